// Vietnamese texts of the forgotten-password form.
export const forgetPassStr = {
  forget: 'QUÊN MẬT KHẨU',
  sendMail: 'Gửi email',
  backLogin: 'Quay lại màn hình login',
};
