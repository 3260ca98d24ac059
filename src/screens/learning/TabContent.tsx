/*
 * Draws a course's curriculum as one list in which chapter headings and lessons share the index of
 * the courses prop, and opens a lesson when its row is tapped. A tap first goes through the
 * server's rule check: a refusal ends in an alert, a pass leads to the lesson directly or by way
 * of the FaceMatching screen, whose callback then opens it. What opening means depends on the
 * row's type: another screen, an outside link or just a new selection. The chosen row comes in as
 * a prop and changes go out through callbacks, so the component itself holds nothing but a flag
 * that keeps rule checks from overlapping.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { curriculumCheckRuleApi } from '../../api/apiLearning';
import { showAlert as showSystemAlert } from '../../platform/alerts';
import { virtualClassOpensOutside } from '../../platform/classLinks';
import { openExternalLink } from '../../platform/externalLinks';
import { learningStyles } from '../../res/theme';
import type { Id, LearningCourseRecord } from '../../state/actions/learningActions';
import { TYPE_COURSE } from '../../utils/lessonTypes';
import {
  FACE_MATCHING_TYPE,
  notifyFaceMatchingResult,
  type FaceMatchingParams,
} from '../courses/faceMatching';
import { checkRuleRefusal, toCheckRuleResult, type CheckRuleResult } from './checkRule';
import ItemCourseLearning from './ItemCourseLearning';
import { lessonNumbers } from './lessonNumbers';
import { plainTitle } from './lessonTitle';
import {
  lessonIdOf,
  type CourseStrings,
  type CurriculumItem,
  type LearningNavigation,
} from './learningTypes';

export interface TabContentProps {
  courses: CurriculumItem[] | null;
  /**
   * Read for survey rows alone, whose entry is looked up by the row's index in courses; both lists
   * must therefore keep the same order.
   */
  learningCourse: LearningCourseRecord;
  /** The course id and picture of the route. */
  courseId: Id | undefined;
  courseImage: string | undefined;
  navigation: LearningNavigation;
  /** Index of the chosen row, -1 for none. */
  selectCourse: number;
  languageLearning: string;
  stringsLearning: CourseStrings;
  /**
   * Gets true when a rule check starts and false when it ends, whether it succeeded or failed.
   */
  onChangeCheckRule: (flag: boolean) => void;
  /** A progress report without the completion request. */
  postProcessVideo: (curriculumId: Id, learnTime: number, totalTime: number) => void;
  /**
   * Takes the row's position in courses, headings counted, not the lesson number shown.
   */
  getCourseSelect: (index: number) => void;
  stopVideoCourse: () => void;
  initReplyQuizAction: () => void;
}

// A curriculum seldom passes a few dozen rows: they are drawn at once, the rest on scroll.
const FIRST_ROWS = 30;

const LINK_REFUSED = { VN: 'Không thể mở đường dẫn này!', EN: 'This link cannot be opened!' };

/** The curriculum: chapter headings and lessons, opened under the server's rule check. */
export class TabContent extends Component<TabContentProps> {
  /**
   * The finally lowers the parent's flag even when the request throws, so a failed check cannot
   * leave it raised. The error itself is not swallowed and goes on to the caller.
   */
  async checkRuleCurriculumn(courseId: Id, curriculumId: Id): Promise<CheckRuleResult> {
    this.props.onChangeCheckRule(true);
    try {
      return toCheckRuleResult(await curriculumCheckRuleApi(courseId, curriculumId));
    } finally {
      this.props.onChangeCheckRule(false);
    }
  }

  /** A system alert with one button that only closes it. */
  showAlert(title: string, message: string, buttonText: string): void {
    showSystemAlert(title, message, [{ text: buttonText }]);
  }

  /** A rule check is on its way: a second tap waits for its answer. */
  private checking = false;

  /**
   * The row is read before the request and carried through to the opening, so a change of the
   * courses prop meanwhile does not swap the lesson being opened.
   */
  private onPressLesson = async (index: number): Promise<void> => {
    const { courses, courseId, stringsLearning } = this.props;
    const row = courses?.[index];
    if (!row || courseId === undefined || this.checking) return;
    // A plain field changes at once, so a second tap that comes before any redraw already sees it.
    this.checking = true;
    let result: CheckRuleResult;
    try {
      // A row without an id is still asked about: the server's refusal says what is wrong.
      result = await this.checkRuleCurriculumn(courseId, lessonIdOf(row) ?? '');
    } finally {
      // Released on failure too; otherwise one failed request would block the taps that follow.
      this.checking = false;
    }
    // Undefined means that the rules allow the lesson; a text is the reason to show.
    const refusal = checkRuleRefusal(result, stringsLearning);
    if (refusal !== undefined) {
      this.showAlert(
        stringsLearning.titleNotificationCourse,
        refusal,
        stringsLearning.closeControlCourse,
      );
      return;
    }
    // Only an explicit true asks for face matching; a missing value opens the lesson directly.
    if (row.faceMatching === true) {
      this.props.stopVideoCourse();
      const params: FaceMatchingParams = {
        id: lessonIdOf(row) ?? '',
        itemType: FACE_MATCHING_TYPE.LESSION,
        languageApp: this.props.languageLearning,
        // The navigation does not wait for an outcome, so the lesson is opened from this callback
        // and the method returns right after navigating.
        onResult: (outcome) => {
          notifyFaceMatchingResult(outcome, this.props.languageLearning);
          this.openLesson(index, row);
        },
      };
      this.props.navigation.navigate('FaceMatching', params);
      return;
    }
    this.openLesson(index, row);
  };

