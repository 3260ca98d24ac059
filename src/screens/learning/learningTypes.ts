import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { LanguageSections } from '../../res/language';
import type {
  AddDisscusInput,
  AddNoteInput,
  DeleteDisscusInput,
  DeleteNoteInput,
  DiscussItem,
  GetDisscusInput,
  GetNoteInput,
  Id,
  LearningCourseRecord,
  LessonRow,
  NoteItem,
  QuizResultRow,
  UpdateDisscusInput,
  UpdateNoteInput,
} from '../../state/actions/learningActions';
import type { StateChangeInput, StoreAction } from '../../state/actions/storeAction';
import type { LearningCourseState, LearningFetchState } from '../../state/slices/learning';

/** A row of the course's content list, as the learning screen and its tabs read it. */
export type CurriculumItem = LessonRow & {
  /** Lesson quizzes only: the last quiz answer when it is this quiz's, else -1. */
  coreTest?: QuizResultRow[] | -1;
};

/** An id the server sent, or undefined for a missing, null or empty one. */
export function presentId(id: Id | null | undefined): Id | undefined {
  return id === null || id === undefined || id === '' ? undefined : id;
}

/** The id the lesson's requests carry; a row the server sent without one has none. */
export const lessonIdOf = (row: CurriculumItem | null | undefined): Id | undefined =>
  presentId(row?.contentId);

/** Parameters of route "Learning": the course detail's own record. */
export interface LearningParams {
  id?: Id;
  title?: string;
  isShow?: boolean;
  courseImage?: string;
}

export type LearningNavigation = StackNavigationProp<ParamListBase>;

export type CourseStrings = LanguageSections['course'];

/** What the store connection hands the learning screen. */
export interface LearningProps {
  checkPostDataSuccess: boolean;
  learningCourse: LearningCourseRecord;
  core: QuizResultRow[] | -1;
  quizId?: Id;
  courses: CurriculumItem[] | null;
  isFetching: LearningFetchState;
  error: string | null;
  notes: NoteItem[];
  disscuss: DiscussItem[] | null;
  discussionComplete: boolean;
  isFetchingBottom: boolean;
  /** The discussion page to ask for next; null while one is on its way. */
  nextDiscussPage: number | null;
  unsavedNote: LearningCourseState['unsavedNote'];
  unsavedComment: LearningCourseState['unsavedComment'];
  languageApp: string | null;
  getLearningCourseAction: (input: { courseid: Id }) => void;
  initLearningCourseAction: (courseId?: Id) => void;
  postProcessVideoAction: (curriculumId: Id, learnTime: number, totalTime: number) => void;
  /** One action of a lesson's report, as `lessonReportActions` gives them. */
  dispatchLessonReport: (report: StoreAction) => void;
  /** The study-time save of a closing player; its answer changes nothing on the screen. */
  learnSaveAction: (curriculumId: Id, learnTime: number, totalTime: number) => void;
  resendLessonProgressAction: (curriculumId: Id) => void;
  initReplyQuizAction: () => void;
  changeStateLearningAction: (input: StateChangeInput) => void;
  getNoteAction: (input: GetNoteInput) => void;
  addNoteAction: (input: AddNoteInput) => void;
  updateNoteAction: (input: UpdateNoteInput) => void;
  deleteNoteAction: (input: DeleteNoteInput) => void;
  getDisscusAction: (input: GetDisscusInput) => void;
  addDisscusAction: (input: AddDisscusInput) => void;
  updateDisscusAction: (input: UpdateDisscusInput) => void;
  deleteDisscusAction: (input: DeleteDisscusInput) => void;
  showHideNavigation: (isShow: boolean) => void;
  navigation: LearningNavigation;
  route: RouteProp<ParamListBase> & { params?: LearningParams };
}

/** What the Note and Discussion tabs take from the screen besides its own inputs. */
export interface LessonTabInputs {
  stringsLearning: CourseStrings;
  languageLearning: string;
  setDisabled: (flag: boolean) => void;
  /** The entry a long press chose, shown in the edit-or-remove sheet. */
  noteSelect: NoteItem | null;
  discussSelect: DiscussItem | null;
  setNoteSelect: (note: NoteItem | null) => void;
  setDiscussSelect: (entry: DiscussItem | null) => void;
}
