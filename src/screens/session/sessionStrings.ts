// Texts the session screens show beside those of the shared `language` table, each as a
// Vietnamese and English pair, and the few that read the same in both languages.

export interface TextPair {
  vn: string;
  en: string;
}

/** English for "EN", Vietnamese otherwise: the rule of most screens. */
export const textFor = (pair: TextPair, language: string | null | undefined): string =>
  language === 'EN' ? pair.en : pair.vn;

/**
 * Vietnamese for "VN", English otherwise: the rule of the sign-in alerts, the update notice
 * and the registration's title and alerts.
 */
export const textVnFirst = (pair: TextPair, language: string | null | undefined): string =>
  language === 'VN' ? pair.vn : pair.en;

export const fixedTexts = {
  productLine: 'E-LEARNING',
  quotationAuthor: '- Nelson Mandela -',
  welcomeBrand: 'Varnex.ELEARNING',
  greeting: 'Hi! ',
  // The password checks speak Vietnamese whatever the language.
  changePasswordEmpty: 'Vui lòng nhập đầy đủ thông tin mật khẩu cũ và mật khẩu mới',
  changePasswordMismatch: 'Mật khẩu mới không trung khớp',
  // In Vietnamese the avatar answer shows the server's own words.
  avatarChangedEn: 'Change avatar successfully !',
  avatarFailedEn: 'Unable to change avatar, please try again.',
};

export const sessionStrings = {
  systemTitle: { vn: 'Hệ thống đào tạo trực tuyến', en: 'Online training system' },
  systemTitleTwoLines: { vn: 'Hệ thống\nđào tạo trực tuyến', en: 'Online\ntraining system' },
  welcomeBack: { vn: 'Chào mừng bạn đã quay trở lại', en: 'Welcome back' },
  noAccount: { vn: 'Bạn chưa có tài khoản? ', en: 'Do not have an account? ' },
  register: { vn: 'Đăng ký', en: 'Register' },
  newsTile: { vn: 'Tin tức', en: 'News' },
  descriptionTile: { vn: 'Thông tin về Pellomar Life', en: 'Information about Pellomar Life' },

  loginCannotConnect: {
    vn: 'Không thể kết nối đến hệ thống!',
    en: 'Unable to connect to the system!',
  },
  loginWrongCredentials: {
    vn: 'Tên đăng nhập hoặc mật khẩu chưa chính xác!',
    en: 'Username or password is incorrect!',
  },

  // The first screen's own notice when it cannot confirm the tenant.
  tenantNotConfirmed: {
    vn: 'Không xác nhận được đơn vị đào tạo của ứng dụng. Vui lòng thử lại.',
    en: 'The app could not confirm its training organisation. Please try again.',
  },
  tryAgain: { vn: 'Thử lại', en: 'Try again' },
  noticeTitle: { vn: 'Thông báo', en: 'Notice' },
  updateOptional: {
    vn: 'Ứng dụng có phiên bản mới trên Store. Bạn có muốn cập nhật ứng dụng ?',
    en: 'Application has a new version on the store. Do you want to update the app?',
  },
  updateForced: {
    vn: 'Ứng dụng có phiên bản mới trên Store. Vui lòng cập nhật ứng dụng để có thể tiếp tục sử dụng!',
    en: 'Application has a new version on the store. Please update the app so you can continue to use it!',
  },
  close: { vn: 'Đóng', en: 'Close' },
  update: { vn: 'Cập nhật', en: 'Update' },
  updateLinkRetry: {
    vn: 'Không thể mở liên kết cập nhật ứng dụng. Vui lòng thử lại !',
    en: 'Cannot open application update link. Please try again !',
  },
  updateLinkSkip: {
    vn: 'Không thể mở liên kết cập nhật ứng dụng. Bạn có muốn bỏ qua bước này không?',
    en: 'Cannot open application update link. Would you like to skip this step?',
  },
  yes: { vn: 'Có', en: 'Yes' },
  no: { vn: 'Không', en: 'No' },

  // The account-deletion notice says how a deletion actually happens: the app sends no
  // deletion request, so it must not promise that the account will be cancelled.
  deleteAccountHowTo: {
    vn: 'Ứng dụng không tự xoá tài khoản. Để xoá tài khoản, vui lòng liên hệ quản trị viên đào tạo của đơn vị bạn; tài khoản vẫn hoạt động cho đến khi được xoá.',
    en: 'The app does not delete accounts by itself. To delete your account, please contact your organisation’s training administrator; the account stays active until they remove it.',
  },

  notificationTitle: { vn: 'Thông báo', en: 'Notification' },
  answerClose: { vn: 'Đóng', en: 'OK' },
  changePasswordNoResult: {
    vn: 'Đổi mật khẩu không thành công. Vui lòng thử lại.',
    en: 'The password could not be changed. Please try again.',
  },

  registerTitle: { vn: 'Đăng ký tài khoản', en: 'Register account' },
  registerIncomplete: {
    vn: 'Vui lòng điền đầy đủ thông tin!',
    en: 'Please complete registration information',
  },
  registerInvalidEmail: {
    vn: 'Email không hợp lệ. Vui lòng thử lại.',
    en: 'Invalid email. Please try again.',
  },
  registerShortUsername: {
    vn: 'Tên tài khoản không được ngắn hơn 6 ký tự.',
    en: 'Username cannot be shorter than 6 characters.',
  },
  registerShortPassword: {
    vn: 'Mật khẩu không được ngắn hơn 6 ký tự.',
    en: 'Password cannot be shorter than 6 characters.',
  },
  registerFailed: {
    vn: 'Đăng ký không thành công. Vui lòng thử lại.',
    en: 'Registration failed. Please try again.',
  },
  registerSucceeded: { vn: 'Thành công', en: 'Success' },

  welcomeLoginQuickly: { vn: 'Đăng nhập nhanh với', en: 'Login quickly with' },

  // Names that screen readers give the controls showing an icon or a language code.
  showPassword: { vn: 'Hiện mật khẩu', en: 'Show password' },
  hidePassword: { vn: 'Ẩn mật khẩu', en: 'Hide password' },
  switchToEnglish: { vn: 'Chuyển sang tiếng Anh (EN)', en: 'Switch to English (EN)' },
  switchToVietnamese: { vn: 'Chuyển sang tiếng Việt (VN)', en: 'Switch to Vietnamese (VN)' },
} satisfies Record<string, TextPair>;
