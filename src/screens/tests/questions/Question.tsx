/*
 * Draws one exam question: a measured header block, then the renderer that `QUESTION_KINDS` holds
 * for its type. Answers travel in a circle: the renderer passes a record to the owner's
 * `onHandleSelect`, and the change shows once the owner sends that record back as `examination`.
 * Measurements take another path: the header reports height changes to the parent's adders, and
 * the parent's sums come back as props and go on to the renderer in `placement`. Flags of the kind
 * decide how scrolling and the keyboard are handled.
 */
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { examLayoutRules } from '../../../platform/examLayout';
import { GroupedHtmlText, HtmlGroup } from '../../../platform/HtmlGroup';
import { baseSizes } from '../../../res/baseSizes';
import { colorTest } from '../../../res/exam/examTables';
import { handleTextHTML } from '../../../utils/handleTextHTML';
import { QUESTION_TYPE, type ExaminationQuestion } from '../record/examRecord';
import { QUESTION_KINDS } from './questionKinds';
import {
  NO_LAYOUT,
  type ExamStrings,
  type QuestionLayout,
  type QuestionLayoutAdders,
  type QuestionRendererHandle,
} from './questionTypes';

/**
 * The adders receive changes, not totals, so the parent has to sum them. The layout sums are
 * optional and reach the renderer as 0 when left out.
 */
export interface QuestionProps extends Partial<QuestionLayout>, QuestionLayoutAdders {
  examination: ExaminationQuestion;
  /**
   * Selects the renderer. The choice renderer reads `examination.questionType` to decide on its
   * explanation box, so the two values have to agree.
   */
  questionType?: number;
  /** Position from 0; the header shows it plus 1. */
  index: number;
  stringsExamination: ExamStrings;
  /**
   * The owner must pass the record back as `examination`; otherwise the view goes on showing the
   * old answer.
   */
  onHandleSelect: (record: ExaminationQuestion) => void;
  /**
   * Goes to the renderer only. The header and hint take their words from `stringsExamination`, so
   * the caller has to keep both in the same language.
   */
  languageApp?: string | null;
  isResult?: boolean;
  /**
   * Draws the content in a plain View without a ScrollView, so `onScroll` and the jumps to top or
   * end have no effect.
   */
  subQuestion?: boolean;
  /** Inside a group only. */
  scroll?: number;
  scrollSubQ?: number;
}

export interface QuestionHandle {
  /**
   * Stops a spoken answer's recording or playback (in a group too); settles once a running
   * recording's answer has been handed on. Nothing for other kinds.
   */
  onResetEssayTest(): Promise<void> | undefined;
}

// Kinds whose header does not count towards the deviation sum: their renderers measure it.
const OWN_DEVIATION = new Set<number>([QUESTION_TYPE.DRAG_AND_DROP, QUESTION_TYPE.MATCHING]);

/**
 * One question of a running exam: its numbered header, its text, the multiple-choice hint,
 * and the renderer of its kind. It keeps no answer: every change goes to `onHandleSelect`
 * as a whole record, and it draws again only when its own record or inputs change.
 */
