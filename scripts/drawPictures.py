#!/usr/bin/env python3
"""Draws the app's pictures: flat icons, banners and backgrounds in the theme's colours.

Run from the repository root:  python3 scripts/drawPictures.py
It writes every PNG of src/res/images/ and src/res/images_Drusk/ again. Only the standard
library is used: shapes are signed-distance functions, so every edge is anti-aliased, and
the PNG writer is zlib plus struct.
"""

import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'src', 'res')

# Theme colours (RGB, 0-255).
BLUE = (4, 145, 206)  # color.bgButtonLogin
BLUE_BRIGHT = (48, 156, 255)  # secondary colors.blue
BLUE_DEEP = (28, 123, 212)  # colorTest.colorTextBonus
PRIMARY = (255, 82, 68)  # secondary colors.primary
CORAL = (255, 95, 82)  # color.colorButtonPrimary
ORANGE = (249, 166, 21)  # color.bgNoti
GREEN = (46, 181, 83)  # secondary colors.green
GREEN_DEEP = (22, 163, 74)  # color.fmVerifiedText
DARK = (38, 38, 38)  # secondary colors.black
GREY = (140, 140, 140)  # secondary colors.subGrey
GREY_LIGHT = (191, 191, 191)  # secondary colors.grey
TITLE = (51, 82, 114)  # color.title
GOLD = (255, 193, 7)
PURPLE = (124, 92, 214)
WHITE = (255, 255, 255)
FM_CARD = (194, 74, 55)  # color.fmVerifyingText
FM_PENDING = (182, 86, 9)  # color.fmPendingText
FM_FAILED = (243, 83, 74)  # color.fmVerifyFailedNotice
PALE = (231, 234, 236)  # color.bgSearch


def clamp(v, lo=0.0, hi=1.0):
    return lo if v < lo else hi if v > hi else v


# ---------------------------------------------------------------- shapes (design units)


class Shape:
    def __init__(self, sdf, box):
        self.sdf = sdf
        self.box = box  # (x0, y0, x1, y1) in design units


def circle(cx, cy, r):
    return Shape(lambda x, y: math.hypot(x - cx, y - cy) - r, (cx - r, cy - r, cx + r, cy + r))


def ring(cx, cy, r, w):
    return Shape(
        lambda x, y: abs(math.hypot(x - cx, y - cy) - r) - w / 2,
        (cx - r - w, cy - r - w, cx + r + w, cy + r + w),
    )


def rrect(x0, y0, x1, y1, rad=0.0):
    cx, cy, hx, hy = (x0 + x1) / 2, (y0 + y1) / 2, (x1 - x0) / 2, (y1 - y0) / 2

    def sdf(x, y):
        qx = abs(x - cx) - hx + rad
        qy = abs(y - cy) - hy + rad
        return math.hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - rad

    return Shape(sdf, (x0, y0, x1, y1))


def rrect_outline(x0, y0, x1, y1, rad, w):
    inner = rrect(x0, y0, x1, y1, rad)
    return Shape(lambda x, y: abs(inner.sdf(x, y)) - w / 2, (x0 - w, y0 - w, x1 + w, y1 + w))


def line(ax, ay, bx, by, w):
    def sdf(x, y):
        px, py, ex, ey = x - ax, y - ay, bx - ax, by - ay
        t = clamp((px * ex + py * ey) / (ex * ex + ey * ey or 1))
        return math.hypot(px - ex * t, py - ey * t) - w / 2

    return Shape(sdf, (min(ax, bx) - w, min(ay, by) - w, max(ax, bx) + w, max(ay, by) + w))


def polyline(points, w):
    return union([line(*a, *b, w) for a, b in zip(points, points[1:])])


def polygon(points):
    n = len(points)

    def sdf(x, y):
        d = (x - points[0][0]) ** 2 + (y - points[0][1]) ** 2
        s = 1
        j = n - 1
        for i in range(n):
            (xi, yi), (xj, yj) = points[i], points[j]
            ex, ey, wx, wy = xj - xi, yj - yi, x - xi, y - yi
            t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey or 1))
            bx, by = wx - ex * t, wy - ey * t
            d = min(d, bx * bx + by * by)
            c1, c2, c3 = y >= yi, y < yj, ex * wy > ey * wx
            if (c1 and c2 and c3) or (not c1 and not c2 and not c3):
                s = -s
            j = i
        return s * math.sqrt(d)

    xs, ys = [p[0] for p in points], [p[1] for p in points]
    return Shape(sdf, (min(xs), min(ys), max(xs), max(ys)))


