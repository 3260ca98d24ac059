// The check-in screens speak Vietnamese only, whatever the app's language; only the title
// bar of their routes follows it.
export const qrCheckInTexts = {
  scan: 'Quét mã QR',
  courseList: 'Danh sách khóa học',
  attendanceTitle: 'LỊCH SỬ ĐIỂM DANH',
  scoresTitle: 'BẢNG ĐIỂM',
  points: ' điểm',
  needPermission: 'Cần quyền truy cập Camera để quét mã QR',
  noCamera: 'Không tìm thấy Camera',
  // Names for screen readers of what shows as an icon.
  attendance: 'Lịch sử điểm danh',
  scores: 'Bảng điểm',
  present: 'Có mặt',
  absent: 'Vắng mặt',
  closeScanner: 'Đóng',
  camera: 'Camera quét mã QR',
  retry: 'Thử lại',
} as const;
