/*
 * Runs a lesson's survey from loading to submission. On mount it asks for the questions by the
 * route item's testId; the reply comes back as a prop, and componentDidUpdate moves it into state.
 * Each question is drawn by its kind, and the widgets' reports are folded into one list of answers
 * in state. Submitting checks that list against the questions, then sends it as a course or a
 * lesson survey depending on the item's parentId. Replies and failures also arrive as changed
 * props and end in alerts, with success leading back to the previous screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FailureView } from '../../components/dialogs/FailureView';
import { HeaderCustomResultTest } from '../../components/header/HeaderCustomResultTest';
import { showAlert } from '../../platform/alerts';
import { HtmlText } from '../../platform/HtmlText';
import { keyboardAvoidingBehavior } from '../../platform/keyboardAvoidance';
import { imageRes } from '../../res/imageRes';
import { detailCourseStyles } from '../../res/theme';
import type {
  SubmitSurveyCourseInput,
  SubmitSurveyCourseLessonInput,
  SurveyBeginReply,
  SurveySubmitReply,
} from '../../state/actions/surveyActions';
import { handleTextHTML } from '../../utils/handleTextHTML';
import { showLoading } from '../../utils/screenStates';
import { stringIsEmpty } from '../../utils/valueUtils';
import { CheckBox } from './CheckBox';
import { Matrix } from './Matrix';
import { MatrixList } from './MatrixList';
import { Paragraph } from './Paragraph';
import { Picker } from './Picker';
import { RadioButton } from './RadioButton';
import { answerCells, answerMultiple, answerOne, answerPick, answerText } from './surveyAnswers';
import { checkDataSubmit, groupQuestions, kindOf } from './surveyForm';
import { surveyStyles as styles } from './surveyStyles';
import { surveyTexts as texts } from './surveyTexts';
import {
  SURVEY_QUESTION_TYPE as KIND,
  type SurveyAnswer,
  type SurveyLessonItem,
  type SurveyQuestion,
} from './surveyTypes';

/**
 * Three requests share one pattern: a fetching flag, a reply and an error. The functions below
 * start the requests and return nothing, so outcomes are seen only as changes in these props.
 */
export interface SurveyComponentProps {
  isFetchingGetSurveyQuestion: boolean;
  surveyQuestion?: SurveyBeginReply;
  errorGetSurveyQuestion?: string;
  fetchingSubmitSurveyCourse: boolean;
  responseSubmitSurveyCourse?: SurveySubmitReply;
  errorSubmitSurveyCourse?: string;
  fetchingSubmitSurveyCourseLesson: boolean;
  responseSubmitSurveyCourseLesson?: SurveySubmitReply;
  errorSubmitSurveyCourseLesson?: string;
  languageApp: string | null;
  getSurveyQuestion(surveyId: number | string): void;
  submitSurveyCourse(input: SubmitSurveyCourseInput): void;
  submitSurveyCourseLesson(input: SubmitSurveyCourseLessonInput): void;
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Questions and answers are kept apart: the widgets show their own selections, and surveyAnswer is
 * what gets checked and sent.
 */
interface SurveyComponentState {
  survey: SurveyQuestion[];
  surveyAnswer: SurveyAnswer[];
  /** The failure of the last question load of this opening, until it is asked again. */
  loadError: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Zero and the empty string count as present, so an id of 0 is still usable where a truth test
 * would reject it.
 */
const isPresent = <T,>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/** The shown part of a title: the text before its first CR LF. */
const shownTitle = (question: SurveyQuestion): string =>
  (typeof question.title === 'string' ? question.title : '').split('\r\n')[0];

/** The title as plain text, for what screen readers call a question's box. */
const plainTitle = (question: SurveyQuestion): string =>
  handleTextHTML(shownTitle(question).replace(/<[^>]*>/g, '')).trim();

// One style record per kind of title: the HTML renderer redraws whole when its style changes.
const TITLE_TOP = StyleSheet.flatten([styles.title, styles.titleTop]);
const TITLE_IN_GROUP = StyleSheet.flatten([styles.title, styles.titleInGroup]);

/**
 * Serves as both React key and test ID suffix: id 800101 gives "800101", and a question without an
 * id at position 3 gives "question-3".
 */
const keyOf = (question: SurveyQuestion, index: number) =>
  isPresent(question.questionid) ? String(question.questionid) : `question-${index}`;

/** The survey of a lesson: its questions as a form, checked, then sent as its kind of survey. */
export class SurveyComponent extends Component<SurveyComponentProps, SurveyComponentState> {
  state: SurveyComponentState = { survey: [], surveyAnswer: [], loadError: null };