def arc(cx, cy, r, w, start, end):
    """A stroke along the circle from angle start to end (degrees, clockwise from 3 o'clock)."""
    steps = max(8, int(abs(end - start) / 10))
    pts = []
    for k in range(steps + 1):
        a = math.radians(start + (end - start) * k / steps)
        pts.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return polyline(pts, w)


def union(shapes):
    box = (
        min(s.box[0] for s in shapes),
        min(s.box[1] for s in shapes),
        max(s.box[2] for s in shapes),
        max(s.box[3] for s in shapes),
    )
    return Shape(lambda x, y: min(s.sdf(x, y) for s in shapes), box)


def star(cx, cy, r_out, r_in, points=5):
    pts = []
    for k in range(points * 2):
        r = r_out if k % 2 == 0 else r_in
        a = math.radians(-90 + k * 180 / points)
        pts.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return polygon(pts)


def outline(shape, w):
    x0, y0, x1, y1 = shape.box
    return Shape(lambda x, y: abs(shape.sdf(x, y)) - w / 2, (x0 - w, y0 - w, x1 + w, y1 + w))


# ---------------------------------------------------------------- canvas


class Canvas:
    def __init__(self, width, height, unit=1.0, background=None):
        self.w, self.h, self.unit = width, height, unit
        self.px = [[0.0, 0.0, 0.0, 0.0] for _ in range(width * height)]  # straight RGBA 0-1
        if background:
            self.paint(background)

    def paint(self, colour_at):
        """Fills every pixel with colour_at(x, y) in design units (an opaque RGB)."""
        for y in range(self.h):
            for x in range(self.w):
                r, g, b = colour_at((x + 0.5) / self.unit, (y + 0.5) / self.unit)
                self.px[y * self.w + x] = [r / 255, g / 255, b / 255, 1.0]

    def _span(self, shape):
        u = self.unit
        x0, y0, x1, y1 = shape.box
        return (
            max(0, int(x0 * u) - 2),
            max(0, int(y0 * u) - 2),
            min(self.w, int(x1 * u) + 3),
            min(self.h, int(y1 * u) + 3),
        )

    def fill(self, shape, colour, alpha=1.0):
        u = self.unit
        cr, cg, cb = (c / 255 for c in colour)
        xa, ya, xb, yb = self._span(shape)
        for y in range(ya, yb):
            for x in range(xa, xb):
                cover = clamp(0.5 - shape.sdf((x + 0.5) / u, (y + 0.5) / u) * u) * alpha
                if cover <= 0:
                    continue
                p = self.px[y * self.w + x]
                out_a = cover + p[3] * (1 - cover)
                for i, c in enumerate((cr, cg, cb)):
                    p[i] = (c * cover + p[i] * p[3] * (1 - cover)) / out_a
                p[3] = out_a
        return self

    def erase(self, shape):
        u = self.unit
        xa, ya, xb, yb = self._span(shape)
        for y in range(ya, yb):
            for x in range(xa, xb):
                cover = clamp(0.5 - shape.sdf((x + 0.5) / u, (y + 0.5) / u) * u)
                self.px[y * self.w + x][3] *= 1 - cover
        return self

    def save(self, path, opaque=False):
        channels = 3 if opaque else 4
        rows = []
        prev = bytes(self.w * channels)
        for y in range(self.h):
            raw = bytearray()
            for x in range(self.w):
                p = self.px[y * self.w + x]
                raw.extend(int(round(clamp(v) * 255)) for v in p[:channels])
            rows.append(paeth_row(bytes(raw), prev, channels))
            prev = bytes(raw)
        write_png(path, self.w, self.h, channels, b''.join(rows))


def paeth_row(row, prev, bpp):
    out = bytearray([4])
    for i, v in enumerate(row):
        a = row[i - bpp] if i >= bpp else 0
        b = prev[i]
        c = prev[i - bpp] if i >= bpp else 0
        p = a + b - c
        pa, pb, pc = abs(p - a), abs(p - b), abs(p - c)
        pred = a if pa <= pb and pa <= pc else b if pb <= pc else c
        out.append((v - pred) & 0xFF)
    return bytes(out)


