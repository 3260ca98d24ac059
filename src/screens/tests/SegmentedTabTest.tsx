/*
 * Holds the exam tab together: it keeps the chosen top tab, builds the page that belongs to it and
 * shows the notifications behind the bell. Notifications are requested on mount and again when
 * their sheet closes; the header and the sheet draw from the same prop. Pressing a top tab changes
 * state, and renderPage then swaps one page for the other, so the page left behind is unmounted
 * and loses its local state.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { GeneralNotificationRecord } from '../../api/apiNotification';
import { CustomHeaderLarge } from '../../components/header/CustomHeaderLarge';
import type { HeaderFunctionItem } from '../../components/header/headerTypes';
import { TopTabSelection, type TopTabItem } from '../../components/tabs/TopTabSelection';
import { imageRes } from '../../res/imageRes';
import { languageOf } from '../../res/language';
import { showNotificationTop } from '../../utils/screenStates';
import { listOf, type ExamListNavigation } from './examListRules';
import { examListTexts } from './examListStrings';
import { MyTest } from './MyTest';
import { PracticeTest } from './PracticeTest';

export interface SegmentedTabTestProps {
  languageApp: string | null;
  generalNotificationData: readonly GeneralNotificationRecord[] | null | undefined;
  getGeneralNotification: (module: string, itemId: number, pageIndex: number) => void;
  updateGeneralNotificationAction: () => void;
  navigation: ExamListNavigation;
}

interface SegmentedTabTestState {
  languageTabTest: string;
  leftFunction: HeaderFunctionItem[];
  rightFunction: HeaderFunctionItem[];
  /**
   * The selection is held twice, as isSelected in these entries for drawing and as isSelectedTab
   * for choosing the page. Both must change together, as onPressTab does.
   */
  listTopTab: TopTabItem[];
  isSelectedTab: string;
  visibleModal: boolean;
  /** Whether a top tab has been chosen since the tab was built. */
  switched: boolean;
}

/**
 * These ids are both the keys of the top tabs and the values of isSelectedTab, so a tab's id and
 * the check in renderPage have to use the same constant.
 */
const MY_EXAMS = '0';
const RECOMMENDED = '1';
const EXAM_MODULE = 2;
/**
 * Measured once, as the module loads; the content's width is taken from it.
 */
const window = Dimensions.get('window');

/** The exam tab's body: the large header with the bell, the two top tabs and their page. */
export class SegmentedTabTest extends Component<SegmentedTabTestProps, SegmentedTabTestState> {
  constructor(props: SegmentedTabTestProps) {
    super(props);
    // The header and tab titles keep the language the tab was built in.
    const texts = examListTexts(props.languageApp);
    const tests = languageOf(props.languageApp).test;
    // onPressBell can be used in this object because class fields are set as soon as super
    // returns, before the rest of the constructor runs.
    this.state = {
      languageTabTest: 'VN',
      leftFunction: [
        {
          id: '1',
          title: 'Search',
          accessibilityLabel: texts.search,
          img: imageRes.ic_search,
          tag: 'img',
          onPress: () => undefined,
        },
        { id: '2', tag: 'text', title: texts.examTab },
      ],
      rightFunction: [
        {
          id: '1',
          title: 'Notify',
          accessibilityLabel: texts.notifications,
          img: imageRes.ic_noti,
          tag: 'img',
          onPress: this.onPressBell,
        },
      ],
      listTopTab: [
        { id: MY_EXAMS, title: tests.titleTabMyTest, isSelected: true },
        { id: RECOMMENDED, title: tests.titleTabPracticeTest, isSelected: false },
      ],
      isSelectedTab: MY_EXAMS,
      visibleModal: false,
      switched: false,
    };
  }

  componentDidMount(): void {
    this.props.getGeneralNotification('', 0, 1);
    // The state is built with 'VN' and takes the store's language here if there is one. It serves
    // the notification sheet; the titles were already set in the constructor.
    if (this.props.languageApp) this.setState({ languageTabTest: this.props.languageApp });
  }

  componentDidUpdate(previous: SegmentedTabTestProps): void {
    const { languageApp } = this.props;
    if (languageApp !== previous.languageApp && languageApp) {
      this.setState({ languageTabTest: languageApp });
    }
  }

  // The mark-read request is not waited for: the list reloads when the sheet closes.
  private onPressBell = (): void => {
    this.props.updateGeneralNotificationAction();
    this.onShowModal(true);
  };

  onShowModal = (visible: boolean): void => {
    // Closing asks with the same arguments as mounting, so it refreshes the same first page.
    // Opening sends nothing from here; the bell makes its own request before calling this.
    if (!visible) this.props.getGeneralNotification('', 0, 1);
    this.setState({ visibleModal: visible });
  };

  onPressTab = (id: string): void => {
    // Works from the state passed in, so quick presses build on each other. onPressTab('1') marks
    // the entry with id '1' and unmarks the other. switched is set even when the chosen tab was
    // already open, and is not reset while the tab lives.
    this.setState((state) => ({
      listTopTab: state.listTopTab.map((tab) => ({ ...tab, isSelected: tab.id === id })),
      isSelectedTab: id,
      switched: true,
    }));
  };

  /**
   * An id other than MY_EXAMS leads to the recommended exams. On the first build switched is false
   * and MyTest may load at once; after a press on '1' and then '0' it is mounted anew with
   * loadOnOpen false. Pressing '0' while it is open changes the prop but has no effect, as its
   * container reads it on mounting.
   */
  private renderPage() {
    const { navigation } = this.props;
    return this.state.isSelectedTab === MY_EXAMS ? (
      <MyTest navigation={navigation} loadOnOpen={!this.state.switched} />
    ) : (
      <PracticeTest navigation={navigation} />
    );
  }

  render() {
    const { generalNotificationData, navigation } = this.props;
    const { leftFunction, rightFunction, listTopTab, visibleModal, languageTabTest } = this.state;
    // One array for both the header and the sheet, so the two cannot show different notifications.
    const notifications = listOf(generalNotificationData);
    return (
      <View style={styles.screen} testID="exam-tab">
        <CustomHeaderLarge
          arrLeftFunction={leftFunction}
          arrRightFunction={rightFunction}
          generalNotificationData={notifications}
          content={
            <View style={styles.content}>
              <TopTabSelection listTopTab={listTopTab} onPressTab={this.onPressTab} />
              <View style={styles.page}>{this.renderPage()}</View>
            </View>
          }
        />
        {showNotificationTop({
          visible: visibleModal,
          data: notifications,
          onShowModal: this.onShowModal,
          module: EXAM_MODULE,
          languageApp: languageTabTest,
          navigation: navigation as Parameters<typeof showNotificationTop>[0]['navigation'],
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { width: window.width, flex: 1 },
  page: { flex: 1, marginTop: 10 },
});
