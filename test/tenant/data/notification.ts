// The demo learner's general notifications. Modules: 1, 3, 4, 5 course kinds, 2 exams;
// 7 is a kind the app does not show. For the course types 5, 6, 7, 10 and 19 the message is
// the course's name, which the app quotes inside its own text.

import { dayText, onDay } from '../clock';

/**
 * itemId is read together with module: it holds an exam id such as 5002 for module 2, a course id
 * such as 3005 for the course modules, and 0 for the module 7 notice, which points to no item.
 */
export interface DemoNotification {
  notificationId: number;
  userId: number;
  notificationMessage: string;
  notificationType: number;
  module: number;
  itemId: number;
  notificationDate: string;
  viewStatus: boolean;
}

/**
 * Returns a new list on each call, so marking an entry as viewed in one result leaves later
 * results as they were.
 */
export function createNotificationData() {
  // Fills in the fixed learner 1024 and takes the rest by position. Here module comes before
  // notificationType, the reverse of the interface; both are numbers, so a swapped pair would
  // still compile and give a different kind of notification.
  const note = (
    notificationId: number,
    module: number,
    notificationType: number,
    itemId: number,
    notificationMessage: string,
    notificationDate: string,
    viewStatus: boolean,
  ): DemoNotification => ({
    notificationId,
    userId: 1024,
    notificationMessage,
    notificationType,
    module,
    itemId,
    notificationDate,
    viewStatus,
  });

  // Rows run from newest to oldest, from day 0 back to day -14, while the ids rise. Five of the
  // twelve have viewStatus false, and they are mixed among the viewed ones, so a position in the
  // list doesn't tell the state. The message of 9008 takes its date from dayText, so it moves with
  // the clock like the notification dates.
  const notifications: DemoNotification[] = [
    note(
      9001,
      1,
      5,
      3005,
      'Pharmacovigilance Basics: Reporting Adverse Drug Reactions',
      onDay(0, '08:15'),
      false,
    ),
    note(
      9002,
      2,
      1,
      5002,
      'Bạn được thêm vào kỳ thi "Sát hạch GMP-WHO định kỳ 2026"',
      onDay(-1, '16:40'),
      false,
    ),
    note(9003, 3, 6, 3010, 'Thực hành tốt nhà thuốc (GPP)', onDay(-2, '09:05'), false),
    note(9004, 4, 7, 3011, 'Validation of Cleaning Processes', onDay(-3, '14:20'), true),
    note(9005, 5, 10, 3001, 'An toàn vệ sinh thực phẩm', onDay(-4, '11:00'), false),
    note(
      9006,
      2,
      2,
      5003,
      'You have registered for the exam "Kiểm tra kiến thức GPP nhà thuốc"',
      onDay(-5, '10:30'),
      true,
    ),
    note(9007, 1, 19, 3004, 'Hệ thống quản lý an toàn thực phẩm HACCP', onDay(-6, '08:00'), true),
    note(
      9008,
      7,
      1,
      0,
      `Hệ thống bảo trì từ 22:00 đến 23:30 ngày ${dayText(1)}.`,
      onDay(-7, '17:45'),
      false,
    ),
    note(
      9009,
      3,
      3,
      3009,
      'Khóa học mới "Kiểm soát chất gây dị ứng (Allergen Management)" đã mở đăng ký.',
      onDay(-8, '13:10'),
      true,
    ),
    note(
      9010,
      2,
      1,
      5004,
      'Bạn được thêm vào kỳ thi "Đánh giá năng lực QA/QC cuối năm"',
      onDay(-10, '09:25'),
      true,
    ),
    note(9011, 5, 10, 3002, 'Thực hành tốt sản xuất thuốc (GMP-WHO)', onDay(-12, '15:00'), true),
    note(9012, 1, 5, 3008, 'Data Integrity in the QC Laboratory', onDay(-14, '16:25'), true),
  ];

  return { notifications };
}