export const Question = memo(
  forwardRef<QuestionHandle, QuestionProps>(function Question(props, ref) {
    const {
      examination,
      questionType,
      index,
      stringsExamination,
      onHandleSelect,
      languageApp,
      isResult = false,
      subQuestion,
      onDeleteLayout,
      sumExaminationLayout,
      sumDeviationRangeLayout,
    } = props;
    // Undefined for a missing type or one without an entry. Header and text are still drawn then,
    // and every flag below reads as off.
    const kind = questionType === undefined ? undefined : QUESTION_KINDS[questionType];
    const scrollView = useRef<ScrollView>(null);
    // Stays null when the kind has no renderer or its renderer ignores the ref, hence the optional
    // calls.
    const renderer = useRef<QuestionRendererHandle>(null);
    // State, because a kind that tracks scrolling must be drawn again with each new offset.
    const [scroll, setScroll] = useState(0);
    // Kept in a ref, so writing here draws nothing: the renderer sees a new `headerQ` or
    // `scrollSubQuestion` at the next draw. The old heights start at 0, which makes the first
    // layout report the full height.
    const measures = useRef({
      headerQ: 0,
      oldHeaderView: 0,
      oldHeaderDeviationRangeLayout: 0,
      scrollSubQuestion: 0,
    });

    // The renderer is looked up when the reset is called, not when the handle is made, so the call
    // reaches whichever one is mounted at that moment.
    useImperativeHandle(ref, () => ({ onResetEssayTest: () => renderer.current?.onReset?.() }));

    const scrollsToEnd = kind?.scrollsToEndForKeyboard === true;
    // Listens only for kinds that ask for it. The clean-up runs on unmount and when the flag
    // changes, so a question without the flag does not scroll on a listener left by the one
    // before.
    useEffect(() => {
      if (!scrollsToEnd) return undefined;
      const subscription = Keyboard.addListener('keyboardDidShow', () =>
        scrollView.current?.scrollToEnd({ animated: true }),
      );
      return () => subscription.remove();
    }, [scrollsToEnd]);

    const onFrameLayout = (event: LayoutChangeEvent) => {
      measures.current.headerQ = event.nativeEvent.layout.y;
    };

    // Each layout reports only the change since the previous one.
    const onHeaderLayout = (event: LayoutChangeEvent) => {
      const { height, y } = event.nativeEvent.layout;
      const m = measures.current;
      // For heights 80 and then 120 this reports 80 and then 40.
      onDeleteLayout?.(height - m.oldHeaderView);
      sumExaminationLayout?.(height - m.oldHeaderView);
      if (sumDeviationRangeLayout && !OWN_DEVIATION.has(questionType ?? 0)) {
        // Where the position counts, y 10 with height 80 reports 90; a later height of 120 at the
        // same y reports 130 - 90 = 40. Otherwise only the height change is passed on.
        sumDeviationRangeLayout(
          examLayoutRules.headerDeviationWithPosition
            ? height + y - m.oldHeaderDeviationRangeLayout
            : height - m.oldHeaderView,
        );
      }
      // The old values may be replaced only after all three reports, since each is a difference
      // from them.
      m.oldHeaderView = height;
      m.oldHeaderDeviationRangeLayout = height + y;
    };

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Remembered without a redraw, unlike `setScroll` below, which draws the question again on
      // each scroll event.
      if (kind?.recordsSubQuestionScroll) measures.current.scrollSubQuestion = offset;
      if (kind?.tracksScroll) setScroll(offset);
    };

    const keepsScroll = kind?.keepsScrollOnResize === true;
    const onContentSizeChange = useCallback(() => {
      // Content of a new size, such as the next question's, starts at the top. Kind 4 opts out:
      // its multiline box can grow during typing, and a jump to the top could move it out of view.
      if (!keepsScroll) scrollView.current?.scrollTo({ y: 0, animated: false });
    }, [keepsScroll]);

    // The fill-in kind gets neither the question text nor the hint in the header block, only the
    // number.
    const fillIn = questionType === QUESTION_TYPE.FILLING_IN_THE_BLANK;
    const Renderer = kind?.Renderer;
    // Built once and placed in either the plain View or the ScrollView below, so both forms show
    // the same content.
    const body = (
      <>
        <View onLayout={onHeaderLayout}>
          <Text style={styles.header} accessibilityRole="header" testID="exam-question-number">
            {`${stringsExamination.questionTest} ${index + 1}:`}
          </Text>
          {fillIn ? null : (
            <GroupedHtmlText
              testID="exam-question-text"
              html={handleTextHTML(examination.questionName)}
            />
          )}
          {!fillIn && examination.isMultipleChoice === true ? (
            <Text style={styles.hint}>{stringsExamination.warningMultipleChoice}</Text>
          ) : null}
        </View>
        {Renderer ? (
          <Renderer
            ref={renderer}
            examination={examination}
            languageApp={languageApp}
            isResult={isResult}
            subQuestion={subQuestion}
            stringsExamination={stringsExamination}
            onChange={onHandleSelect}
            placement={{
              ...NO_LAYOUT,
              deleteLayout: props.deleteLayout ?? 0,
              examinationLayout: props.examinationLayout ?? 0,
              deviationRangeLayout: props.deviationRangeLayout ?? 0,
              heightSafeAreaView: props.heightSafeAreaView ?? 0,
              heightBodyView: props.heightBodyView ?? 0,
              headerQ: measures.current.headerQ,
              scroll,
              scrollSubQuestion: measures.current.scrollSubQuestion,
              outerScroll: props.scroll,
              scrollSubQ: props.scrollSubQ,
            }}
          />
        ) : null}
      </>
    );
    // A sub-question of a group is as tall as what it holds, inside the exam's one scroll.
    return (
      <View
        style={subQuestion ? styles.subFrame : styles.frame}
        onLayout={onFrameLayout}
        testID="exam-question"
      >
        <HtmlGroup baseStyle={styles.questionText}>
          {subQuestion ? (
            <View style={styles.content}>{body}</View>
          ) : (
            <ScrollView
              ref={scrollView}
              scrollEventThrottle={16}
              onScroll={onScroll}
              onContentSizeChange={onContentSizeChange}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
            >
              {body}
            </ScrollView>
          )}
        </HtmlGroup>
      </View>
    );
  }),
);

/**
 * `frame` fills the space it is given, which its ScrollView needs; `subFrame` has no flex, so its
 * height follows its content.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  subFrame: { backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: baseSizes.h32, paddingVertical: baseSizes.h28 },
  header: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colorTest.colorTextDefault,
    marginBottom: baseSizes.h16,
  },
  questionText: { fontSize: 16, color: '#262626' },
  hint: { fontSize: 13, fontStyle: 'italic', color: '#666666', marginTop: baseSizes.h16 },
});
