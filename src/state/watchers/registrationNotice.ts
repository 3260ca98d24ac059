import { showAlert } from '../../platform/alerts';

// A registration the server took after the learner had left its course is still told: the
// learner pressed Register and would otherwise not know that the course is now theirs.

interface NoticeTexts {
  title: string;
  registered: (name: string) => string;
  awaiting: (name: string) => string;
  close: string;
}

const TEXTS: Record<'VN' | 'EN', NoticeTexts> = {
  VN: {
    title: 'Đăng ký thành công',
    registered: (name) =>
      name ? `Bạn đã đăng ký khóa học "${name}".` : 'Bạn đã đăng ký khóa học.',
    awaiting: (name) =>
      name ? `Đăng ký khóa học "${name}" đang chờ duyệt.` : 'Đăng ký khóa học đang chờ duyệt.',
    close: 'Đóng',
  },
  EN: {
    title: 'Successful registration',
    registered: (name) => (name ? `You are registered for "${name}".` : 'You are registered.'),
    awaiting: (name) =>
      name
        ? `Your registration for "${name}" awaits approval.`
        : 'Your registration awaits approval.',
    close: 'Close',
  },
};

/** Tells the learner that the course they left was registered, or awaits approval. */
export function tellRegistration(
  courseName: string | undefined,
  awaitingApproval: boolean,
  languageApp: string | null | undefined,
): void {
  const texts = languageApp === 'EN' ? TEXTS.EN : TEXTS.VN;
  const name = courseName ?? '';
  showAlert(texts.title, awaitingApproval ? texts.awaiting(name) : texts.registered(name), [
    { text: texts.close },
  ]);
}