def write_png(path, width, height, channels, data):
    def chunk(kind, body):
        return struct.pack('>I', len(body)) + kind + body + struct.pack(
            '>I', zlib.crc32(kind + body) & 0xFFFFFFFF
        )

    colour_type = 6 if channels == 4 else 2
    header = struct.pack('>IIBBBBB', width, height, 8, colour_type, 0, 0, 0)
    png = (
        b'\x89PNG\r\n\x1a\n'
        + chunk(b'IHDR', header)
        + chunk(b'IDAT', zlib.compress(data, 9))
        + chunk(b'IEND', b'')
    )
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(png)


# ---------------------------------------------------------------- glyphs on a 24-unit grid


def icon(draw, size=72):
    c = Canvas(size, size, unit=size / 24)
    draw(c)
    return c


def g_chevron(c, colour, left=True):
    pts = [(15, 5), (8, 12), (15, 19)] if left else [(9, 5), (16, 12), (9, 19)]
    c.fill(polyline(pts, 2.6), colour)


def g_speaker(c, colour):
    c.fill(polygon([(2.5, 9), (7, 9), (12, 4.5), (12, 19.5), (7, 15), (2.5, 15)]), colour)
    c.fill(arc(13, 12, 3.5, 1.8, -50, 50), colour)
    c.fill(arc(13, 12, 7.5, 1.8, -55, 55), colour)


def g_bell(c, colour):
    c.fill(
        union(
            [
                circle(12, 10, 6),
                polygon([(6, 10), (18, 10), (19, 16.5), (20.5, 18), (3.5, 18), (5, 16.5)]),
            ]
        ),
        colour,
    )
    c.fill(circle(12, 20, 2.2), colour)
    c.fill(circle(12, 3.6, 1.4), colour)


def g_magnifier(c, colour):
    c.fill(ring(10, 10, 5.8, 2.4), colour)
    c.fill(line(14.5, 14.5, 20, 20, 3), colour)


def g_clock(c, colour, hand=None):
    c.fill(ring(12, 12, 8.6, 2.2), colour)
    c.fill(polyline([(12, 7), (12, 12), (15.5, 14)], 2), hand or colour)


def g_calendar(c, colour):
    c.fill(rrect_outline(4, 5.5, 20, 20, 2, 2), colour)
    c.fill(rrect(4, 5.5, 20, 10, 2), colour)
    c.fill(line(8, 3, 8, 7, 2), colour)
    c.fill(line(16, 3, 16, 7, 2), colour)
    for x in (8, 12, 16):
        c.fill(rrect(x - 1.2, 13, x + 1.2, 15.4, 0.5), colour)
    c.fill(rrect(6.8, 16.6, 9.2, 19, 0.5), colour)


def g_book(c, colour, page=None):
    c.fill(polygon([(3, 5), (11, 6.5), (11, 20), (3, 18.5)]), colour)
    c.fill(polygon([(13, 6.5), (21, 5), (21, 18.5), (13, 20)]), colour)
    if page:
        for y in (9.5, 12.5, 15.5):
            c.fill(line(5, y, 9, y + 0.6, 1), page)
            c.fill(line(15, y + 0.6, 19, y, 1), page)


def g_pencil(c, colour):
    body = polygon([(15.5, 4), (20, 8.5), (9, 19.5), (4.5, 15)])
    c.fill(body, colour)
    c.fill(polygon([(4.5, 15), (9, 19.5), (3, 21)]), colour)
    c.erase(line(13.4, 6.1, 17.9, 10.6, 1))


def g_person(c, colour):
    c.fill(circle(12, 8, 4.2), colour)
    c.fill(
        union([rrect(4.5, 14, 19.5, 21.5, 3.5), circle(12, 19, 7.5)]),
        colour,
    )
    c.erase(rrect(0, 21.5, 24, 24))


def g_people(c, colour):
    c.fill(circle(9, 8, 3.6), colour)
    c.fill(rrect(2.5, 13, 15.5, 20, 3.4), colour)
    c.fill(circle(17, 9, 3), colour)
    c.fill(rrect(15, 13.5, 22, 19, 2.8), colour)


def g_medal(c, colour, inner=WHITE):
    c.fill(polygon([(7, 2.5), (11, 2.5), (13, 9), (9, 10)]), colour)
    c.fill(polygon([(13, 2.5), (17, 2.5), (15, 10), (11, 9)]), colour)
    c.fill(circle(12, 15, 6.5), colour)
    c.fill(star(12, 15, 3.6, 1.6), inner)


def g_question(c, colour):
    c.fill(circle(12, 12, 9.5), colour)
    c.fill(arc(12, 9.5, 3.2, 2.2, 180, 400), WHITE)
    c.fill(line(12, 12.7, 12, 14.3, 2.2), WHITE)
    c.fill(circle(12, 17.6, 1.3), WHITE)


