/*
 * Shows recommended courses as a vertical list of genres, each with a sideways row of cards that
 * open the course. The connected outer view asks for the courses on mount and dispatches the reset
 * action on unmount, passing the store's props on to the tab. The tab filters out genres without
 * courses, and that filtered list decides how an error is told: by the dialog over the list, or by
 * the failure view when there is nothing to show. The tab keeps its own copies of the language and
 * the failure text.
 */
import { Component, memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { CourseGenreGroup, RecommendedCourse } from '../../api/apiRecommentCourse';
import type { RootState } from '../../app/createAppStore';
import { FailureView, failureText } from '../../components/dialogs/FailureView';
import { LazyImage } from '../../components/media/LazyImage';
import { StarRating } from '../../components/small/StarRating';
import { fontFamily } from '../../res/fontFamily';
import { iconRes } from '../../res/iconRes';
import { languageOf } from '../../res/language';
import { color, paddding, size, sizeText } from '../../res/theme';
import {
  changeStateRecommendAction,
  getRecommentCourseAction,
  innitRecommentAction,
} from '../../state/actions/recommentCourseActions';
import { handleTextHTML } from '../../utils/handleTextHTML';
import { lastResult } from '../../utils/lastResult';
import { parseDateTime } from '../../utils/screenDates';
import { showDialog, showLoading } from '../../utils/screenStates';
import {
  errorArrived,
  courseDetailParams,
  courseKey,
  numberOf,
  recordsOf,
  textOf,
  type Language,
} from './courseListRules';
import { FaceMatchingTagStatus } from './FaceMatchingTagStatus';
import type { CourseNavigation } from './MyCourseContainer';
import { CourseListEmpty } from './courseRows';

const SERVER_PATTERN = 'YYYY-MM-DDTHH:MM:SS';

/** "05/03/2021 - Unlimited": each end as its date text gives it, or the unlimited word. */
export function coursePeriodLine(startDate: unknown, endDate: unknown, language: Language): string {
  const unlimited = languageOf(language).course.infiniteCourse;
  // An end whose text comes out empty gives null and does not reach the parser, so the lines below
  // can tell a missing end from a real date.
  const side = (value: unknown) => {
    const text = textOf(value);
    return text === '' ? null : parseDateTime(SERVER_PATTERN, text).getDate();
  };
  const start = side(startDate);
  const end = side(endDate);
  // With both ends missing the word stands once, not on either side of a dash. With only the start
  // missing the line reads like "Unlimited - 05/03/2021".
  if (start === null && end === null) return unlimited;
  return `${start ?? unlimited} - ${end ?? unlimited}`;
}

interface CardProps {
  card: RecommendedCourse;
  language: Language;
  onOpen: (card: RecommendedCourse) => void;
  /**
   * Also the base for the period's own test id, which adds "-period".
   */
  testID: string;
}

/**
 * A course card of a genre row. All of it opens the course but its stars: the rating is a
 * control of its own, and a control inside another cannot be reached by itself.
 */
const RecommendedCard = memo(function RecommendedCard({
  card,
  language,
  onOpen,
  testID,
}: CardProps) {
  // An empty text is turned into null below, so LazyImage is given no source rather than an empty
  // address.
  const image = textOf(card.courseImage);
  const name = handleTextHTML(textOf(card.courseName));
  const styles = cardStyles;
  // The tag is tested by type and not by truth, so a status of 0 still shows it. A course without
  // a usable rating gets 0 stars.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onOpen(card)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <LazyImage
          source={image || null}
          placeholderColor={iconRes.imPlaceholder}
          style={styles.image}
        />
        <View style={styles.info}>
          {typeof card.faceMatchingStatus === 'number' ? (
            <View style={styles.tag}>
              <FaceMatchingTagStatus
                faceMatchingStatus={card.faceMatchingStatus}
                faceMatchingStatusName={textOf(card.faceMatchingStatusName)}
                language={language ?? undefined}
              />
            </View>
          ) : null}
          <Text style={styles.title} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.time} numberOfLines={1} testID={`${testID}-period`}>
            {coursePeriodLine(card.startDate, card.endDate, language)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.rating}>
        <StarRating
          ratting={numberOf(card.rateCourse) ?? 0}
          sizeStar={size.sizeStarCourse}
          padding={paddding.padding5}
        />
      </View>
    </View>
  );
});

interface GenreProps {
  group: CourseGenreGroup;
  language: Language;
  onOpen: (card: RecommendedCourse) => void;
  testID: string;
}