  componentDidMount() {
    this.load();
  }

  /**
   * Also runs after this component's own setState, so each step first checks that its prop really
   * changed; without that, storing the questions would trigger storing them again without end. A
   * prop going back to undefined or null is ignored. Error strings compare by value, so the same
   * failure text is noticed again only if the prop held something else in between.
   */
  componentDidUpdate(previous: SurveyComponentProps) {
    const { surveyQuestion, errorGetSurveyQuestion } = this.props;
    if (surveyQuestion !== previous.surveyQuestion && isPresent(surveyQuestion)) {
      this.takeQuestions(surveyQuestion);
    }
    if (
      errorGetSurveyQuestion !== previous.errorGetSurveyQuestion &&
      isPresent(errorGetSurveyQuestion)
    ) {
      this.setState({ loadError: errorGetSurveyQuestion });
    }
    // Both kinds of submission end the same way, so each current reply is paired with its earlier
    // value and handled by one loop.
    const replies: [SurveySubmitReply | undefined, SurveySubmitReply | undefined][] = [
      [this.props.responseSubmitSurveyCourse, previous.responseSubmitSurveyCourse],
      [this.props.responseSubmitSurveyCourseLesson, previous.responseSubmitSurveyCourseLesson],
    ];
    for (const [reply, before] of replies) {
      if (reply !== before && isPresent(reply)) this.takeSubmitReply(reply);
    }
    const failures: [string | undefined, string | undefined][] = [
      [this.props.errorSubmitSurveyCourse, previous.errorSubmitSurveyCourse],
      [this.props.errorSubmitSurveyCourseLesson, previous.errorSubmitSurveyCourseLesson],
    ];
    for (const [failure, before] of failures) {
      if (failure !== before && isPresent(failure)) this.alertSubmitFailure(failure);
    }
  }

  private get language() {
    return this.props.languageApp;
  }

  /**
   * Route params carry no checked type, so anything that is not a plain record is treated as no
   * item at all. The fields inside are not checked here, which is why callers test each id before
   * using it.
   */
  private courses(): SurveyLessonItem | undefined {
    const params = this.props.route.params;
    const courses = isRecord(params) ? params.courses : undefined;
    return isRecord(courses) ? (courses as SurveyLessonItem) : undefined;
  }

  /**
   * An arrow property because it is also handed to FailureView as its retry handler and needs this
   * bound. Clearing loadError first takes the old failure off the screen. With no item or no
   * testId it does nothing.
   */
  private load = () => {
    const courses = this.courses();
    if (!courses || !isPresent(courses.testId)) return;
    this.setState({ loadError: null });
    this.props.getSurveyQuestion(courses.testId);
  };

  /**
   * Entries that are not records are dropped. If none remain, the server's message or the default
   * text is shown, and the alert's button goes back, as there is no form to fill in; the survey in
   * state is left as it was.
   */
  private takeQuestions(reply: SurveyBeginReply) {
    const records = Array.isArray(reply.records) ? reply.records.filter(isRecord) : [];
    if (records.length === 0) {
      const message = typeof reply.message === 'string' ? reply.message : '';
      showAlert(
        texts.notice(this.language),
        stringIsEmpty(message) ? texts.noData(this.language) : message,
        [{ text: texts.close(this.language), onPress: () => this.props.navigation.goBack() }],
      );
      return;
    }
    this.setState({ survey: records as SurveyQuestion[] });
  }

  /**
   * Success needs a resultCode of exactly 0. A reply with code 3, or with no code, goes to
   * alertSubmitFailure with whatever message it has, and an empty one is replaced there.
   */
  private takeSubmitReply(reply: SurveySubmitReply) {
    const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
    if ('resultCode' in reply && reply.resultCode === 0) {
      showAlert(texts.notice(this.language), message, [
        { text: texts.confirm(this.language), onPress: () => this.props.navigation.goBack() },
      ]);
      return;
    }
    this.alertSubmitFailure(message);
  }

  /** The form and its answers stay; the learner may send them again. */
  private alertSubmitFailure(message: string) {
    showAlert(
      texts.notice(this.language),
      stringIsEmpty(message) ? texts.submitFailed(this.language) : message,
      [{ text: texts.close(this.language) }],
    );
  }

  checkDataSubmit(): boolean {
    return checkDataSubmit(this.state.survey, this.state.surveyAnswer);
  }