def g_cross(c, colour, w=2.6, r=6.5):
    c.fill(line(12 - r, 12 - r, 12 + r, 12 + r, w), colour)
    c.fill(line(12 + r, 12 - r, 12 - r, 12 + r, w), colour)


def g_tick(c, colour, w=2.8):
    c.fill(polyline([(5, 12.5), (10, 17.5), (19.5, 7)], w), colour)


def g_target(c, colour):
    c.fill(ring(12, 12, 8.5, 2), colour)
    c.fill(ring(12, 12, 4.6, 2), colour)
    c.fill(circle(12, 12, 1.8), colour)


def g_plane(c, colour):
    c.fill(polygon([(3, 11), (21, 3.5), (15, 20.5), (11.5, 13.5)]), colour)
    c.erase(line(11.5, 13.5, 20, 5, 1.2))


def g_key(c, colour):
    c.fill(ring(8, 12, 4, 2.4), colour)
    c.fill(line(12, 12, 21, 12, 2.4), colour)
    c.fill(line(18, 12, 18, 16, 2.4), colour)
    c.fill(line(21, 12, 21, 15, 2.4), colour)


def g_logout(c, colour):
    c.fill(polyline([(12, 4), (5, 4), (5, 20), (12, 20)], 2.4), colour)
    c.fill(line(9, 12, 20, 12, 2.4), colour)
    c.fill(polyline([(16.5, 8), (20.5, 12), (16.5, 16)], 2.4), colour)


def g_trash(c, colour):
    c.fill(line(4, 6.5, 20, 6.5, 2.2), colour)
    c.fill(rrect(9, 3, 15, 6, 1), colour)
    c.fill(polygon([(6, 8.5), (18, 8.5), (17, 21), (7, 21)]), colour)
    for x in (10, 14):
        c.erase(line(x, 11.5, x, 18, 1.2))


def g_download(c, colour):
    c.fill(line(12, 3.5, 12, 15, 2.6), colour)
    c.fill(polyline([(7, 10.5), (12, 15.5), (17, 10.5)], 2.6), colour)
    c.fill(polyline([(4, 16), (4, 20), (20, 20), (20, 16)], 2.4), colour)


def g_file_badge(c, colour, pale):
    """A sheet with a folded corner, pale inside, for a file-type label drawn over it."""
    sheet = polygon([(4.5, 2.5), (15, 2.5), (19.5, 7), (19.5, 21.5), (4.5, 21.5)])
    c.fill(sheet, pale)
    c.fill(outline(sheet, 1.4), colour)
    c.fill(polygon([(14.5, 2.5), (19.5, 7.5), (14.5, 7.5)]), colour)


def g_paper(c, colour, lines=None, check=None):
    c.fill(rrect(5, 3, 19, 21, 2), colour)
    if lines:
        for y in (8, 11.5, 15):
            c.fill(line(8, y, 16, y, 1.6), lines)
    if check:
        c.fill(polyline([(8.5, 15.5), (11, 18), (16, 12.5)], 1.8), check)


def g_home(c, colour):
    c.fill(polygon([(12, 3), (22, 11.5), (2, 11.5)]), colour)
    c.fill(rrect(5, 10, 19, 21, 1.5), colour)
    c.erase(rrect(10, 14.5, 14, 21.2, 1))


def g_folder(c, colour):
    c.fill(rrect(2.5, 5, 11, 9, 1.5), colour)
    c.fill(rrect(2.5, 7, 21.5, 20, 2), colour)


def g_stopwatch(c, colour, face=WHITE, hand=PRIMARY):
    c.fill(circle(12, 13.5, 8.4), colour)
    c.fill(circle(12, 13.5, 6.4), face)
    c.fill(rrect(10, 2, 14, 4.4, 1), colour)
    c.fill(line(12, 4, 12, 6, 2), colour)
    c.fill(line(18.5, 6, 19.8, 7.3, 2), colour)
    c.fill(line(12, 13.5, 12, 9, 1.8), hand)
    c.fill(circle(12, 13.5, 1.3), hand)


def g_flag(c, colour):
    c.fill(line(7, 4, 7, 20, 2.2), colour)
    c.fill(polygon([(8, 4.5), (18.5, 4.5), (15.5, 8.5), (18.5, 12.5), (8, 12.5)]), colour)


def g_plus(c, colour, r=6.5, w=2.6):
    c.fill(line(12 - r, 12, 12 + r, 12, w), colour)
    c.fill(line(12, 12 - r, 12, 12 + r, w), colour)


