// Vietnamese texts of the welcome screen and the first screen.
export const wellcomStr = {
  wellcom: 'Varnex.eLearning - Vì tiềm lực nhân sự\nkhông giới hạn!',
  wellcom1: 'Varnex.eLearning - Đạo tạo khóa học trực tuyến!',
  login: 'Đăng nhập',
  logginGoogle: 'GOOGLE',
  logginFacebook: 'FACEBOOK',
  coppyright: '© 2026 Hệ thống đào tạo trực tuyến. Bảo lưu mọi quyền.',
};
