/*
 * Loads the learner's dashboard and notifications, shows them, and leads on to course and exam
 * screens. Mounting asks for the notifications, subscribes to tapped pushes and then requests the
 * dashboard, which is asked for again at every focus. The answers come back as props from the
 * store, and render chooses between the loading view, a failure and the tiles. Header and
 * notification sheet read the same list, which is refreshed when the sheet closes. Both
 * subscriptions made on mounting are ended on unmounting.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { DashboardOverview } from '../../api/apiOverview';
import type { RootState } from '../../app/createAppStore';
import { FailureView, failureText } from '../../components/dialogs/FailureView';
import { IsFetching } from '../../components/dialogs/IsFetching';
import { HeaderCustomResultTest } from '../../components/header/HeaderCustomResultTest';
import type { HeaderFunctionItem } from '../../components/header/headerTypes';
import { NewHeader } from '../../components/header/NewHeader';
import { onNotificationReceived, type NotificationTap } from '../../platform/notificationTaps';
import { fontFamily } from '../../res/fontFamily';
import { imageRes } from '../../res/imageRes';
import { languageOf } from '../../res/language';
import { color, paddding, sizeText } from '../../res/theme';
import {
  getGeneralNotification,
  updateGeneralNotificationAction,
} from '../../state/actions/notificationActions';
import { getOverviewAction } from '../../state/actions/overviewActions';
import { onEachFocus } from '../../utils/screenFocus';
import { showNotificationTop } from '../../utils/screenStates';
import { inProgressCount, numberOf, recordOf } from '../courses/courseListRules';
import { ProfileContainer } from '../session/ProfileContainer';
import type { SessionNavigation } from '../session/sessionNavigation';
import { dashboardTiles } from './dashboardTiles';
import { HomeTile } from './HomeTile';
import { notifyHeaderButton } from '../courses/headerButtons';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * The two course figures are reduced to plain numbers here, with 0 for a missing completed count.
 * myOverview is passed on raw as well, because the banner has to tell a missing count from a real
 * 0.
 */
const mapStateToProps = (state: RootState) => {
  const { myOverview, isFetching, error } = state.overviewReducers;
  const overview = recordOf<DashboardOverview>(myOverview);
  return {
    myOverview,
    isFetching,
    error,
    inCompleteCourse: inProgressCount(overview),
    completeCourse: numberOf(overview?.numOfCourseComplete) ?? 0,
    languageApp: state.changeLanguageReducers.languageApp,
    generalNotificationData: state.generalNotificationReducers.generalNotificationData,
  };
};

/**
 * In this object form connect wraps each action creator in dispatch, so the component calls them
 * as ordinary functions.
 */
const mapDispatchToProps = {
  onGetOverview: getOverviewAction,
  getGeneralNotification,
  updateGeneralNotificationAction,
};

/**
 * Derived from the two mappings, so a prop added there reaches the component's type without a
 * second edit.
 */
type HomeProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation: Navigation };

interface HomeState {
  languageHome: string;
  visibleModal: boolean;
}

/**
 * Read once as the module loads: a window 800 high gives a banner of 400.
 */
const BANNER_HEIGHT = Dimensions.get('window').height / 2;

/** A banner count: blank until the dashboard has said it. */
const countText = (value: unknown): string => {
  // Compared with undefined and not by truthiness, so a count of 0 shows as '0' and only a missing
  // one is blank.
  const count = numberOf(value);
  return count === undefined ? '' : String(count);
};

/**
 * The dashboard: the banner with the learner's profile block and course and exam counts, the
 * four tiles that open the course and exam lists, and the notification sheet. While it is
 * mounted it also turns a tapped push notification into its course or exam.
 */
export class HomeComponent extends Component<HomeProps, HomeState> {
  /**
   * 'VN' serves until componentDidMount copies the store's language, and stays if the store has
   * none.
   */
  state: HomeState = { languageHome: 'VN', visibleModal: false };

  /**
   * Set on mounting and called on unmounting; optional because it does not exist before then.
   */
  private unsubscribeFocus?: () => void;

  private unsubscribePush?: () => void;

  /**
   * Made once per instance, so the header gets the same array at each render. The callback reads
   * onShowModal and the props at the press, which is why it may refer to a field that is set
   * further down.
   */
  private readonly rightFunction: HeaderFunctionItem[] = [
    notifyHeaderButton(this.props.languageApp, () => {
      this.onShowModal(true);
      // Marks everything as read while the sheet opens over the list already held. The new read
      // state shows once closing the sheet fetches the list again.
      this.props.updateGeneralNotificationAction();
    }),
  ];

  componentDidMount(): void {
    this.props.getGeneralNotification('', 0, 1);
    if (this.props.languageApp) this.setState({ languageHome: this.props.languageApp });
    // The push listener is in place before the dashboard is requested, so it does not depend on
    // that call succeeding.
    this.switchScreen();
    // Returns the function that ends the focus listener. onGetOverview is looked up in the props
    // at each focus, not captured once.
    this.unsubscribeFocus = onEachFocus(this.props.navigation, () => this.props.onGetOverview(), {
      now: true,
    });
  }

  /**
   * Follows a language change while mounted. Without the comparison, setState here would bring on
   * update after update; an empty language is ignored.
   */
  componentDidUpdate(previous: HomeProps): void {
    const { languageApp } = this.props;
    if (languageApp && languageApp !== previous.languageApp)
      this.setState({ languageHome: languageApp });
  }