/** A genre's heading over its row of cards, which scrolls sideways. */
const GenreRow = memo(function GenreRow({ group, language, onOpen, testID }: GenreProps) {
  // A genre without courses draws nothing, not even its heading. The tab already filters such
  // genres out, so this check matters when the row is given an unfiltered group.
  const cards = recordsOf<RecommendedCourse>(group.course);
  if (cards.length === 0) return null;
  // Three cards are rendered at first. At 175 wide plus a margin of 20 each they span 585, which
  // fills the width of a phone held upright.
  return (
    <View style={genreStyles.group} testID={testID}>
      <Text style={genreStyles.heading} numberOfLines={1} accessibilityRole="header">
        {textOf(group.nameGenre)}
      </Text>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={courseKey}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        renderItem={({ item, index }) => (
          <RecommendedCard
            card={item}
            language={language}
            onOpen={onOpen}
            testID={`${testID}-card-${index}`}
          />
        )}
      />
    </View>
  );
});

const mapStateToProps = (state: RootState) => ({
  recommentCourses: state.recommentCourseReducers.recommentCourses,
  isFetching: state.recommentCourseReducers.isFetching,
  error: state.recommentCourseReducers.error,
  languageApp: state.changeLanguageReducers.languageApp,
});

/**
 * In this object form connect wraps each creator in dispatch, so calling it from props sends the
 * action.
 */
const mapDispatchToProps = {
  getRecommentCourseAction,
  changeStateRecommendAction,
  innitRecommentAction,
};

/**
 * Derived from the two maps, so a field added to either reaches the props type by itself. Only
 * navigation has to come from the parent.
 */
type RecommendedProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation: CourseNavigation };

interface RecommendedState {
  refreshing: boolean;
  /**
   * Follows languageApp from the store but keeps its last value when the store has none.
   */
  languageRecomentCourse: string;
  /** The last load failed: an empty tab offers to try again instead of "no data". */
  failedText: string | null;
}

/** The Recommended tab: the courses the learner may join, by genre. */
export class RecomentCourseComponent extends Component<RecommendedProps, RecommendedState> {
  state: RecommendedState = {
    refreshing: false,
    languageRecomentCourse: 'VN',
    failedText: null,
  };

  /**
   * componentDidUpdate sees only later changes, so a language already in the store has to be
   * copied here. Without one, the initial "VN" stays.
   */
  componentDidMount(): void {
    if (this.props.languageApp) this.setState({ languageRecomentCourse: this.props.languageApp });
  }

  /**
   * Handles two separate changes: a new language is copied into state, and a newly arrived error
   * is kept as text. The text outlives the store's error, which is cleared below or when the
   * dialog is closed.
   */
  componentDidUpdate(previous: RecommendedProps): void {
    const { languageApp, error } = this.props;
    if (languageApp && languageApp !== previous.languageApp) {
      this.setState({ languageRecomentCourse: languageApp });
    }
    if (errorArrived(error, previous.error)) {
      this.setState({ failedText: failureText(error, this.state.languageRecomentCourse) });
      // With no course to keep on screen the failure view says it, with its way to try
      // again: the dialog would only say it a second time over it.
      if (this.groups(this.props.recommentCourses).length === 0) {
        // Clears the error in the store, which takes the dialog away, while failedText stays in
        // state and keeps the failure view on screen.
        this.props.changeStateRecommendAction({ key: ['error'], state: [null] });
      }
    }
  }

  onRefreshing = (): void => {
    this.setState({ refreshing: true, failedText: null });
    this.props.getRecommentCourseAction({ isShowLoading: false });
    this.setState({ refreshing: false });
  };

  /**
   * Forgets the failure before asking again. If the new load then ends without courses and without
   * an error, the tab says there are none instead of repeating the old failure.
   */
  private retry = (): void => {
    this.setState({ failedText: null });
    this.props.getRecommentCourseAction({ isShowLoading: true });
  };

  /**
   * An instance field, so the memoized rows and cards get the same function at each render.
   */
  private openCourse = (card: RecommendedCourse): void => {
    this.props.navigation.navigate('CourseDetail', courseDetailParams(card));
  };

