#!/usr/bin/env python3
"""Writes the small media files the fake tenant serves for the lessons and the library.

Run from the repository root:  python3 scripts/makeMedia.py
Only the standard library is used, so it runs anywhere: the sound is a generated tone
sequence (WAV), the PDF is written object by object, the office files are the smallest
valid Open XML packages, and the SCORM, AICC and meeting pages are plain HTML. The lesson
video is made from generated frames and the lesson sound by ffmpeg when it is installed;
without it the committed video stays as it is.
"""

import math
import os
import shutil
import struct
import subprocess
import zipfile

OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'test', 'tenant', 'files')


def write(name, data):
    path = os.path.join(OUT, name)
    os.makedirs(os.path.dirname(path), exist_ok=True)
    mode = 'wb' if isinstance(data, bytes) else 'w'
    with open(path, mode, **({} if mode == 'wb' else {'encoding': 'utf-8', 'newline': '\n'})) as f:
        f.write(data)


def wav(notes, rate=8000):
    """8-bit mono PCM: each note is (frequency in Hz, seconds); 0 Hz is a rest."""
    frames = bytearray()
    for freq, seconds in notes:
        count = int(rate * seconds)
        for i in range(count):
            fade = min(1.0, i / 200, (count - i) / 200)
            value = math.sin(2 * math.pi * freq * i / rate) * 0.6 * fade if freq else 0.0
            frames.append(int(128 + 127 * value))
    header = b'RIFF' + struct.pack('<I', 36 + len(frames)) + b'WAVE'
    header += b'fmt ' + struct.pack('<IHHIIHH', 16, 1, 1, rate, rate, 1, 8)
    return header + b'data' + struct.pack('<I', len(frames)) + bytes(frames)


def vtt(cues):
    lines = ['WEBVTT', '']
    for start, end, text in cues:
        lines += [f'00:00:{start:06.3f} --> 00:00:{end:06.3f}', text, '']
    return '\n'.join(lines)


def pdf(title, lines):
    """One A5 page of Helvetica text; non-ASCII letters are left out of the drawn text."""
    text = ['BT', '/F1 16 Tf', '40 540 Td', f'({title}) Tj', '/F1 11 Tf']
    for line in lines:
        text += ['0 -22 Td', f'({line}) Tj']
    text.append('ET')
    stream = '\n'.join(text).encode('latin-1', 'replace')
    objects = [
        b'<< /Type /Catalog /Pages 2 0 R >>',
        b'<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
        b'<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] '
        b'/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
        b'<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
        b'<< /Length ' + str(len(stream)).encode() + b' >>\nstream\n' + stream + b'\nendstream',
    ]
    out = bytearray(b'%PDF-1.4\n')
    offsets = []
    for number, body in enumerate(objects, start=1):
        offsets.append(len(out))
        out += f'{number} 0 obj\n'.encode() + body + b'\nendobj\n'
    xref = len(out)
    out += f'xref\n0 {len(objects) + 1}\n0000000000 65535 f \n'.encode()
    for offset in offsets:
        out += f'{offset:010d} 00000 n \n'.encode()
    out += f'trailer\n<< /Size {len(objects) + 1} /Root 1 0 R >>\nstartxref\n{xref}\n%%EOF\n'.encode()
    return bytes(out)