def g_floppy(c, colour):
    c.fill(polygon([(4, 4), (17, 4), (20, 7), (20, 20), (4, 20)]), colour)
    c.erase(rrect(7.5, 4.5, 15.5, 9, 0.8))
    c.erase(rrect(7, 13, 17, 20.5, 1))


def g_tree(c, colour):
    c.fill(rrect(9, 3, 15, 8, 1.2), colour)
    c.fill(polyline([(12, 8), (12, 11.5)], 1.8), colour)
    c.fill(polyline([(6, 15), (6, 11.5), (18, 11.5), (18, 15)], 1.8), colour)
    c.fill(rrect(3, 15, 9, 20, 1.2), colour)
    c.fill(rrect(15, 15, 21, 20, 1.2), colour)


def g_chart(c, colour):
    for x0, top in ((4, 12), (10, 6), (16, 9)):
        c.fill(rrect(x0, top, x0 + 4, 20, 1), colour)
    c.fill(line(2.5, 21, 21.5, 21, 1.6), colour)


def g_list(c, colour):
    for y in (6, 12, 18):
        c.fill(circle(5, y, 1.6), colour)
        c.fill(line(9, y, 20, y, 2.2), colour)


def g_info(c, colour):
    c.fill(circle(12, 12, 9.5), colour)
    c.fill(circle(12, 7.4, 1.5), WHITE)
    c.fill(line(12, 10.8, 12, 17.2, 2.6), WHITE)


def g_idcard(c, colour):
    c.fill(rrect_outline(2.5, 5, 21.5, 19, 2.2, 2), colour)
    c.fill(circle(8.2, 10.4, 2.2), colour)
    c.fill(rrect(4.8, 13.2, 11.6, 16.6, 1.6), colour)
    for y in (9.5, 12.5, 15.5):
        c.fill(line(14, y, 19, y, 1.6), colour)


def g_hourglass(c, colour):
    c.fill(line(5.5, 3.5, 18.5, 3.5, 2.2), colour)
    c.fill(line(5.5, 20.5, 18.5, 20.5, 2.2), colour)
    c.fill(outline(polygon([(7, 4.5), (17, 4.5), (12.6, 12), (17, 19.5), (7, 19.5), (11.4, 12)]), 1.8), colour)
    c.fill(polygon([(9.2, 7), (14.8, 7), (12, 10.6)]), colour)
    c.fill(polygon([(12, 15.4), (15.4, 18.6), (8.6, 18.6)]), colour)


def on_disc(colour, glyph, glyph_colour=WHITE, size=72, scale=0.62):
    """A glyph drawn small inside a filled disc."""
    c = Canvas(size, size, unit=size / 24)
    c.fill(circle(12, 12, 11.5), colour)
    inner = Canvas(size, size, unit=size * scale / 24)
    glyph(inner, glyph_colour)
    offset = int(round(size * (1 - scale) / 2))
    n = int(round(size * scale))
    for y in range(n):
        for x in range(n):
            p = inner.px[y * size + x]
            if p[3] <= 0:
                continue
            q = c.px[(y + offset) * size + x + offset]
            a = p[3] + q[3] * (1 - p[3])
            for i in range(3):
                q[i] = (p[i] * p[3] + q[i] * q[3] * (1 - p[3])) / a
            q[3] = a
    return c


def tile(colour, glyph, size=120):
    """A home tile: a rounded square in a colour with a white glyph."""
    c = Canvas(size, size, unit=size / 24)
    c.fill(rrect(0.5, 0.5, 23.5, 23.5, 6), colour)
    inner = Canvas(size, size, unit=size * 0.58 / 24)
    glyph(inner, WHITE)
    offset = int(round(size * 0.21))
    n = int(round(size * 0.58))
    for y in range(n):
        for x in range(n):
            p = inner.px[y * size + x]
            if p[3] > 0:
                q = c.px[(y + offset) * size + x + offset]
                for i in range(3):
                    q[i] = p[i] * p[3] + q[i] * (1 - p[3])
    return c


# ---------------------------------------------------------------- banners


def mix(a, b, t):
    return tuple(a[i] + (b[i] - a[i]) * t for i in range(3))


