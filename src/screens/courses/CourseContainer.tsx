/*
 * Draws the course screen: a large header above two tabs, with a notification panel that can be
 * shown over them. The store supplies the language and the notification rows, while the chosen tab
 * and the panel's visibility are kept in component state. Mounting the screen, pressing the bell
 * and closing the panel each dispatch a notification action, and the rows are read from props at
 * render. The connected wrapper copies the store language into the route parameters and passes all
 * its props on to the screen class.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { CustomHeaderLarge } from '../../components/header/CustomHeaderLarge';
import type { HeaderFunctionItem } from '../../components/header/headerTypes';
import { TopTabSelection, type TopTabItem } from '../../components/tabs/TopTabSelection';
import { imageRes } from '../../res/imageRes';
import { languageOf } from '../../res/language';
import { color } from '../../res/theme';
import {
  getGeneralNotification,
  updateGeneralNotificationAction,
} from '../../state/actions/notificationActions';
import { showNotificationTop } from '../../utils/screenStates';
import { MyCourseContainer } from './MyCourseContainer';
import { RecomentCourseContainer } from './RecomentCourseContainer';
import { labelFor, widgetLabels } from '../../components/accessibility';

type Navigation = StackNavigationProp<ParamListBase>;

const mapStateToProps = (state: RootState) => ({
  languageApp: state.changeLanguageReducers.languageApp,
  generalNotificationData: state.generalNotificationReducers.generalNotificationData,
});

const mapDispatchToProps = { getGeneralNotification, updateGeneralNotificationAction };

type CourseProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation: Navigation };

interface CourseState {
  languageCourse: string;
  listTopTab: TopTabItem[];
  isSelectedTab: number;
  visibleModal: boolean;
  /** My course has been left for Recommended at least once. */
  leftMyCourse: boolean;
}

/**
 * The ids are the keys that onPressTab compares and turns into a number. Tab '1' starts selected,
 * which has to agree with the initial isSelectedTab of 1 in the constructor.
 */
function tabsFor(languageApp: string | null): TopTabItem[] {
  const strings = languageOf(languageApp).course;
  return [
    { id: '1', title: strings.titleTabMyCourse, isSelected: true },
    { id: '2', title: strings.titleTabRecomentCourse, isSelected: false },
  ];
}

/** The course tab: its large header with the bell, and My course or Recommended below. */
export class CourseComponent extends Component<CourseProps, CourseState> {
  /**
   * Props are read once here. The tab titles are later copied from state on each press, so they
   * keep the language of construction, while languageCourse follows later changes; a null language
   * starts it at 'VN'.
   */
  constructor(props: CourseProps) {
    super(props);
    this.state = {
      languageCourse: props.languageApp ?? 'VN',
      listTopTab: tabsFor(props.languageApp),
      isSelectedTab: 1,
      visibleModal: false,
      leftMyCourse: false,
    };
  }

  // The titles follow the language the screen was built in.
  private readonly leftFunction: HeaderFunctionItem[] = [
    {
      id: '1',
      title: 'Search',
      accessibilityLabel: languageOf(this.props.languageApp).course.searchCourse,
      img: imageRes.ic_search,
      tag: 'img',
    },
    { id: '2', title: this.props.languageApp === 'EN' ? 'Courses' : 'Khóa học', tag: 'text' },
  ];

  /**
   * The label is computed once, when the instance is built. The press handler reads this.props at
   * press time instead, so it uses the current action.
   */
  private readonly rightFunction: HeaderFunctionItem[] = [
    {
      id: '1',
      title: 'Notify',
      accessibilityLabel: labelFor(widgetLabels.notifications, this.props.languageApp),
      img: imageRes.ic_noti,
      tag: 'img',
      // The update action goes out before the panel opens. Opening through onShowModal(true)
      // fetches nothing by itself; the list is requested again only on closing.
      onPress: () => {
        this.props.updateGeneralNotificationAction();
        this.onShowModal(true);
      },
    },
  ];

  componentDidMount(): void {
    this.props.getGeneralNotification('', 0, 1);
  }

  /**
   * The comparison with the previous prop is what stops setState here from triggering itself
   * forever. A change from 'VN' to 'EN' sets languageCourse to 'EN'; a change to null keeps the
   * last language.
   */
  componentDidUpdate(previous: CourseProps): void {
    const { languageApp } = this.props;
    if (languageApp && languageApp !== previous.languageApp) {
      this.setState({ languageCourse: languageApp });
    }
  }

  /**
   * Closing repeats the request made on mount, with the same arguments. It is an arrow property
   * because it is handed to the panel as a callback and must keep its this.
   */
  onShowModal = (visible: boolean): void => {
    if (!visible) this.props.getGeneralNotification('', 0, 1);
    this.setState({ visibleModal: visible });
  };

  /**
   * Pressing '2' selects that tab, sets isSelectedTab to 2 and turns leftMyCourse on. Pressing '1'
   * afterwards selects the first tab again but leaves leftMyCourse true, since it is only ever
   * combined with "or".
   */
  onPressTab = (id: string): void => {
    this.setState((state) => ({
      listTopTab: state.listTopTab.map((tab) => ({ ...tab, isSelected: tab.id === id })),
      isSelectedTab: Number(id),
      leftMyCourse: state.leftMyCourse || id === '2',
    }));
  };

  /**
   * Only one container is mounted at a time, so switching tabs discards the other one's component
   * state. Returning to My course mounts a new instance, this time with firstOfTab false.
   */
  private renderBody() {
    return (
      <View style={styles.content}>
        <TopTabSelection listTopTab={this.state.listTopTab} onPressTab={this.onPressTab} />
        <View style={styles.body}>
          {this.state.isSelectedTab === 2 ? (
            <RecomentCourseContainer navigation={this.props.navigation} />
          ) : (
            <MyCourseContainer
              navigation={this.props.navigation}
              firstOfTab={!this.state.leftMyCourse}
            />
          )}
        </View>
      </View>
    );
  }

  /**
   * Null notification data becomes an empty list. The panel receives that list as it is, but the
   * header gets undefined when there are no rows.
   */
  render() {
    const rows = this.props.generalNotificationData ?? [];
    return (
      <View style={styles.screen} testID="course-screen">
        <CustomHeaderLarge
          arrLeftFunction={this.leftFunction}
          arrRightFunction={this.rightFunction}
          generalNotificationData={rows.length > 0 ? rows : undefined}
          content={this.renderBody()}
        />
        {showNotificationTop({
          visible: this.state.visibleModal,
          data: rows,
          onShowModal: this.onShowModal,
          module: 2,
          languageApp: this.state.languageCourse,
          navigation: this.props.navigation,
        })}
      </View>
    );
  }
}

/** The bottom tab "Course": it names its language in its route parameters. */
class CourseContainerView extends Component<CourseProps> {
  /**
   * With no language yet, nothing is written to the route; componentDidUpdate does it once one
   * arrives, for example on a change from null to 'EN'.
   */
  componentDidMount(): void {
    if (this.props.languageApp)
      this.props.navigation.setParams({ languageApp: this.props.languageApp });
  }

  componentDidUpdate(previous: CourseProps): void {
    const { languageApp } = this.props;
    if (languageApp && languageApp !== previous.languageApp) {
      this.props.navigation.setParams({ languageApp });
    }
  }

  render() {
    return <CourseComponent {...this.props} />;
  }
}

export const CourseContainer = connect(mapStateToProps, mapDispatchToProps)(CourseContainerView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { flex: 1 },
  body: { flex: 1, marginTop: 12, backgroundColor: color.white },
});