  /**
   * Completeness comes first, so an unfinished form sends nothing whatever the item is. The item's
   * parentId then picks the route: 0 sends by contentId, while a positive number sends testId as
   * the survey and contentCourseId as the lesson, for example 8002 and 300109.
   */
  onPressSubmit = () => {
    if (!this.checkDataSubmit()) {
      showAlert(texts.notice(this.language), texts.incomplete(this.language), [
        { text: texts.close(this.language) },
      ]);
      return;
    }
    const courses = this.courses();
    // Reached when the screen was opened without an item: the empty form passes the check, but
    // there is nothing to submit for.
    if (!courses) return;
    const answers = this.state.surveyAnswer;
    const { parentId } = courses;
    // A course's own survey is sent under its content id, not the id its questions came by.
    if (parentId === 0 && isPresent(courses.contentId)) {
      this.props.submitSurveyCourse({ surveyId: courses.contentId, answers });
    } else if (
      typeof parentId === 'number' &&
      parentId > 0 &&
      isPresent(courses.testId) &&
      isPresent(courses.contentCourseId)
    ) {
      this.props.submitSurveyCourseLesson({
        surveyId: courses.testId,
        lessonId: courses.contentCourseId,
        answers,
      });
    } else {
      // Catches a parentId that is missing, negative or not a number, and an item lacking the ids
      // its branch needs.
      showAlert(texts.notice(this.language), texts.submitError(this.language), [
        { text: texts.close(this.language) },
      ]);
    }
  };

  /**
   * Uses the updater form so that reports arriving close together each build on the latest list;
   * reading this.state here could lose one of them.
   */
  private answer(update: (answers: SurveyAnswer[]) => SurveyAnswer[]) {
    this.setState((state) => ({ surveyAnswer: update(state.surveyAnswer) }));
  }

  renderHTMLQuestion(question: SurveyQuestion) {
    // Exactly 0 marks a top-level question. The style objects are shared constants, so a redraw
    // passes HtmlText the same reference.
    const top = question.parentId === 0;
    return <HtmlText html={shownTitle(question)} baseStyle={top ? TITLE_TOP : TITLE_IN_GROUP} />;
  }

  private block(question: SurveyQuestion, key: string, widget: ReactNode) {
    return (
      <View key={key} style={styles.block} testID={`survey-question-${key}`}>
        {this.renderHTMLQuestion(question)}
        {widget}
      </View>
    );
  }

  /**
   * CheckBox receives the whole question, whereas the other choice widgets get just its answer
   * list.
   */
  multiAnswer = (question: SurveyQuestion, key: string) =>
    this.block(
      question,
      key,
      <CheckBox
        data={question}
        onChooseAnswer={(report) =>
          this.answer((answers) => answerMultiple(answers, question, report))
        }
        testID={`survey-answer-${key}`}
      />,
    );

  /**
   * A null questionShowType becomes undefined to suit isRow, and the rows are then stacked.
   * RadioButton reports clearing presses too, so answerOne has to handle an option that is already
   * chosen.
   */
  oneAnswer = (question: SurveyQuestion, key: string) =>
    this.block(
      question,
      key,
      <RadioButton
        data={question.answer}
        isRow={question.questionShowType ?? undefined}
        onChooseAnswer={(option, text) =>
          this.answer((answers) => answerOne(answers, question, option, text))
        }
        testID={`survey-answer-${key}`}
      />,
    );

  /**
   * The box has no label of its own, so it is named after the title: "<p>Tên</p>" followed by CR
   * LF and a hint becomes "Tên".
   */
  textAnswer = (question: SurveyQuestion, key: string) =>
    this.block(
      question,
      key,
      <Paragraph
        onChangeText={(text) => this.answer((answers) => answerText(answers, question, text))}
        accessibilityLabel={plainTitle(question)}
        testID={`survey-answer-${key}`}
      />,
    );

  /**
   * Must stay below textAnswer: class fields are initialised from top to bottom, and placed above
   * it this would be undefined.
   */
  paragraphAnswer = this.textAnswer;

  listAnswer = (question: SurveyQuestion, key: string) =>
    this.block(
      question,
      key,
      <Picker
        data={question.answer}
        onChangeValue={(option) => this.answer((answers) => answerPick(answers, question, option))}
        accessibilityLabel={plainTitle(question)}
        testID={`survey-answer-${key}`}
      />,
    );

  /**
   * The grid reports its cells together, and answerCells stores them as this question's answer;
   * matrixListAnswer does the same through onChangePicker.
   */
  matrixAnswer = (question: SurveyQuestion, key: string) =>
    this.block(
      question,
      key,
      <Matrix
        data={question.answer}
        onChangeValue={(cells) => this.answer((answers) => answerCells(answers, question, cells))}
        testID={`survey-answer-${key}`}
      />,
    );