def banner(width, height, top, bottom, decorate=None):
    c = Canvas(width, height)
    c.paint(lambda x, y: mix(top, bottom, clamp((x / width) * 0.4 + (y / height) * 0.6)))
    c.fill(circle(width * 0.88, height * 0.12, height * 0.55), WHITE, 0.10)
    c.fill(circle(width * 0.08, height * 1.05, height * 0.45), WHITE, 0.08)
    c.fill(circle(width * 0.62, height * 0.95, height * 0.22), WHITE, 0.06)
    if decorate:
        decorate(c, width, height)
    return c


def with_glyph(glyph, cx, cy, side, colour=WHITE, alpha=0.9):
    def decorate(c, width, height):
        inner = Canvas(width, height, unit=side / 24)
        # Draw the glyph at the origin of a side-wide grid, then move it into place.
        glyph(inner, colour)
        ox, oy = int(cx * width - side / 2), int(cy * height - side / 2)
        for y in range(int(side)):
            for x in range(int(side)):
                p = inner.px[y * width + x]
                tx, ty = x + ox, y + oy
                if p[3] > 0 and 0 <= tx < width and 0 <= ty < height:
                    q = c.px[ty * width + tx]
                    a = p[3] * alpha
                    for i in range(3):
                        q[i] = p[i] * a + q[i] * (1 - a)

    return decorate


def g_cap(c, colour):
    c.fill(polygon([(12, 4), (23, 9), (12, 14), (1, 9)]), colour)
    c.fill(polygon([(6, 11.5), (18, 11.5), (18, 16.5), (12, 19), (6, 16.5)]), colour)
    c.fill(line(21, 9.5, 21, 16, 1.2), colour)
    c.fill(circle(21, 16.5, 1.2), colour)


def g_trophy(c, colour):
    c.fill(polygon([(6, 3), (18, 3), (17, 11), (12, 14.5), (7, 11)]), colour)
    c.fill(arc(6.2, 7, 3, 1.6, 90, 270), colour)
    c.fill(arc(17.8, 7, 3, 1.6, -90, 90), colour)
    c.fill(rrect(10.8, 14, 13.2, 18, 0.5), colour)
    c.fill(rrect(7, 18, 17, 21, 1), colour)


def g_laptop(c, colour):
    c.fill(rrect(4, 4, 20, 16, 1.5), colour)
    c.erase(rrect(5.5, 5.5, 18.5, 14.5, 0.8))
    c.fill(polygon([(10.5, 7.5), (15, 10), (10.5, 12.5)]), colour)
    c.fill(rrect(1.5, 16.5, 22.5, 19, 1.2), colour)


def illustration(width, height, glyph, accent, back):
    c = Canvas(width, height)
    c.paint(lambda x, y: mix(WHITE, back, clamp(y / height)))
    c.fill(circle(width / 2, height * 0.5, height * 0.4), back)
    c.fill(circle(width * 0.18, height * 0.25, height * 0.07), accent, 0.35)
    c.fill(circle(width * 0.84, height * 0.3, height * 0.05), accent, 0.5)
    c.fill(circle(width * 0.78, height * 0.78, height * 0.09), accent, 0.25)
    with_glyph(glyph, 0.5, 0.5, height * 0.58, accent, 1.0)(c, width, height)
    return c


# ---------------------------------------------------------------- the tables' files


