import type { StoreProduct } from '../../api/apiStoreZul';

// The product sheet's rows: a label per language and the value shown for it.

export type StoreLanguage = string | null | undefined;

const isVietnamese = (language: StoreLanguage) => language === 'VN';

/** A whole number with its digits grouped by three, "." between groups; "" otherwise. */
export function formatCurrency(value: unknown): string {
  if (typeof value !== 'number' || !Number.isInteger(value)) return '';
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return value < 0 ? `-${digits}` : digits;
}

/** The whole number a price starts with: 1250000 of "1250000.0000", none of "liên hệ". */
export function leadingWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(-?\d+)/.exec(value);
  return match ? Number(match[1]) : undefined;
}

export interface ProductRow {
  label: string;
  /** The value as text; "" for an empty cell. */
  value: string;
  /** A link cell: the value is an address to open. */
  link?: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type RowSpec = [vn: string, en: string, value: (product: StoreProduct) => string, link?: true];

const ROWS: readonly RowSpec[] = [
  ['SKU', 'SKU', (p) => text(p.SKU)],
  ['AX_SKU', 'AX_SKU', (p) => text(p.AX_SKU)],
  ['Tên sản phẩm', 'Name', (p) => text(p.Name)],
  ['Giá sản phẩm', 'Price', (p) => formatCurrency(leadingWholeNumber(p.Price))],
  ['Giá khuyến mại', 'Special price', (p) => formatCurrency(leadingWholeNumber(p.SpecialPrice))],
  ['Nhãn hàng', 'Brand', (p) => text(p.Brand)],
  ['Chủ đề', 'Theme', (p) => text(p.Theme)],
  ['Mô tả/ diễn giải', 'Description', (p) => text(p.Description)],
  ['Mô tả tóm tắt', 'Short description', (p) => text(p.ShortDescription)],
  // The picture stands above the grid.
  ['Hình ảnh đại diện', 'Image', () => ''],
  ['Độ tuổi', 'Age', (p) => text(p.Age)],
  ['Ax_Age', 'Ax_Age', (p) => text(p.AX_Age)],
  ['Giới tính', 'Gender', (p) => text(p.Gender)],
  ['Xuất xứ', 'Origin', (p) => text(p.Origin)],
  ['Xuất xứ thương hiệu', 'Brand origin', (p) => text(p.BrandOrigin)],
  ['Quy tắc bán hàng', 'Sale rule', (p) => text(p.SaleRule)],
  ['Video link', 'Video link', (p) => text(p.Video), true],
  ['Url', 'Url', (p) => text(p.Url), true],
];

/** The sheet's 18 rows for a product, labelled in the language. */
export function getListInfo(product: StoreProduct, language: StoreLanguage): ProductRow[] {
  return ROWS.map(([vn, en, value, link]) => ({
    label: isVietnamese(language) ? vn : en,
    value: value(product),
    ...(link ? { link } : {}),
  }));
}

export const storeTexts = {
  placeholder: (language: StoreLanguage) =>
    isVietnamese(language) ? 'Nhập sản phần cần tìm' : 'Input search product',
  notFound: (language: StoreLanguage) =>
    isVietnamese(language) ? 'Không tìm thấy thông tin sản phẩm' : 'Data not found',
  sku: (language: StoreLanguage) => (isVietnamese(language) ? 'Mã sản phẩm : ' : 'SKU : '),
  name: (language: StoreLanguage) => (isVietnamese(language) ? 'Tên sản phẩm: ' : 'Name: '),
  modalTitle: (language: StoreLanguage) =>
    isVietnamese(language) ? 'Thông tin sản phẩm' : 'Product infomation',
  close: (language: StoreLanguage) => (isVietnamese(language) ? 'Đóng' : 'Close'),
  notShown: (language: StoreLanguage) =>
    isVietnamese(language) ? 'Không thể mở liên kết này.' : 'This link cannot be opened.',
};