  matrixListAnswer = (question: SurveyQuestion, key: string) =>
    this.block(
      question,
      key,
      <MatrixList
        data={question.answer}
        onChangePicker={(cells) => this.answer((answers) => answerCells(answers, question, cells))}
        testID={`survey-answer-${key}`}
      />,
    );

  /** A group: its title, then its own questions; a group inside it draws nothing. */
  subQuestion = (question: SurveyQuestion, key: string) => (
    <View key={key} style={styles.block} testID={`survey-question-${key}`}>
      {this.renderHTMLQuestion(question)}
      <View style={styles.group}>
        {groupQuestions(this.state.survey, question).map((child) =>
          this.renderQuestion(child, keyOf(child, this.state.survey.indexOf(child)), false),
        )}
      </View>
    </View>
  );

  /**
   * atTop is true for questions drawn directly on the form and false for a group's children. Since
   * a group below the top draws nothing, the recursion through subQuestion ends after one level,
   * even if groups were to name each other as parents.
   */
  private renderQuestion(question: SurveyQuestion, key: string, atTop: boolean): ReactNode {
    switch (kindOf(question)) {
      case KIND.multiAnswer:
        return this.multiAnswer(question, key);
      case KIND.oneAnswer:
        return this.oneAnswer(question, key);
      case KIND.textAnswer:
        return this.textAnswer(question, key);
      case KIND.paragraphAnswer:
        return this.paragraphAnswer(question, key);
      case KIND.listAnswer:
        return this.listAnswer(question, key);
      case KIND.subQuestion:
        return atTop ? this.subQuestion(question, key) : null;
      case KIND.matrixAnswer:
        return this.matrixAnswer(question, key);
      case KIND.matrixListAnswer:
        return this.matrixListAnswer(question, key);
      // A kind the form does not know draws nothing, rather than breaking the whole list.
      default:
        return null;
    }
  }

  /**
   * Questions whose parentId is not 0 are passed over here and appear only through their group.
   * The index is the position in the full list, the same one subQuestion looks up for children, so
   * fallback keys do not clash between the two.
   */
  renderListQuestion() {
    return this.state.survey.map((question, index) =>
      question.parentId === 0 ? this.renderQuestion(question, keyOf(question, index), true) : null,
    );
  }

  submitButton() {
    const look = detailCourseStyles.buttonRegister;
    return (
      <Pressable
        style={look.survey}
        onPress={this.onPressSubmit}
        testID="survey-submit"
        accessibilityRole="button"
        accessibilityLabel={texts.submit(this.language)}
      >
        <Text style={look.text}>{texts.submit(this.language)}</Text>
      </Pressable>
    );
  }

  /**
   * Tries contentName, then nameContent, then settles for an empty heading. String() covers a name
   * that is not a string.
   */
  private title(): string {
    const courses = this.courses();
    if (!courses) return '';
    if (!stringIsEmpty(courses.contentName)) return String(courses.contentName);
    if (!stringIsEmpty(courses.nameContent)) return String(courses.nameContent);
    return '';
  }

  render() {
    const {
      isFetchingGetSurveyQuestion,
      fetchingSubmitSurveyCourse,
      fetchingSubmitSurveyCourseLesson,
    } = this.props;
    // While busy the submit button is withheld but the form stays mounted. That matters because
    // widgets such as Picker and RadioButton hold their selections themselves: unmounting them
    // during a submission would blank the form although surveyAnswer still held the answers.
    const busy =
      isFetchingGetSurveyQuestion === true ||
      fetchingSubmitSurveyCourse === true ||
      fetchingSubmitSurveyCourseLesson === true;
    const { loadError } = this.state;
    return (
      <View style={styles.screen} testID="survey-screen">
        <HeaderCustomResultTest
          isSmall
          isBlack={false}
          title={this.title()}
          title2={null}
          arrLeftFunction={[
            {
              id: 'back',
              tag: 'img',
              title: 'Back',
              img: imageRes.ic_back,
              accessibilityLabel: texts.back(this.language),
              onPress: () => this.props.navigation.goBack(),
            },
          ]}
        />
        {loadError !== null && !busy ? (
          <FailureView
            text={loadError}
            onRetry={this.load}
            languageApp={this.language === 'VN' ? 'VN' : 'EN'}
            testID="survey-failure"
          />
        ) : (
          <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
            <ScrollView contentContainerStyle={styles.form} testID="survey-form">
              {this.renderListQuestion()}
            </ScrollView>
            {busy ? null : this.submitButton()}
          </KeyboardAvoidingView>
        )}
        {showLoading(busy)}
      </View>
    );
  }
}
