// The tenant's document library: forty files its staff read on the job. Their downloads are
// the few small files under test/tenant/files/docs, shared by name.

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
  ['Danh mục thuốc thiết yếu 2026', 'xlsx'],
  ['Data Integrity Guideline (ALCOA+)', 'pdf'],
  ['Cleaning Validation Protocol', 'docx'],
  ['Nội quy phòng sạch cấp D', 'pdf'],
  ['Quy định trang phục khu vực sản xuất', 'pdf'],
  ['Hướng dẫn rửa tay 6 bước', 'pdf'],
  ['Phiếu đánh giá nhà cung cấp', 'xlsx'],
  ['Kế hoạch đào tạo quý I/2027', 'xlsx'],
  ['Quy trình thu hồi sản phẩm', 'docx'],
  ['Hướng dẫn bảo quản thuốc tại nhà thuốc GPP', 'pdf'],
  ['Tương tác thuốc thường gặp', 'pdf'],
  ['Kỹ năng tư vấn khách hàng tại quầy', 'docx'],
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
  ['Sơ đồ tổ chức phòng QA/QC', 'pdf'],
  ['Employee Code of Conduct', 'pdf'],
  ['Bảng mô tả công việc nhân viên kho', 'docx'],
  ['Lịch kiểm tra thiết bị 2027', 'xlsx'],
  ['Hướng dẫn sử dụng ứng dụng học trực tuyến', 'pdf'],
];

/** The file each kind of document is downloaded from. */
export const DOCUMENT_FILES: Record<string, string> = {
  pdf: 'docs/quy-trinh-ve-sinh.pdf',
  docx: 'docs/bieu-mau-nhiet-do.docx',
  xlsx: 'docs/bang-theo-doi-dao-tao.xlsx',
};

export function createDocumentData(origin: string) {
  const files = `${origin}/drusk/files`;
  const documents: DemoDocument[] = TITLES.map(([documentName, documentType], index) => ({
    documentID: 7001 + index,
    documentName,
    documentType,
    documentDownload:
      index === 3 ? `${files}/docs/huong-dan-gmp.pdf` : `${files}/${DOCUMENT_FILES[documentType]}`,
    documentSize: 1200 + index * 37,
    createdDate: `2026-${String(1 + (index % 12)).padStart(2, '0')}-${String(1 + (index % 27)).padStart(2, '0')}T09:00:00`,
  }));
  return { documents };
}
