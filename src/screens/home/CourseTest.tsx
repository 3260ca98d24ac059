/*
 * Shows either the learner's courses or exams under a two-segment menu, with a course dialog that
 * can open over them. The route's selectedButton picks the opening segment once, in the
 * constructor; afterwards the menu's taps change it through updateIndex, and render mounts the
 * matching list. The course list calls back with a course to raise the dialog, whose handlers
 * close it or navigate on. The language comes from the store and is copied into state, so an empty
 * store value leaves the last one standing.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { CourseSummaryRow } from '../../api/apiOverview';
import type { RootState } from '../../app/createAppStore';
import { TopMenuCustom } from '../../components/tabs/TopMenuCustom';
import { fontFamily } from '../../res/fontFamily';
import { languageOf } from '../../res/language';
import { remStyleSheet } from '../../res/rem';
import { courseDetailParams } from '../courses/courseListRules';
import { showDialogOverviewCourse } from '../courses/DialogOverviewCourse';
import { fontColorHomeStyle } from './fontColorHomeStyle';
import { OverviewCourse, type OverviewCourseOwnProps } from './OverviewCourse';
import { courseTestStyles as styles } from './overviewStyles';
import { OverviewTest } from './OverviewTest';

const mapStateToProps = (state: RootState) => ({
  languageApp: state.changeLanguageReducers.languageApp,
});

export interface CourseTestParams {
  /** true (or 1) opens the Courses segment; anything else, none included, the Exams one. */
  selectedButton?: unknown;
}

export type CourseTestProps = ReturnType<typeof mapStateToProps> & {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

interface CourseTestState {
  /** 0 Courses, 1 Exams. */
  selectedIndex: number;
  /** The Courses segment is chosen. */
  selectedButton: boolean;
  languageCourseTest: string;
  isShowDialogOverviewCourse: boolean;
  selectedItemOverviewCourse: CourseSummaryRow | null;
}

/**
 * The comparison is strict: the texts 'true' and '1' count as no, as does undefined, so a route
 * without params starts on Exams with selectedIndex 1.
 */
const opensCourses = (value: unknown): boolean => value === true || value === 1;

type SelectViewProps = OverviewCourseOwnProps & { selected: boolean };

/** The chosen segment's list; the other does not exist, so a switch loads the new one afresh. */
function SelectView({ selected, navigation, onChangeShowDialogOverviewCourse }: SelectViewProps) {
  if (selected) {
    return (
      <OverviewCourse
        navigation={navigation}
        selected={selected}
        onChangeShowDialogOverviewCourse={onChangeShowDialogOverviewCourse}
      />
    );
  }
  // This branch gets no dialog callback, because the pop-up is raised from the course list alone.
  return <OverviewTest navigation={navigation} />;
}

/** The completed courses and the finished exams, one segment at a time. */
export class CourseTestScreen extends Component<CourseTestProps, CourseTestState> {
  constructor(props: CourseTestProps) {
    super(props);
    const courses = opensCourses(
      (props.route.params as CourseTestParams | undefined)?.selectedButton,
    );
    // selectedIndex and selectedButton hold the same choice in two forms, one for the menu and one
    // for SelectView. They must agree: index 0 goes with true, index 1 with false.
    this.state = {
      selectedIndex: courses ? 0 : 1,
      selectedButton: courses,
      languageCourseTest: props.languageApp || 'VN',
      isShowDialogOverviewCourse: false,
      selectedItemOverviewCourse: null,
    };
  }

  /**
   * The comparison with the previous props is what stops a loop, since setState here brings on
   * another update. An empty languageApp is passed over and the current texts stay.
   */
  componentDidUpdate(previous: CourseTestProps): void {
    const { languageApp } = this.props;
    if (languageApp && languageApp !== previous.languageApp) {
      this.setState({ languageCourseTest: languageApp });
    }
  }

  /**
   * The index follows the order of the items given to TopMenuCustom, so swapping them there would
   * need a change here. Being an arrow property, it can be handed over as a bare callback and
   * still find its instance.
   */
  updateIndex = (selectedIndex: number): void => {
    this.setState({ selectedIndex, selectedButton: selectedIndex === 0 });
  };

  /**
   * Flag and course are set in one call, so opening passes true with a row and closing passes
   * false with null.
   */
  onChangeShowDialogOverviewCourse = (
    isShowDialogOverviewCourse: boolean,
    selectedItemOverviewCourse: CourseSummaryRow | null,
  ): void => {
    this.setState({ isShowDialogOverviewCourse, selectedItemOverviewCourse });
  };

  /**
   * The null check also narrows course for the closures below, which keep the row they were built
   * with even after the state has been cleared.
   */
  private renderPopUp() {
    const { isShowDialogOverviewCourse, selectedItemOverviewCourse: course } = this.state;
    if (!isShowDialogOverviewCourse || course === null) return null;
    const { navigation } = this.props;
    return showDialogOverviewCourse(
      () => this.onChangeShowDialogOverviewCourse(false, null),
      course,
      this.state.languageCourseTest,
      () => navigation.navigate('CourseDetail', courseDetailParams(course, false)),
      () => navigation.navigate('CourseCertificationContainer', { courseId: course.courseId }),
    );
  }

  render() {
    const { selectedIndex, selectedButton, languageCourseTest } = this.state;
    const strings = languageOf(languageCourseTest).home;
    return (
      <View style={styles.screen} testID="course-test-screen">
        <View style={styles.band}>
          <TopMenuCustom
            items={[strings.overviewCourse, strings.overviewTest]}
            isSelect={selectedIndex}
            onClick={this.updateIndex}
            colorFocus={SEGMENT_FOCUS}
            styleTitleNormal={segment.normal}
            styleTitleFocus={[segment.normal, segment.focus]}
          />
        </View>
        <View style={styles.body}>
          <SelectView
            selected={selectedButton}
            navigation={this.props.navigation}
            onChangeShowDialogOverviewCourse={this.onChangeShowDialogOverviewCourse}
          />
        </View>
        {this.renderPopUp()}
      </View>
    );
  }
}

// The segments in the overview screens' colours, deepened where a text stands on them so
// that it reads (5.9 : 1 and 8.0 : 1).
const SEGMENT_FOCUS = '#0369A1';
/**
 * The constants stand below the class that reads them, which works because render runs after the
 * module has been evaluated. focus holds just a colour and is passed after normal, so its colour
 * wins and the rest carries over.
 */
const segment = remStyleSheet({
  normal: {
    fontFamily: fontFamily.bold,
    fontSize: '15rem',
    paddingVertical: '8rem',
    textAlign: 'center',
    color: fontColorHomeStyle.colorTextDefault,
  },
  focus: { color: fontColorHomeStyle.colorTextWhite },
});

/** The course-test screen of the Home tab's stack, on the store's language. */
export const CourseTest = connect(mapStateToProps)(CourseTestScreen);
