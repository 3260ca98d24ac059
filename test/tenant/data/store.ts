// The retail client's catalogue (a toy and children's goods chain, login code ZUL): a few
// products with every field the product sheet shows, under the shop's own addresses.

export interface DemoProduct {
  /**
   * Also names the product's picture, video and page, since the default addresses are built from
   * it.
   */
  SKU: string;
  AX_SKU: string;
  Name: string;
  /**
   * Comes as a decimal string such as '1250000.0000', a plain number such as 459000, or text such
   * as 'Liên hệ' in place of an amount, so it can't be assumed to parse as a number.
   */
  Price: string | number;
  /**
   * Null when the product has no special price, which is the default.
   */
  SpecialPrice: string | number | null;
  Brand: string;
  Theme: string;
  Description: string;
  ShortDescription: string;
  Image: string;
  Age: string;
  AX_Age: string;
  Gender: string;
  Origin: string;
  BrandOrigin: string;
  SaleRule: string;
  Video: string;
  Url: string;
}

/** The shop's address in a test build (test/tenantAddress.js). */
export const shopOf = (origin: string) => `${origin}/zul-shop`;

/**
 * Builds the catalogue under the shop address for the given origin.
 */
export function createStoreData(origin: string) {
  const shop = shopOf(origin);
  // Only the price, brand, theme and age must be given, as they have no default. AX_SKU keeps just
  // the digits of the SKU, so ZUL-10421 gives AX10421. fields is spread last and wins: AX_Age
  // normally repeats Age, but the first product replaces '6+' with '6-12'.
  const product = (
    SKU: string,
    Name: string,
    fields: Partial<DemoProduct> & Pick<DemoProduct, 'Price' | 'Brand' | 'Theme' | 'Age'>,
  ): DemoProduct => ({
    SKU,
    AX_SKU: `AX${SKU.replace(/\D/g, '')}`,
    Name,
    SpecialPrice: null,
    Description: `<p>${Name}.</p>`,
    ShortDescription: Name,
    Image: `${shop}/media/catalog/${SKU}.png`,
    AX_Age: fields.Age,
    Gender: 'Unisex',
    Origin: 'Việt Nam',
    BrandOrigin: 'Việt Nam',
    SaleRule: 'Đổi trả trong 7 ngày nếu còn nguyên hộp',
    Video: `${shop}/video/${SKU}`,
    Url: `${shop}/san-pham/${SKU}.html`,
    ...fields,
  });
  // The rows vary on purpose in what they override: the first sets a special price and its own
  // description, while the second relies on the defaults for most fields.
  const products: DemoProduct[] = [
    product('ZUL-10421', 'Bộ xếp hình Trạm cứu hỏa thành phố', {
      Price: '1250000.0000',
      SpecialPrice: '999000.0000',
      Brand: 'Kiddo Blocks',
      Theme: 'Thành phố',
      Age: '6+',
      AX_Age: '6-12',
      Description:
        '<p>Bộ xếp hình gồm <b>312 chi tiết</b>: trạm cứu hỏa hai tầng, xe thang và 3 nhân vật.</p>',
      ShortDescription: 'Trạm cứu hỏa với xe thang &amp; 3 nhân vật',
      BrandOrigin: 'Singapore',
      SaleRule: 'Không áp dụng cùng chương trình khuyến mại khác',
    }),
    product('ZUL-20877', 'Búp bê bác sĩ thú y và phòng khám', {
      Price: 459000,
      Brand: 'Mầm Xanh',
      Theme: 'Nghề nghiệp',
      Age: '3+',
      Gender: 'Bé gái',
    }),
    product('ZUL-31002', 'Xe điều khiển địa hình 4WD', {
      Price: '1890000.0000',
      Brand: 'Tốc Độ',
      Theme: 'Xe điều khiển',
      Age: '8+',
      Gender: 'Bé trai',
      Origin: 'Trung Quốc',
    }),
    product('ZUL-31005', 'Xe điều khiển đua tốc độ F1', {
      Price: 'Liên hệ',
      Brand: 'Tốc Độ',
      Theme: 'Xe điều khiển',
      Age: '8+',
      Origin: 'Trung Quốc',
    }),
  ];
  return { products };
}
