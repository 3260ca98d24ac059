// The client firm's pages are Vietnamese only when their route says exactly "VN"; any other
// value, and none at all, gives English.

export type ClientLanguage = unknown;

/**
 * Strict equality settles both case and type, so vn, an absent parameter and a value that is not a
 * string all count as English. The argument is unknown so that a raw route parameter can be passed
 * in unchecked. Pages should ask here and not compare the value themselves, or the title and the
 * text could disagree.
 */
export const isVietnamese = (language: ClientLanguage) => language === 'VN';

/**
 * Each entry is a function of the language, not a ready string, so the text is chosen when the
 * page renders, with the language of its route.
 */
export const clientTexts = {
  // Passed as the accessibility label of the title bar's back item; the page tests look for these
  // exact words.
  back: (language: ClientLanguage) => (isVietnamese(language) ? 'Quay lại' : 'Back'),
  newsTitle: (language: ClientLanguage) => (isVietnamese(language) ? 'Tin tức' : 'News'),
};

/**
 * A single string for both languages: unlike the news title, it takes no language.
 */
export const DESCRIPTION_TITLE = 'Pellomar Life';

/**
 * One block becomes one Text on the page, drawn in list order.
 */
export interface DescriptionBlock {
  text: string;
  /**
   * Decides two things at once: bold type and the header role that screen readers announce.
   * Paragraphs get neither.
   */
  heading: boolean;
}

/**
 * Leaving the second argument out makes a paragraph, so only headings pass true. The page test
 * counts four headings in either language, so a heading added to one list changes what it must
 * expect.
 */
const block = (text: string, heading = false): DescriptionBlock => ({ text, heading });

/** The description page's ten blocks, in order: headings bold, paragraphs regular. */
export const descriptionBlocks: Record<'vn' | 'en', readonly DescriptionBlock[]> = {
  vn: [
    block('Giới thiệu:', true),
    block('1. Tập đoàn Bảo hiểm Pellomar', true),
    block(
      'Tập đoàn Bảo hiểm Pellomar được thành lập năm 1921 và đã có hơn một thế kỷ hoạt động trong lĩnh vực bảo hiểm nhân thọ. Tại thị trường nơi tập đoàn ra đời, Pellomar luôn nằm trong nhóm những công ty bảo hiểm nhân thọ dẫn đầu về doanh thu phí và số lượng khách hàng.',
    ),
    block(
      'Tổng tài sản của tập đoàn đạt hơn 280 tỷ đô-la Mỹ. Năng lực tài chính của Pellomar được các tổ chức xếp hạng tín nhiệm quốc tế đánh giá ở mức A+ với triển vọng ổn định trong nhiều năm liền.',
    ),
    block('2. Công ty TNHH Bảo hiểm Nhân thọ Pellomar Life Việt Nam', true),
    block(
      'Pellomar Life Việt Nam là công ty 100% vốn của Tập đoàn Bảo hiểm Pellomar, được Bộ Tài chính cấp giấy phép thành lập và hoạt động năm 2008, với vốn điều lệ hiện nay là 6.500 tỷ đồng.',
    ),
    block(
      'Công ty chính thức kinh doanh từ tháng 3 năm 2009. Đến nay, Pellomar Life Việt Nam có hơn 1.800 nhân viên, gần 120.000 tư vấn viên, 210 văn phòng và điểm phục vụ khách hàng trên 63 tỉnh thành, và đang bảo vệ cho hơn 2,5 triệu khách hàng.',
    ),
    block('3. Tầm nhìn và sứ mệnh', true),
    block(
      'Tầm nhìn: Trở thành công ty bảo hiểm nhân thọ được khách hàng tin chọn nhất, đồng hành cùng mỗi gia đình Việt trên chặng đường xây dựng cuộc sống an tâm và thịnh vượng.',
    ),
    block(
      'Sứ mệnh: Mang đến những giải pháp bảo vệ, tiết kiệm và đầu tư phù hợp với từng khách hàng, bằng đội ngũ tư vấn tận tâm, chuyên nghiệp và dịch vụ minh bạch, nhanh chóng.',
    ),
  ],
  en: [
    block('Introduce:', true),
    block('1. Pellomar Insurance Group', true),
    block(
      'Pellomar Insurance Group was founded in 1921 and has been in the life insurance business for more than a century. In the market where it was born, Pellomar has always been among the leading life insurers by premium income and number of customers.',
    ),
    block(
      'The group holds total assets of more than USD 280 billion. International rating agencies have rated its financial strength A+ with a stable outlook for many years in a row.',
    ),
    block('2. Pellomar Life Vietnam Insurance Company Limited', true),
    block(
      'Pellomar Life Vietnam is wholly owned by Pellomar Insurance Group. It was licensed by the Ministry of Finance in 2008 and its charter capital now stands at VND 6,500 billion.',
    ),
    block(
      'The company started selling in March 2009. Today Pellomar Life Vietnam has more than 1,800 employees, nearly 120,000 advisers and 210 offices and service points in 63 provinces and cities, protecting more than 2.5 million customers.',
    ),
    block('3. Vision and Mission', true),
    block(
      'Vision: To be the life insurer customers trust most, standing by every Vietnamese family on the way to a secure and prosperous life.',
    ),
    block(
      'Mission: To offer protection, savings and investment solutions that fit each customer, through dedicated, professional advisers and transparent, fast service.',
    ),
  ],
};
