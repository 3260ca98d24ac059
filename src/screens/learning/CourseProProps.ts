import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode, Ref } from 'react';

/** The course banner drawn while no lesson is chosen, and at the top of course detail. */
export interface CourseBannerRecord {
  typeId: 100;
  filePath?: string;
  image?: string;
  /** Drawn at the top of the banner (course detail). */
  header?: ReactNode;
  /** Drawn at the banner's lower end (course detail). */
  customInfo?: ReactNode;
}

/** A lesson record as the dispatcher reads it; players read further fields. */
export interface DispatchedLesson {
  typeId?: number | null;
  contentId?: number | string | null;
  progress?: number | null;
  filePath?: string | null;
  contentConfig?: string | null;
  listQuestion?: unknown[] | null;
  examId?: number | string | null;
  contentName?: string | null;
  [field: string]: unknown;
}

/** What a screen can do with the player area it drew. */
export interface CourseProHandle {
  /** Pauses what plays: the video, or the audio. */
  stop?: () => void;
}

/** Inputs of the lesson dispatcher `CoursePro`, given by the screen that draws it. */
export interface CourseProProps {
  data?: DispatchedLesson | CourseBannerRecord | null;
  courses?: DispatchedLesson[];
  /** Index of `data` in `courses`; -1 while no lesson is chosen; absent in course detail. */
  courseSelect?: number;
  learningCourse?: { contentCourse?: unknown[] | null; [field: string]: unknown } | null;
  paramsId?: number | string;
  navigation?: StackNavigationProp<ParamListBase>;
  languageLearning?: string;
  stringsLearning?: Record<string, string>;
  height: DimensionValue;
  styles?: StyleProp<ViewStyle>;
  isPlaying?: boolean;
  postProcessVideo?: (contentId: number | string, learnTime: number, totalTime: number) => void;
  onLearnSave?: (curriculumId: number | string, learnTime: number, totalTime: number) => void;
  onNextCourse?: () => void;
  onSetCurrentTime?: (seconds: number) => void;
  getCourseSelect?: (index: number) => void;
  /** The learning screen shows the player area in full screen. */
  isFullScreen?: boolean;
  enterFullScreen: () => void;
  exitFullScreen: () => void;
  stopVideoCourse?: () => void;
  initReplyQuizAction?: () => void;
  /** The course picture, handed to the exam introduction a test lesson opens. */
  courseImage?: string;
  ref?: Ref<CourseProHandle>;
  /** The learning screen also hands on its own store fields and callbacks, whole. */
  [input: string]: unknown;
}