  /**
   * Runs after the rule check has passed. The index and the row belong together: the row decides
   * what opens, the index is what the parent is told.
   */
  private openLesson(index: number, row: CurriculumItem): void {
    const { navigation, getCourseSelect, stopVideoCourse, courseId, courseImage } = this.props;
    switch (row.typeId) {
      case TYPE_COURSE.test.value:
        // The test also learns where the course goes on: for the row at index 4, indexNextCourse
        // is 5. For the last row it is one past the end of the list, which is not checked here.
        navigation.navigate('Testing', {
          testID: row.examId,
          testName: row.contentName,
          courseId,
          isCourse: true,
          courseImage,
          indexNextCourse: index + 1,
        });
        getCourseSelect(index);
        stopVideoCourse();
        break;
      case TYPE_COURSE.virtualClass.value:
        // An outside link is selected by openClassLink, and only once it has opened. The promise
        // is not awaited, so the video stops without waiting for the link.
        if (virtualClassOpensOutside()) void this.openClassLink(index, row);
        else getCourseSelect(index);
        stopVideoCourse();
        break;
      case TYPE_COURSE.survey.value: {
        getCourseSelect(index);
        // A missing entry leads to empty params rather than to a courses key holding undefined.
        const entry = this.props.learningCourse.contentCourse?.[index];
        navigation.navigate('SurveyContainer', entry === undefined ? {} : { courses: entry });
        break;
      }
      case TYPE_COURSE.video.value: {
        const lessonId = lessonIdOf(row);
        // A lesson at progress 0 is reported with a learn time of 1 out of 100 before it is
        // selected. The comparison is strict, so a row with no progress value, or with any
        // progress already made, reports nothing.
        if (row.progress === 0 && lessonId !== undefined) {
          this.props.postProcessVideo(lessonId, 1, 100);
        }
        getCourseSelect(index);
        break;
      }
      default:
        getCourseSelect(index);
    }
    // Reached by each type, as the branches break out of the switch instead of returning.
    this.props.initReplyQuizAction();
  }

  /**
   * The selection moves only if the link opened; after a refusal the row chosen before stays
   * chosen and an alert explains why.
   */
  private async openClassLink(index: number, row: CurriculumItem): Promise<void> {
    const outcome = await openExternalLink(row.filePath);
    if (outcome.opened) {
      this.props.getCourseSelect(index);
      return;
    }
    // Read after the wait, so the alert uses the language in force when it appears. Any value but
    // EN gets the Vietnamese text.
    const { stringsLearning, languageLearning } = this.props;
    this.showAlert(
      stringsLearning.titleNotificationCourse,
      languageLearning === 'EN' ? LINK_REFUSED.EN : LINK_REFUSED.VN,
      stringsLearning.closeControlCourse,
    );
  }

  /**
   * The index is the position in the list and serves the tap, while item.number is the lesson
   * number shown; headings make the two differ.
   */
  private renderRow = ({
    item,
    index,
  }: {
    item: { row: CurriculumItem; number: number; chosen: boolean };
    index: number;
  }) => {
    const { row } = item;
    // A missing entry is not a heading and is drawn as a lesson without a title. Tapping it does
    // nothing, since onPressLesson returns when it finds no row.
    if (row?.isHocPhan === true) {
      return (
        <Text style={[learningStyles.content.title, styles.chapter]} testID="chapter-title">
          {plainTitle(row.contentName)}
        </Text>
      );
    }
    return (
      <ItemCourseLearning
        testID={`lesson-${String(row?.contentId)}`}
        index={item.number}
        title={row?.contentName}
        progress={row?.progress}
        state={item.chosen}
        faceMatchingStatus={row?.faceMatchingStatus}
        faceMatchingStatusName={row?.faceMatchingStatusName}
        onClick={() => void this.onPressLesson(index)}
      />
    );
  };

  render() {
    const { courses, selectCourse } = this.props;
    // Null, or anything that is not an array, gives an empty list.
    const rows = Array.isArray(courses) ? courses : [];
    const numbers = lessonNumbers(rows);
    // With -1, or an index past the end, this is undefined, and the check for undefined below then
    // marks no row. Without that check, rows lacking an id would all be marked while nothing is
    // chosen.
    const chosenId = selectCourse >= 0 ? rows[selectCourse]?.contentId : undefined;
    const items = rows.map((row, index) => ({
      row,
      number: numbers[index],
      // Rows sharing the chosen row's id are all marked.
      chosen: chosenId !== undefined && row?.contentId === chosenId,
    }));
    // The keys start with the index because a contentId may be missing or occur twice.
    return (
      <View style={styles.tab} testID="learning-content">
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={(item, index) => `${index}-${String(item.row?.contentId)}`}
          renderItem={this.renderRow}
          extraData={selectCourse}
          initialNumToRender={FIRST_ROWS}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { flex: 1 },
  chapter: { color: '#262626' },
});
