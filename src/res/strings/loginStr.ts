import type { ImageSourcePropType } from 'react-native';

// Vietnamese login texts of the older screens, with the logo and the welcome illustrations.
export const loginStr = {
  title1: 'Hệ thống đào tạo trực tuyến',
  title2: 'VARNEX.ELEARNING',
  loginSystem: 'ĐĂNG NHẬP HỆ THỐNG',
  login: 'ĐĂNG NHẬP',
  username: 'Tài khoản',
  pass: 'Mật khẩu',
  rememberAccount: 'Ghi nhớ đăng nhập',
  fogetPass: 'Quên mật khẩu ?',
  coppyright: '© 2026 Hệ thống đào tạo trực tuyến. Bảo lưu mọi quyền.',
  logoVarnex: require('../images/logo_varnex.png') as ImageSourcePropType,
  eLearningImg: require('../images/elearning.png') as ImageSourcePropType,
  eLearningImg1: require('../images/elearning1.png') as ImageSourcePropType,
  eLearningImg2: require('../images/elearning2.png') as ImageSourcePropType,
  eLearningImg3: require('../images/elearning3.png') as ImageSourcePropType,
};