  /**
   * The optional calls cover an instance whose mounting never got as far as subscribing. Without
   * them a later push would still navigate from a screen that is gone.
   */
  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribePush?.();
  }

  /**
   * Only closing fetches, with the same arguments as on mounting, so the list and the header pick
   * up what was marked as read while the sheet was open.
   */
  onShowModal = (visible: boolean): void => {
    if (!visible) this.props.getGeneralNotification('', 0, 1);
    this.setState({ visibleModal: visible });
  };

  /**
   * Type 1 is a course and type 2 an exam, each accepted as number or text; a tap of another type
   * does nothing. For example type '2' with itemId 17 opens Testing with testID 17.
   */
  switchScreen(): void {
    this.unsubscribePush = onNotificationReceived(({ type, itemId }: NotificationTap) => {
      if (type === 1 || type === '1') this.goToDetailCourse(itemId);
      else if (type === 2 || type === '2') this.goToDetailCourseExam(itemId);
    });
  }

  /**
   * The tap handler takes just a type and an id from a push, so title and picture go along as
   * empty texts. The id keeps the type it arrived with.
   */
  goToDetailCourse(id: unknown): void {
    this.props.navigation.navigate('CourseDetail', {
      id,
      title: '',
      isShow: true,
      courseImage: '',
    });
  }

  goToDetailCourseExam(testID: unknown): void {
    this.props.navigation.navigate('Testing', { testID, testName: '' });
  }

  private renderBanner() {
    const home = languageOf(this.state.languageHome).home;
    const overview = recordOf<DashboardOverview>(this.props.myOverview);
    // The list may be missing before the first answer, hence the empty fallback. The header is
    // given the rows only when there is at least one, and undefined otherwise.
    const rows = this.props.generalNotificationData ?? [];
    return (
      <NewHeader
        imgSrc={imageRes.bg_header3}
        bannerSize={BANNER_HEIGHT}
        content={
          <View style={styles.bannerContent}>
            <HeaderCustomResultTest
              isBold
              title={home.title}
              title2={null}
              bgcolor="transparent"
              arrRightFunction={this.rightFunction}
              generalNotificationData={rows.length > 0 ? rows : undefined}
            />
            <ProfileContainer navigation={this.props.navigation as unknown as SessionNavigation} />
            <View style={styles.counts}>
              <View style={styles.countHalf}>
                <Text style={styles.countNumber} testID="home-count-courses">
                  {countText(overview?.numOfCourse)}
                </Text>
                <Text style={styles.countLabel}>{home.overviewCourse}</Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.countHalf}>
                <Text style={styles.countNumber} testID="home-count-exams">
                  {countText(overview?.numOfTest)}
                </Text>
                <Text style={styles.countLabel}>{home.overviewTest}</Text>
              </View>
            </View>
          </View>
        }
      />
    );
  }

  /**
   * The course figures come ready from mapStateToProps, while the exam totals go in as received
   * and dashboardTiles derives the tiles' numbers from them. Each tile brings its own route and
   * params, so the press handler needs no knowledge of the targets.
   */
  private renderTiles() {
    const overview = recordOf<DashboardOverview>(this.props.myOverview);
    const tiles = dashboardTiles(
      {
        inCompleteCourse: this.props.inCompleteCourse,
        completeCourse: this.props.completeCourse,
        numOfTest: overview?.numOfTest,
        numOfTestComplete: overview?.numOfTestComplete,
      },
      languageOf(this.state.languageHome).home,
    );
    return (
      <ScrollView contentContainerStyle={styles.tiles} testID="home-tiles">
        {tiles.map((tile) => (
          <HomeTile
            key={tile.id}
            caption={tile.caption}
            secondCaption={tile.secondCaption}
            count={tile.count}
            picture={tile.picture}
            onPress={() => this.props.navigation.navigate(tile.route, tile.params)}
            testID={`home-tile-${tile.id}`}
          />
        ))}
      </ScrollView>
    );
  }

  render() {
    const { isFetching, error } = this.props;
    // Replaces the whole screen, banner and sheet included, while the dashboard loads. This
    // component itself stays mounted, so its state and both subscriptions outlast the swap.
    if (isFetching) return <IsFetching />;
    // Tested against null and undefined only, so even an empty text or 0 as the error counts as a
    // failure.
    const failed = error !== null && error !== undefined;
    return (
      <View style={styles.screen} testID="home-screen">
        {this.renderBanner()}
        {failed ? (
          // A failed dashboard says so and offers to ask again, under the profile block:
          // its sign-out stays within reach, as an expired session needs it.
          <FailureView
            text={failureText(error, this.state.languageHome)}
            onRetry={() => this.props.onGetOverview()}
            languageApp={this.state.languageHome}
            testID="home-failure"
          />
        ) : (
          this.renderTiles()
        )}
        {showNotificationTop({
          visible: this.state.visibleModal,
          data: this.props.generalNotificationData ?? [],
          onShowModal: this.onShowModal,
          module: 2,
          languageApp: this.state.languageHome,
          navigation: this.props.navigation,
        })}
      </View>
    );
  }
}

export const Home = connect(mapStateToProps, mapDispatchToProps)(HomeComponent);

// The banner's picture is a warm red: its texts are white on it.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  bannerContent: { flex: 1 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: paddding.padding20,
    marginHorizontal: paddding.padding40,
  },
  countHalf: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: '70%', backgroundColor: '#FFFFFF99' },
  countNumber: {
    color: color.white,
    fontFamily: fontFamily.bold,
    fontSize: sizeText.h40,
    fontWeight: 'bold',
  },
  countLabel: { color: color.white, fontSize: sizeText.h24 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: paddding.padding30,
    paddingVertical: paddding.padding20,
  },
});
