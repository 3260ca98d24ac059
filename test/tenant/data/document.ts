// The tenant's document library: forty files its staff read on the job, two whose names were
// typed carelessly into the library (a saved copy must still land where it should), one
// withdrawn whose file is gone, and the batch records of the year, which fill a second page
// of the list (the app asks for 200 a page). Their downloads are the few small files under
// test/tenant/files/docs, shared by kind.

import { onDay } from '../clock';

export interface DemoDocument {
  documentID: number;
  documentName: string;
  documentType: string;
  documentDownload: string;
  documentSize: number;
  createdDate: string;
}

const TITLES: [string, string][] = [
  ['Quy trình vệ sinh khu vực sản xuất', 'pdf'],
  ['Biểu mẫu ghi chép nhiệt độ kho lạnh', 'docx'],
  ['Bảng theo dõi đào tạo năm 2026', 'xlsx'],
  ['Hướng dẫn GMP-WHO: hồ sơ lô', 'pdf'],
  ['Sổ tay an toàn thực phẩm cho bếp ăn tập thể', 'pdf'],
  ['SOP-QA-001 Kiểm soát tài liệu', 'docx'],
  ['SOP-QA-002 Kiểm soát thay đổi', 'docx'],
  ['SOP-QA-003 Xử lý sai lệch', 'docx'],
  ['SOP-QC-010 Lấy mẫu nguyên liệu', 'pdf'],
  ['SOP-QC-011 Hiệu chuẩn cân phân tích', 'pdf'],
  ['Danh mục thuốc thiết yếu 2026', 'xls'],
  ['Data Integrity Guideline (ALCOA+)', 'pdf'],
  ['Cleaning Validation Protocol', 'docx'],
  ['Nội quy phòng sạch cấp D', 'pdf'],
  ['Quy định trang phục khu vực sản xuất', 'pdf'],
  ['Hướng dẫn rửa tay 6 bước', 'pdf'],
  ['Phiếu đánh giá nhà cung cấp', 'xlsx'],
  ['Kế hoạch đào tạo quý I/2027', 'xlsx'],
  ['Quy trình thu hồi sản phẩm', 'doc'],
  ['Hướng dẫn bảo quản thuốc tại nhà thuốc GPP', 'pdf'],
  ['Tương tác thuốc thường gặp', 'pdf'],
  ['Kỹ năng tư vấn khách hàng tại quầy', 'pptx'],
  ['Workplace Safety Handbook', 'pdf'],
  ['Fire Evacuation Plan – Bac Ninh Plant', 'pdf'],
  ['Hướng dẫn sử dụng bình chữa cháy', 'pdf'],
  ['Bảng kiểm PCCC hằng tháng', 'xlsx'],
  ['Quy định ghi nhãn thực phẩm (Nghị định 43/2017)', 'pdf'],
  ['Quy định ghi nhãn thuốc (Thông tư 01/2018)', 'pdf'],
  ['Biên bản kiểm tra vệ sinh nhà ăn', 'docx'],
  ['Mẫu báo cáo sự cố an toàn', 'docx'],
  ['Temperature Mapping Report – Cold Room 2', 'pdf'],
  ['Danh sách nhà cung cấp được phê duyệt', 'xlsx'],
  ['Hướng dẫn xử lý chất thải nguy hại', 'pdf'],
  ['Quy trình kiểm soát côn trùng', 'docx'],
  ['Chính sách chất lượng Drusk Pharma', 'pdf'],
  ['Sơ đồ tổ chức phòng QA/QC', 'ppt'],
  ['Employee Code of Conduct', 'PDF'],
  ['Bảng mô tả công việc nhân viên kho', 'docx'],
  ['Lịch kiểm tra thiết bị 2027', 'xlsx'],
  ['Hướng dẫn sử dụng ứng dụng học trực tuyến', 'html'],
];

/** The file each kind of document is downloaded from. */
export const DOCUMENT_FILES: Record<string, string> = {
  pdf: 'docs/quy-trinh-ve-sinh.pdf',
  PDF: 'docs/huong-dan-gmp.pdf',
  doc: 'docs/bieu-mau-nhiet-do.docx',
  docx: 'docs/bieu-mau-nhiet-do.docx',
  xls: 'docs/bang-theo-doi-dao-tao.xlsx',
  xlsx: 'docs/bang-theo-doi-dao-tao.xlsx',
  ppt: 'docs/ky-nang-tu-van.pptx',
  pptx: 'docs/ky-nang-tu-van.pptx',
  html: 'docs/huong-dan-ung-dung.html',
};

/** The withdrawn document's file, which the tenant no longer has (it answers 404). */
export const WITHDRAWN_FILE = 'docs/quy-trinh-cu-da-thu-hoi.pdf';

// Names as they were typed into the library, separators, ".." and all.
const CARELESS: [string, string][] = [
  ['../../Hồ sơ lô/2026\\Báo cáo kiểm tra nội bộ', 'pdf'],
  ['Biên bản tự thanh tra GMP tháng 11', 'pdf/../../../config.bak-2026-11-30'],
];

const PRODUCTS = [
  'Paracetamol 500 mg',
  'Vitamin C 1000 mg',
  'Amoxicillin 250 mg',
  'Siro ho trẻ em',
];
export const BATCH_RECORDS = 203;

export function createDocumentData(origin: string) {
  const files = `${origin}/drusk/files`;
  const entry = (
    index: number,
    documentName: string,
    documentType: string,
    file: string,
  ): DemoDocument => ({
    documentID: 7001 + index,
    documentName,
    documentType,
    documentDownload: `${files}/${file}`,
    documentSize: 1200 + index * 37,
    // Added over the past year, a few days apart.
    createdDate: onDay(-1 - ((index * 17) % 360), '09:00'),
  });
  const library = TITLES.map(([name, type], index) =>
    entry(index, name, type, index === 3 ? 'docs/huong-dan-gmp.pdf' : DOCUMENT_FILES[type]),
  );
  const careless = CARELESS.map(([name, type], index) =>
    entry(TITLES.length + index, name, type, DOCUMENT_FILES.pdf),
  );
  const withdrawn = entry(
    TITLES.length + CARELESS.length,
    'Quy trình vệ sinh cũ (đã thu hồi)',
    'pdf',
    WITHDRAWN_FILE,
  );
  const first = TITLES.length + CARELESS.length + 1;
  const batches = Array.from({ length: BATCH_RECORDS }, (_, n) =>
    entry(
      first + n,
      `Hồ sơ lô ${PRODUCTS[n % PRODUCTS.length]} – LOT26${String(n + 1).padStart(3, '0')}`,
      'pdf',
      'docs/huong-dan-gmp.pdf',
    ),
  );
  return { documents: [...library, ...careless, withdrawn, ...batches] };
}