def drusk():
    s = {}
    s['bg_header1.png'] = banner(380, 230, BLUE, BLUE_DEEP, with_glyph(g_cap, 0.5, 0.5, 110))
    s['bg_header2.png'] = banner(380, 230, BLUE_DEEP, PURPLE, with_glyph(g_book, 0.5, 0.5, 100))
    s['bg_header3.png'] = banner(380, 220, PRIMARY, (255, 138, 101))
    s['bg_coursedetail.png'] = banner(
        380, 220, BLUE_BRIGHT, BLUE, with_glyph(g_laptop, 0.5, 0.5, 110)
    )
    s['bg_header_custom.png'] = banner(380, 250, PRIMARY, (255, 122, 89))
    s['courseCompleteBackground.png'] = banner(
        380, 220, GREEN, GREEN_DEEP, with_glyph(g_trophy, 0.82, 0.55, 90, WHITE, 0.35)
    )
    s['bg_reLogin.png'] = banner(380, 230, PURPLE, BLUE, with_glyph(g_cap, 0.5, 0.5, 110))
    # The empty state of the overview lists: a blank sheet, nothing finished on it yet.
    s['fail.png'] = illustration(240, 240, lambda c, col: g_paper(c, col, WHITE), CORAL, (253, 243, 240))

    s['ic_back.png'] = icon(lambda c: g_chevron(c, DARK), 48)
    s['ic_calendar.png'] = icon(lambda c: g_calendar(c, GREY), 48)
    s['ic_CourseTime.png'] = icon(lambda c: g_clock(c, BLUE_BRIGHT), 48)
    s['ic_course.png'] = icon(lambda c: g_book(c, GREY), 48)
    s['ic_edit.png'] = icon(lambda c: g_pencil(c, TITLE), 48)
    s['ic_fame.png'] = icon(lambda c: g_medal(c, ORANGE), 48)
    s['ic_member.png'] = icon(lambda c: g_people(c, BLUE_BRIGHT), 48)
    s['ic_Menu1.png'] = tile(BLUE_BRIGHT, lambda c, col: g_book(c, col, BLUE_BRIGHT))
    s['ic_Menu2.png'] = tile(ORANGE, lambda c, col: g_paper(c, col, ORANGE))
    s['ic_Menu3.png'] = tile(GREEN, g_cap)
    s['ic_Menu4.png'] = tile(PURPLE, g_trophy)
    tabs = [g_home, lambda c, col: g_book(c, col), lambda c, col: g_paper(c, col, WHITE), g_folder]
    for n, glyph in enumerate(tabs, start=1):
        s[f'ic_navi{n}.png'] = icon(lambda c, g=glyph: g(c, PRIMARY), 48)
        s[f'ic_inactiveNavi{n}.png'] = icon(lambda c, g=glyph: g(c, GREY_LIGHT), 48)
    s['ic_noti.png'] = icon(lambda c: g_bell(c, DARK), 48)
    s['ic_del_note.png'] = icon(lambda c: g_trash(c, PRIMARY), 48)
    s['ic_edit_note.png'] = icon(lambda c: g_pencil(c, BLUE_BRIGHT), 48)
    s['ic_question.png'] = icon(lambda c: g_question(c, BLUE_BRIGHT), 48)
    s['ic_remove.png'] = icon(lambda c: g_cross(c, GREY), 48)
    s['ic_score.png'] = icon(lambda c: g_target(c, PRIMARY), 48)
    s['ic_search.png'] = icon(lambda c: g_magnifier(c, DARK), 48)
    s['ic_send.png'] = icon(lambda c: g_plane(c, BLUE_BRIGHT), 48)
    s['ic_subChoice1.png'] = icon(lambda c: g_key(c, BLUE_BRIGHT), 48)
    s['ic_subChoice2.png'] = icon(lambda c: g_logout(c, PRIMARY), 48)
    s['ic_subtract.png'] = on_disc(GREY, lambda c, col: c.fill(line(4, 12, 20, 12, 3), col), size=48)
    s['ic_tick.png'] = icon(lambda c: g_tick(c, GREEN), 48)
    s['ic_time.png'] = icon(lambda c: g_clock(c, GREY), 48)
    s['timer-stand.png'] = icon(lambda c: g_stopwatch(c, DARK), 48)
    s['ic_alertSuccess.png'] = on_disc(GREEN, lambda c, col: g_tick(c, col, 3.2), size=120)
    s['ic_alertFailed.png'] = on_disc(PRIMARY, lambda c, col: g_cross(c, col, 3.2), size=120)
    s['ic_alertFinish.png'] = on_disc(BLUE_BRIGHT, g_flag, size=120)
    s['ic_clock_deadline_drusk.png'] = icon(lambda c: g_clock(c, CORAL), 48)
    s['ic_Close.png'] = icon(lambda c: g_cross(c, DARK), 48)
    s['ic_rectangle.png'] = icon(lambda c: c.fill(rrect(7, 7, 17, 17, 2.5), BLUE_BRIGHT), 16)
    s['ic_notification.png'] = icon(lambda c: g_bell(c, BLUE_BRIGHT), 48)
    s['ic_down.png'] = icon(lambda c: g_download(c, DARK), 48)
    # The face-matching tag and toast: each drawn in its state's text colour, so it shows on
    # the tag's pale ground and on the toast's white box alike.
    s['ic_fm_card.png'] = icon(lambda c: g_idcard(c, FM_CARD), 48)
    s['ic_fm_hourglass.png'] = icon(lambda c: g_hourglass(c, FM_PENDING), 48)
    s['ic_fm_tick_green.png'] = on_disc(GREEN_DEEP, lambda c, col: g_tick(c, col, 3.2), size=48)
    s['ic_fm_fail_circle_pink.png'] = on_disc(FM_FAILED, lambda c, col: g_cross(c, col, 3.2), size=48)
    s['ic_speaker_audio.png'] = icon(lambda c: g_speaker(c, WHITE), 120)
    return s


