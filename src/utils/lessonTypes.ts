// Lesson content types; `icon` is a glyph name of the icon font that draws lesson lists.
export interface LessonType {
  value: number;
  name: string;
  icon: string;
}

export const TYPE_COURSE = {
  video: { value: 1, name: '', icon: 'video' },
  audio: { value: 2, name: '', icon: 'file-audio' },
  embedCode: { value: 3, name: '', icon: 'youtube-square' },
  scorm: { value: 4, name: '', icon: 'book' },
  aicc: { value: 5, name: '', icon: 'book' },
  test: { value: 6, name: '', icon: 'graduation-cap' },
  document: { value: 7, name: '', icon: 'file-pdf' },
  html: { value: 8, name: '', icon: 'file-code' },
  survey: { value: 9, name: '', icon: 'poll-h' },
  virtualClass: { value: 10, name: '', icon: 'users' },
  qizTest: { value: 11, name: '', icon: 'tasks' },
  videoIntro: { value: 100, name: '', icon: '' },
} as const satisfies Record<string, LessonType>;

const ICON_ORDER = [
  TYPE_COURSE.virtualClass,
  TYPE_COURSE.video,
  TYPE_COURSE.audio,
  TYPE_COURSE.embedCode,
  TYPE_COURSE.html,
  TYPE_COURSE.document,
  TYPE_COURSE.qizTest,
  TYPE_COURSE.survey,
  TYPE_COURSE.test,
  TYPE_COURSE.scorm,
  TYPE_COURSE.aicc,
];

/** The icon of a lesson type id (the number itself; a text id matches nothing). */
export function getIcon(typeId: unknown): string {
  return ICON_ORDER.find((type) => type.value === typeId)?.icon ?? TYPE_COURSE.video.icon;
}
