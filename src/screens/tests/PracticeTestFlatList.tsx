/*
 * Shows the recommended exams as a vertical list of categories, each with a sideways row of cards,
 * and opens an exam when its card is pressed. PracticeTestContainer makes the first request; a
 * pull or the retry button makes further ones through the same action. Answers come in as props,
 * and componentDidUpdate moves a non-empty list into state, which is what render draws. The flag
 * in state separates the first load, with its spinner, from later ones that leave the page
 * standing.
 */
import { Component, memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { PracticeCategory, PracticeExam } from '../../api/apiTest';
import { failureText } from '../../components/dialogs/FailureView';
import { baseSizes } from '../../res/baseSizes';
import { colorTest, paddding, size } from '../../res/examTheme';
import { fontFamily } from '../../res/fontFamily';
import { languageOf } from '../../res/language';
import { FaceMatchingTagStatus } from '../courses/FaceMatchingTagStatus';
import { ExamDateBadge } from './ExamDateBadge';
import {
  categoryKey,
  dateTile,
  examKey,
  formatTestName,
  hasFailed,
  listOf,
  practiceDates,
  shownCategories,
  testingParams,
  PULL_DELAY_MS,
  type ExamListNavigation,
} from './examListRules';
import { ListFailure, ListMessage, ListSpinner } from './ListStates';

export interface PracticeTestFlatListProps {
  practiceTestData: readonly PracticeCategory[];
  isFetching: boolean;
  error: unknown;
  languageApp: string | null;
  getPracticeTestAction: (pageIndex: number) => void;
  navigation: ExamListNavigation;
}

interface PracticeTestFlatListState {
  practiceTestData: readonly PracticeCategory[];
  refreshing: boolean;
  /** Set by the first list taken in or the first pull: no spinner after that. */
  flag: boolean;
  languagePracticeTest: string;
}

interface ExamCardProps {
  exam: PracticeExam;
  language: string;
  /**
   * Should keep its identity between renders, or the memo around the card and the category block
   * saves nothing. PracticeTestFlatList passes its openExam field, which is created once per
   * instance.
   */
  onOpen: (exam: PracticeExam) => void;
  testID: string;
}

/** One recommended exam: its start date, name, dates and face-matching state. */
const PracticeExamCard = memo(function PracticeExamCard({
  exam,
  language,
  onOpen,
  testID,
}: ExamCardProps) {
  const notUpdate = languageOf(language).test.notUpdate;
  const name = formatTestName(exam.testName);
  // The face-matching tag depends on the type of the status, not on its truth, so a status of 0
  // still gets a tag while null and undefined get none.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(exam)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badgeRow}>
        <ExamDateBadge
          tile={dateTile(exam.startDate, language, 'full')}
          notUpdate={notUpdate}
          tone="coral"
          testID={`${testID}-badge`}
        />
      </View>
      <Text style={styles.name} numberOfLines={3} testID={`${testID}-name`}>
        {name}
      </Text>
      <Text style={styles.dates} numberOfLines={1} testID={`${testID}-dates`}>
        {practiceDates(exam, notUpdate)}
      </Text>
      {typeof exam.faceMatchingStatus === 'number' ? (
        <View style={styles.tag}>
          <FaceMatchingTagStatus
            faceMatchingStatus={exam.faceMatchingStatus}
            faceMatchingStatusName={exam.faceMatchingStatusName ?? undefined}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

interface CategoryProps {
  category: PracticeCategory;
  language: string;
  onOpen: (exam: PracticeExam) => void;
}

/**
 * Redrawn when the category, the language or onOpen changes. The renderItem inside is a new
 * function on each redraw, so the inner FlatList picks up a new language without extraData.
 */
const PracticeCategoryBlock = memo(function PracticeCategoryBlock({
  category,
  language,
  onOpen,
}: CategoryProps) {
  const exams = listOf(category.testList);
  return (
    <View style={styles.category}>
      <Text style={styles.categoryName} accessibilityRole="header">
        {category.categoryName ?? ''}
      </Text>
      <FlatList
        horizontal
        data={exams}
        keyExtractor={examKey}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <PracticeExamCard
            exam={item}
            language={language}
            onOpen={onOpen}
            testID={`practice-exam-${examKey(item, index)}`}
          />
        )}
      />
    </View>
  );
});

/** The exams the server recommends, by category; asked for each time the page is built. */
export class PracticeTestFlatList extends Component<
  PracticeTestFlatListProps,
  PracticeTestFlatListState
> {
  /**
   * The list starts empty even if the store already holds one: componentDidUpdate takes rows in
   * when practiceTestData changes to another array. this.props can be read here because field
   * initialisers run after the base constructor has set it.
   */
  state: PracticeTestFlatListState = {
    practiceTestData: [],
    refreshing: false,
    flag: false,
    languagePracticeTest: this.props.languageApp ?? 'VN',
  };

  private pullTimer?: ReturnType<typeof setTimeout>;

  componentDidUpdate(previous: PracticeTestFlatListProps): void {
    const { languageApp, practiceTestData, isFetching } = this.props;
    if (languageApp !== previous.languageApp && languageApp) {
      this.setState({ languagePracticeTest: languageApp });
    }
    // An empty answer, such as the one a failure leaves, never replaces the shown list.
    if (practiceTestData !== previous.practiceTestData && listOf(practiceTestData).length > 0) {
      // Taking the rows in also ends the pull, and sets the flag so that later requests keep these
      // rows on screen instead of the spinner.
      this.setState({ practiceTestData, flag: true, refreshing: false });
    }
    // Covers the answers that bring no new rows, such as an empty or failed one: the end of the
    // request clears the pull mark for them too.
    if (isFetching !== previous.isFetching && !isFetching) this.setState({ refreshing: false });
  }

  componentWillUnmount(): void {
    // Without this, a pull just before leaving would still send its request after the page is
    // gone.
    clearTimeout(this.pullTimer);
  }

  onRefreshing = (): void => {
    // The flag matters when nothing has been shown yet: a pull on the "no data" page then leads to
    // an empty list with the pull mark, not to the spinner.
    this.setState({ refreshing: true, flag: true });
    // Restarts the wait on a repeated pull, so pulls that follow each other within the delay send
    // one request.
    clearTimeout(this.pullTimer);
    // The mark stays until the answer arrives.
    this.pullTimer = setTimeout(() => this.props.getPracticeTestAction(1), PULL_DELAY_MS);
  };

  /**
   * Unlike a pull, this sets neither flag nor refreshing. A retry after a failed first load
   * therefore shows the spinner again.
   */
  private retry = (): void => this.props.getPracticeTestAction(1);

  private openExam = (exam: PracticeExam): void => {
    this.props.navigation.navigate('Testing', testingParams(exam));
  };

  /**
   * This function stays the same when the language changes, so the list below needs
   * languagePracticeTest as extraData to redraw its categories.
   */
  private renderCategory: ListRenderItem<PracticeCategory> = ({ item }) => (
    <PracticeCategoryBlock
      category={item}
      language={this.state.languagePracticeTest}
      onOpen={this.openExam}
    />
  );

  /**
   * The order of the checks decides the face: spinner, then failure, then the "no data" text, then
   * the list. With ten categories in state and a failed reload, the length check fails and the ten
   * stay, without the error text.
   */
  render() {
    const { isFetching, error } = this.props;
    const { practiceTestData, flag, refreshing, languagePracticeTest } = this.state;
    if (isFetching && !flag) {
      return <ListSpinner languageApp={languagePracticeTest} testID="practice-test-spinner" />;
    }
    const pull = { refreshing, onRefresh: this.onRefreshing, testID: 'practice-test' };
    // A list once shown stays through a failed pull; a page with nothing to show tells why,
    // and shows the next list that arrives.
    if (practiceTestData.length === 0 && !isFetching) {
      if (hasFailed(error)) {
        return (
          <ListFailure
            {...pull}
            text={failureText(error, languagePracticeTest)}
            onRetry={this.retry}
            languageApp={languagePracticeTest}
          />
        );
      }
      return <ListMessage {...pull} text={languageOf(languagePracticeTest).test.noData} />;
    }
    // Also reached with no rows at all while a request runs after a pull. The list is then empty
    // but still carries the pull mark.
    return (
      <FlatList
        testID="practice-test-list"
        style={styles.list}
        data={shownCategories(practiceTestData)}
        keyExtractor={categoryKey}
        renderItem={this.renderCategory}
        extraData={languagePracticeTest}
        refreshing={refreshing}
        onRefresh={this.onRefreshing}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: paddding.padding10 },
  category: { marginHorizontal: paddding.padding10, marginBottom: baseSizes.h32 },
  categoryName: {
    marginHorizontal: baseSizes.h32,
    marginBottom: baseSizes.h20,
    fontWeight: '500',
    fontSize: baseSizes.h36,
    lineHeight: baseSizes.h48,
    fontFamily: fontFamily.medium,
    color: '#262626',
  },
  card: {
    width: size.widthRecom,
    padding: baseSizes.h32,
    marginHorizontal: paddding.padding10,
    marginTop: paddding.padding5,
    borderRadius: paddding.padding15,
    backgroundColor: colorTest.colorBackgroundWhite,
    borderWidth: 1,
    borderColor: '#F5F5F5',
  },
  pressed: { opacity: 0.8 },
  badgeRow: { flexDirection: 'row', marginBottom: baseSizes.h16 },
  name: {
    color: '#262626',
    fontWeight: '500',
    fontSize: baseSizes.h28,
    lineHeight: baseSizes.h40,
    marginBottom: baseSizes.h16,
    fontFamily: fontFamily.medium,
  },
  dates: {
    color: '#8C8C8C',
    fontSize: baseSizes.h24,
    lineHeight: baseSizes.h32,
    fontFamily: fontFamily.regular,
  },
  tag: { marginTop: 8, flexDirection: 'row' },
});