  /**
   * Stays blank while loading, so "no data" is not shown before the answer is known. Failure is
   * tested against null, so even an empty failure text offers the retry.
   */
  private renderEmpty = () => {
    if (this.props.isFetching) return null;
    const language = this.state.languageRecomentCourse;
    if (this.state.failedText !== null) {
      return (
        <FailureView
          text={this.state.failedText}
          onRetry={this.retry}
          languageApp={language}
          testID="recommended-failure"
        />
      );
    }
    return (
      <CourseListEmpty
        text={languageOf(language).course.notDataCourse}
        testID="recommended-empty"
      />
    );
  };

  /**
   * Genres whose course field holds no records are dropped, so a list made up of empty genres
   * counts as empty. Given A with two courses and B with none, only A remains. componentDidUpdate
   * and showView both go through this, so the error handling and the list agree on what is empty.
   */
  private readonly groups = lastResult((list: unknown) =>
    recordsOf<CourseGenreGroup>(list).filter((group) => recordsOf(group.course).length > 0),
  );

  /**
   * The index is part of the key, so genres with a missing or repeated id still differ: id 7 in
   * first place gives "7:0". renderItem is a new function at each render, which makes the list
   * draw its rows again after a change of language even though its data is the same.
   */
  showView() {
    const groups = this.groups(this.props.recommentCourses);
    return (
      <FlatList
        testID="recommended-list"
        data={groups}
        keyExtractor={(group, index) => `${textOf(group.genreId)}:${index}`}
        renderItem={({ item, index }) => (
          <GenreRow
            group={item}
            language={this.state.languageRecomentCourse}
            onOpen={this.openCourse}
            testID={`recommended-genre-${index}`}
          />
        )}
        ListEmptyComponent={this.renderEmpty}
        refreshing={this.state.refreshing}
        onRefresh={this.onRefreshing}
        initialNumToRender={4}
        contentContainerStyle={genreStyles.content}
      />
    );
  }

  /**
   * The dialog depends on the store's error and not on failedText. Closing it sets that error to
   * null, which removes it at the next render.
   */
  render() {
    const { error, changeStateRecommendAction: changeState } = this.props;
    const strings = languageOf(this.state.languageRecomentCourse).course;
    return (
      <View style={genreStyles.screen} testID="recommended-tab">
        {this.showView()}
        {error !== null && error !== undefined
          ? showDialog(
              strings.errorNotification,
              failureText(error, this.state.languageRecomentCourse),
              () => changeState({ key: ['error'], state: [null] }),
            )
          : null}
        {showLoading(this.props.isFetching)}
      </View>
    );
  }
}

/**
 * Owns the loading, which RecomentCourseComponent does not start by itself: used alone, that one
 * needs its caller to ask for the courses. React mounts the child first, so the tab has copied its
 * language before this request is sent.
 */
class RecomentCourseContainerView extends Component<RecommendedProps> {
  componentDidMount(): void {
    this.props.getRecommentCourseAction({ isShowLoading: true });
  }

  /**
   * Dispatched when the tab is left. The next mount asks for the courses again.
   */
  componentWillUnmount(): void {
    this.props.innitRecommentAction();
  }

  render() {
    return <RecomentCourseComponent {...this.props} />;
  }
}

export const RecomentCourseContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(RecomentCourseContainerView);

/**
 * overflow hidden cuts the image to the card's rounded corners. The title's minHeight keeps room
 * for two lines, so a short name does not pull its card's period up above its neighbours'.
 */
const cardStyles = StyleSheet.create({
  card: {
    width: 175,
    marginLeft: 20,
    borderRadius: paddding.padding15,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.boderMyCourse,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 110 },
  info: { paddingHorizontal: paddding.padding20, paddingTop: paddding.padding20 },
  rating: { paddingHorizontal: paddding.padding20, paddingBottom: paddding.padding20 },
  tag: { marginBottom: 6 },
  title: {
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    fontSize: sizeText.h24,
    color: '#262626',
    minHeight: 2 * sizeText.h32,
  },
  time: { fontSize: sizeText.h20, color: '#595959', marginVertical: 4 },
});

/**
 * flexGrow lets the content fill the screen even when the list is empty, which gives the empty or
 * failure view the full height. The heading's left margin of 20 equals a card's, so it lines up
 * with the first card.
 */
const genreStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flexGrow: 1, paddingBottom: paddding.padding30 },
  group: { marginTop: paddding.padding20 },
  heading: {
    fontFamily: fontFamily.bold,
    fontWeight: 'bold',
    fontSize: sizeText.h28,
    color: '#262626',
    marginLeft: 20,
    marginBottom: paddding.padding15,
  },
});