def general():
    s = {}
    s['ic_avatar.png'] = on_disc(PALE, g_person, GREY_LIGHT, size=96, scale=0.8)
    s['ic_intro.png'] = icon(lambda c: g_info(c, BLUE), 48)
    s['ic_content.png'] = icon(lambda c: g_list(c, TITLE), 48)
    s['ic_check.png'] = on_disc(GREEN, g_tick, size=48)
    s['ic_notification.png'] = icon(lambda c: g_bell(c, GREY), 48)
    s['ic_next.png'] = icon(lambda c: g_chevron(c, GREY, left=False), 48)
    s['ic_search.png'] = icon(lambda c: g_magnifier(c, GREY), 48)
    s['ic_star_fill.png'] = icon(lambda c: c.fill(star(12, 12.6, 10.5, 4.4), GOLD), 48)
    s['ic_star_unfill.png'] = icon(
        lambda c: c.fill(outline(star(12, 12.6, 9.6, 4), 1.6), GREY_LIGHT), 48
    )
    s['ic_add.png'] = on_disc(BLUE, g_plus, size=48)
    s['ic_remove.png'] = on_disc(GREY_LIGHT, g_cross, size=48)
    s['ic_edit.png'] = icon(lambda c: g_pencil(c, GREY), 48)
    s['ic_bin.png'] = icon(lambda c: g_trash(c, GREY), 48)
    s['ic_save.png'] = icon(lambda c: g_floppy(c, BLUE), 48)
    s['ic_construst.png'] = icon(lambda c: g_tree(c, BLUE), 48)
    s['ic_chart.png'] = icon(lambda c: g_chart(c, BLUE), 48)
    s['ic_test.png'] = icon(lambda c: g_paper(c, BLUE, WHITE), 48)
    # The document list's type badges, in the colours of their labels, and its download button.
    badges = {
        'pdfDocument.png': ((226, 87, 76), (253, 236, 234)),
        'pptxDocument.png': ((255, 170, 0), (255, 244, 219)),
        'docxDocument.png': ((99, 155, 238), (232, 240, 253)),
        'xlsDocument.png': ((53, 169, 93), (228, 245, 234)),
    }
    for name, (colour, pale) in badges.items():
        s[name] = icon(lambda c, k=colour, p=pale: g_file_badge(c, k, p), 64)
    s['downloadDocument.png'] = icon(lambda c: g_download(c, BLUE), 48)

    placeholder = Canvas(320, 180, background=lambda x, y: PALE)
    placeholder.fill(circle(205, 62, 16), GREY_LIGHT)
    placeholder.fill(polygon([(90, 140), (140, 78), (180, 128), (200, 108), (240, 140)]), GREY_LIGHT)
    s['im_placeholder.png'] = placeholder
    s['im_bg_mycourse.png'] = banner(380, 200, (230, 244, 255), (199, 220, 232))

    logo = Canvas(192, 192, unit=8)
    logo.fill(rrect(0.5, 0.5, 23.5, 23.5, 6), BLUE)
    logo.fill(polyline([(6, 6.5), (12, 18), (18, 6.5)], 3.4), WHITE)
    logo.fill(circle(18, 6.5, 1.7), ORANGE)
    s['logo_varnex.png'] = logo
    s['elearning.png'] = illustration(340, 240, g_laptop, BLUE, (230, 244, 255))
    s['elearning1.png'] = illustration(340, 240, g_book, PRIMARY, (253, 243, 240))
    s['elearning2.png'] = illustration(340, 240, g_cap, BLUE_DEEP, (230, 244, 255))
    s['elearning3.png'] = illustration(340, 240, g_trophy, GREEN, (235, 250, 239))
    s['background_result_test.png'] = banner(380, 760, BLUE_BRIGHT, PURPLE)
    s['pass_test.png'] = icon(lambda c: g_trophy(c, GOLD), 240)
    s['fail_test.png'] = illustration(340, 160, g_book, CORAL, (253, 243, 240))
    return s


OPAQUE = ('bg_', 'background_', 'courseComplete', 'im_', 'elearning')


def main():
    for folder, pictures in (('images_Drusk', drusk()), ('images', general())):
        for name, canvas in pictures.items():
            canvas.save(os.path.join(ROOT, folder, name), opaque=name.startswith(OPAQUE))
            print(folder + '/' + name)


if __name__ == '__main__':
    main()