def package(path, parts):
    full = os.path.join(OUT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with zipfile.ZipFile(full, 'w', zipfile.ZIP_DEFLATED) as z:
        for name, body in parts.items():
            z.writestr(zipfile.ZipInfo(name, (2026, 12, 1, 8, 0, 0)), body)


def docx(path, paragraphs):
    body = ''.join(f'<w:p><w:r><w:t>{p}</w:t></w:r></w:p>' for p in paragraphs)
    package(path, {
        '[Content_Types].xml': '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
        '_rels/.rels': '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
        'word/document.xml': f'<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>{body}</w:body></w:document>',
    })


def xlsx(path, rows):
    cells = ''.join(
        '<row r="%d">%s</row>' % (r + 1, ''.join(
            f'<c r="{chr(65 + c)}{r + 1}" t="inlineStr"><is><t>{value}</t></is></c>'
            for c, value in enumerate(row)))
        for r, row in enumerate(rows))
    package(path, {
        '[Content_Types].xml': '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
        '_rels/.rels': '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
        'xl/workbook.xml': '<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Theo doi" sheetId="1" r:id="rId1"/></sheets></workbook>',
        'xl/_rels/workbook.xml.rels': '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
        'xl/worksheets/sheet1.xml': f'<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>{cells}</sheetData></worksheet>',
    })


def pptx(path, title, bullets):
    """One slide of a title and bullets, with the master, layout and theme every reader needs."""
    ns = ('xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main" '
          'xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships" '
          'xmlns:p="http://schemas.openxmlformats.org/presentationml/2006/main"')
    head = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>'
    rel = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships/'
    ct = 'application/vnd.openxmlformats-officedocument.presentationml.'
    group = ('<p:nvGrpSpPr><p:cNvPr id="1" name=""/><p:cNvGrpSpPr/><p:nvPr/></p:nvGrpSpPr>'
             '<p:grpSpPr/>')

    def text_box(shape_id, y, height, paragraphs, size):
        runs = ''.join(f'<a:p><a:r><a:rPr lang="vi-VN" sz="{size}"/><a:t>{t}</a:t></a:r></a:p>'
                       for t in paragraphs)
        return (f'<p:sp><p:nvSpPr><p:cNvPr id="{shape_id}" name="Text {shape_id}"/><p:cNvSpPr txBox="1"/>'
                f'<p:nvPr/></p:nvSpPr><p:spPr><a:xfrm><a:off x="457200" y="{y}"/>'
                f'<a:ext cx="8229600" cy="{height}"/></a:xfrm><a:prstGeom prst="rect"><a:avLst/>'
                f'</a:prstGeom></p:spPr><p:txBody><a:bodyPr/><a:lstStyle/>{runs}</p:txBody></p:sp>')

    colours = ''.join(f'<a:{name}><a:srgbClr val="{value}"/></a:{name}>' for name, value in [
        ('dk1', '000000'), ('lt1', 'FFFFFF'), ('dk2', '335272'), ('lt2', 'E7EAEC'),
        ('accent1', '0491CE'), ('accent2', 'FF5244'), ('accent3', '2EB553'), ('accent4', 'F9A615'),
        ('accent5', '7C5CD6'), ('accent6', '8C8C8C'), ('hlink', '1890FF'), ('folHlink', '7C5CD6')])
    solid = '<a:solidFill><a:schemeClr val="phClr"/></a:solidFill>'
    line = f'<a:ln w="9525">{solid}</a:ln>'
    theme = (f'{head}<a:theme xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main" name="Drusk">'
             f'<a:themeElements><a:clrScheme name="Drusk">{colours}</a:clrScheme>'
             '<a:fontScheme name="Drusk"><a:majorFont><a:latin typeface="Arial"/><a:ea typeface=""/>'
             '<a:cs typeface=""/></a:majorFont><a:minorFont><a:latin typeface="Arial"/><a:ea typeface=""/>'
             '<a:cs typeface=""/></a:minorFont></a:fontScheme><a:fmtScheme name="Drusk">'
             f'<a:fillStyleLst>{solid * 3}</a:fillStyleLst><a:lnStyleLst>{line * 3}</a:lnStyleLst>'
             '<a:effectStyleLst>' + '<a:effectStyle><a:effectLst/></a:effectStyle>' * 3 +
             f'</a:effectStyleLst><a:bgFillStyleLst>{solid * 3}</a:bgFillStyleLst></a:fmtScheme>'
             '</a:themeElements></a:theme>')
    package(path, {
        '[Content_Types].xml': f'{head}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">'
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>'
        '<Default Extension="xml" ContentType="application/xml"/>'
        f'<Override PartName="/ppt/presentation.xml" ContentType="{ct}presentation.main+xml"/>'
        f'<Override PartName="/ppt/slides/slide1.xml" ContentType="{ct}slide+xml"/>'
        f'<Override PartName="/ppt/slideLayouts/slideLayout1.xml" ContentType="{ct}slideLayout+xml"/>'
        f'<Override PartName="/ppt/slideMasters/slideMaster1.xml" ContentType="{ct}slideMaster+xml"/>'
        '<Override PartName="/ppt/theme/theme1.xml" '
        'ContentType="application/vnd.openxmlformats-officedocument.theme+xml"/></Types>',
        '_rels/.rels': f'{head}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">'
        f'<Relationship Id="rId1" Type="{rel}officeDocument" Target="ppt/presentation.xml"/></Relationships>',
        'ppt/presentation.xml': f'{head}<p:presentation {ns}><p:sldMasterIdLst>'
        '<p:sldMasterId id="2147483648" r:id="rId1"/></p:sldMasterIdLst><p:sldIdLst>'
        '<p:sldId id="256" r:id="rId2"/></p:sldIdLst><p:sldSz cx="9144000" cy="5143500"/>'
        '<p:notesSz cx="6858000" cy="9144000"/></p:presentation>',
        'ppt/_rels/presentation.xml.rels': f'{head}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">'
        f'<Relationship Id="rId1" Type="{rel}slideMaster" Target="slideMasters/slideMaster1.xml"/>'
        f'<Relationship Id="rId2" Type="{rel}slide" Target="slides/slide1.xml"/>'
        f'<Relationship Id="rId3" Type="{rel}theme" Target="theme/theme1.xml"/></Relationships>',
        'ppt/slides/slide1.xml': f'{head}<p:sld {ns}><p:cSld><p:spTree>{group}'
        + text_box(2, 300000, 900000, [title], 3200)
        + text_box(3, 1300000, 3400000, bullets, 2000)
        + '</p:spTree></p:cSld></p:sld>',
        'ppt/slides/_rels/slide1.xml.rels': f'{head}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">'
        f'<Relationship Id="rId1" Type="{rel}slideLayout" Target="../slideLayouts/slideLayout1.xml"/>'
        '</Relationships>',
        'ppt/slideLayouts/slideLayout1.xml': f'{head}<p:sldLayout {ns} type="blank"><p:cSld name="Blank">'
        f'<p:spTree>{group}</p:spTree></p:cSld></p:sldLayout>',
        'ppt/slideLayouts/_rels/slideLayout1.xml.rels': f'{head}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">'
        f'<Relationship Id="rId1" Type="{rel}slideMaster" Target="../slideMasters/slideMaster1.xml"/>'
        '</Relationships>',
        'ppt/slideMasters/slideMaster1.xml': f'{head}<p:sldMaster {ns}><p:cSld><p:spTree>{group}'
        '</p:spTree></p:cSld><p:clrMap bg1="lt1" tx1="dk1" bg2="lt2" tx2="dk2" accent1="accent1" '
        'accent2="accent2" accent3="accent3" accent4="accent4" accent5="accent5" accent6="accent6" '
        'hlink="hlink" folHlink="folHlink"/><p:sldLayoutIdLst>'
        '<p:sldLayoutId id="2147483649" r:id="rId1"/></p:sldLayoutIdLst></p:sldMaster>',
        'ppt/slideMasters/_rels/slideMaster1.xml.rels': f'{head}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">'
        f'<Relationship Id="rId1" Type="{rel}slideLayout" Target="../slideLayouts/slideLayout1.xml"/>'
        f'<Relationship Id="rId2" Type="{rel}theme" Target="../theme/theme1.xml"/></Relationships>',
        'ppt/theme/theme1.xml': theme,
    })


GUIDE_PAGE = """<!DOCTYPE html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Hướng dẫn sử dụng ứng dụng học trực tuyến</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.5}h1{font-size:18px;color:#0491ce}</style>
</head><body>
<h1 id="guide-title">Hướng dẫn sử dụng ứng dụng học trực tuyến</h1>
<ol>
<li>Đăng nhập bằng tài khoản do phòng Nhân sự cấp.</li>
<li>Mở tab <b>Khoá học</b> để đăng ký và học các khóa được giao.</li>
<li>Mở tab <b>Bài thi</b> để làm bài thi đúng hạn.</li>
<li>Mở tab <b>Tài liệu</b> để đọc hoặc tải xuống tài liệu nội bộ.</li>
</ol>
<p>Cần hỗ trợ: phòng Đào tạo, máy lẻ 2104.</p>
</body></html>
"""


PACKAGE_PAGE = """<!DOCTYPE html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>{title}</title>
<style>body{{font-family:sans-serif;margin:16px;color:#333}}h1{{font-size:18px;color:#0491ce}}
li{{margin:6px 0}}button{{padding:8px 16px;background:#0491ce;color:#fff;border:0;border-radius:4px}}</style>
</head><body>
<h1>{title}</h1>
<ol>{items}</ol>
<button id="done">Hoàn thành bài học</button>
<script>
// Reports through the runtime the player offers ({api}), when there is one; a player on
// another origin keeps its window closed to the page.
var api = window.{api};
try {{ api = api || (window.parent && window.parent.{api}); }} catch (e) {{ api = undefined; }}
if (api && api.{init}) api.{init}('');
document.getElementById('done').onclick = function () {{
  if (api && api.{set}) api.{set}('{status}', 'completed');
  if (api && api.{finish}) api.{finish}('');
  document.body.insertAdjacentHTML('beforeend', '<p>Đã ghi nhận hoàn thành.</p>');
}};
</script>
</body></html>
"""


VIDEO_SECONDS = 6


def video(name, sound):
    """Six seconds of H.264 and AAC: three coloured scenes with a growing bar, the lesson sound."""
    if shutil.which('ffmpeg') is None:
        print('ffmpeg not installed: ' + name + ' left as committed')
        return
    scenes = ';'.join(
        f'color=c={colour}:s=320x180:r=10:d=2,drawbox=x=20:y=150:w={80 * (n + 1)}:h=10:c=white:t=fill[s{n}]'
        for n, colour in enumerate(['0x0491ce', '0x2eb553', '0xff5244']))
    graph = scenes + ';[s0][s1][s2]concat=n=3:v=1:a=0[v];[1:a]apad,atrim=0:6[a]'
    subprocess.run([
        'ffmpeg', '-v', 'error', '-y', '-f', 'lavfi', '-i', 'nullsrc=s=16x16:d=6',
        '-i', os.path.join(OUT, sound), '-filter_complex', graph, '-map', '[v]', '-map', '[a]',
        '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '32',
        '-c:a', 'aac', '-b:a', '32k', '-ar', '22050', '-t', str(VIDEO_SECONDS),
        '-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact',
        '-flags:v', '+bitexact', '-flags:a', '+bitexact', os.path.join(OUT, name)], check=True)


MEETING_PAGE = """<!DOCTYPE html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Phòng học trực tuyến</title>
<style>body{font-family:sans-serif;margin:16px;color:#333}h1{font-size:18px;color:#0491ce}</style>
</head><body>
<h1>Lớp học trực tuyến: Hỏi đáp cùng chuyên gia</h1>
<p>Phòng ATTP-3001 · Giảng viên: DS. Phạm Thu Hà</p>
<p id="agent"></p>
<script>document.getElementById('agent').textContent = navigator.userAgent;</script>
</body></html>
"""


def main():
    write('lessons/five-keys.wav', wav([(523, 0.4), (659, 0.4), (784, 0.4), (0, 0.2), (1046, 0.6)]))
    write('lessons/podcast-bep-an.wav', wav([(392, 0.5), (0, 0.1), (440, 0.5), (0, 0.1), (494, 0.8)]))
    write('lessons/five-keys.vi.vtt', vtt([
        (0.0, 2.0, 'Chìa khóa 1: Giữ vệ sinh'),
        (2.0, 4.0, 'Chìa khóa 2: Để riêng thực phẩm sống và chín'),
        (4.0, 6.0, 'Chìa khóa 3: Nấu chín kỹ'),
    ]))
    write('lessons/five-keys.en.vtt', vtt([
        (0.0, 2.0, 'Key 1: Keep clean'),
        (2.0, 4.0, 'Key 2: Separate raw and cooked'),
        (4.0, 6.0, 'Key 3: Cook thoroughly'),
    ]))
    video('lessons/five-keys.mp4', 'lessons/five-keys.wav')
    write('lessons/virtual-class/attp-3001.html', MEETING_PAGE)
    items = ''.join(f'<li>{x}</li>' for x in [
        'Vi khuẩn: Salmonella, E. coli, Listeria', 'Virus: Norovirus, viêm gan A',
        'Ký sinh trùng: sán, giun'])
    write('lessons/scorm/hazard/index.html', PACKAGE_PAGE.format(
        title='Nhận diện mối nguy sinh học', items=items, api='API', init='LMSInitialize',
        set='LMSSetValue', finish='LMSFinish', status='cmi.core.lesson_status'))
    items = ''.join(f'<li>{x}</li>' for x in [
        'Kho lạnh: 0–5 °C', 'Kho đông: ≤ -18 °C', 'Giữ nóng thức ăn: ≥ 60 °C'])
    write('lessons/aicc/temperature/index.html', PACKAGE_PAGE.format(
        title='Kiểm soát nhiệt độ bảo quản', items=items, api='AICC', init='Initialize',
        set='SetValue', finish='Terminate', status='lesson_status'))
    write('docs/quy-trinh-ve-sinh.pdf', pdf('Quy trinh ve sinh khu vuc san xuat', [
        '1. Thu gom va phan loai rac truoc ca.', '2. Lau be mat bang dung dich tay rua.',
        '3. Khu trung bang dung dich chlorine 200 ppm.', '4. Ghi so ve sinh va ky xac nhan.']))
    write('docs/huong-dan-gmp.pdf', pdf('GMP-WHO: Ho so lo san xuat', [
        'Ho so lo phai duoc ghi ngay khi thao tac.', 'Moi sua chua phai ky ten va ghi ngay.']))
    docx('docs/bieu-mau-nhiet-do.docx', [
        'Biểu mẫu ghi chép nhiệt độ kho lạnh', 'Ngày: ....../....../2026',
        'Ca sáng: ........ °C   Ca chiều: ........ °C', 'Người kiểm tra: ....................'])
    xlsx('docs/bang-theo-doi-dao-tao.xlsx', [
        ['Mã NV', 'Họ tên', 'Khóa học', 'Trạng thái'],
        ['DRK0412', 'Nguyễn Thị Lan', 'An toàn vệ sinh thực phẩm', 'Đang học'],
        ['DRK0388', 'Trần Văn Minh', 'GMP-WHO', 'Hoàn thành']])
    pptx('docs/ky-nang-tu-van.pptx', 'Kỹ năng tư vấn khách hàng tại quầy', [
        'Chào hỏi và lắng nghe nhu cầu', 'Hỏi về tiền sử dùng thuốc và dị ứng',
        'Hướng dẫn liều dùng, cách dùng rõ ràng'])
    write('docs/huong-dan-ung-dung.html', GUIDE_PAGE)


if __name__ == '__main__':
    main()
