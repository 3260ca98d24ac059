/** A curriculum row as the players read it; every field may be missing or null. */
export interface PlayerLesson {
  contentId?: number | string;
  contentName?: string | null;
  typeId?: number | null;
  progress?: number | null;
  filePath?: string | null;
  contentConfig?: string | null;
  videoTime?: number | null;
  audioTime?: number | null;
  isTua?: boolean | null;
  examId?: number | string | null;
  totalTime?: number | null;
  [field: string]: unknown;
}

/** The learn-time record a player hands to an optional sink. */
export interface LearnTimeRecord {
  curriculumId: number | string | undefined;
  seconds: number;
}

/** What the dispatcher can do with the media player it drew last. */
export interface VideoPlayerHandle {
  stop(): void;
  play(): void;
}

export interface AudioPlayerHandle {
  play(): void;
  pause(): void;
}

/** "VN" picks the Vietnamese text, any other language the English one. */
export const byLanguage = (language: string | undefined, vn: string, en: string): string =>
  language === 'VN' ? vn : en;
