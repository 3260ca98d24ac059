import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { Component } from 'react';
import { connect } from 'react-redux';
import type { CourseSummary, CourseSummaryRow } from '../../api/apiOverview';
import type { RootState } from '../../app/createAppStore';
import { getOverviewCourseAction, initCourseAction } from '../../state/actions/overviewActions';
import { completedSummaryRows, courseDetailParams, recordOf } from '../courses/courseListRules';
import { CourseOverviewCard } from './CourseOverviewCard';
import { OverviewList, type HomeStrings } from './OverviewList';
import { countOf } from './overviewRules';

// The rows are read anew only when the summary changes, so the list redraws only then.
const selectSummary = createSelector(
  [(state: RootState) => state.overviewCourseReducers.myOverviewCourse],
  (held) => {
    const summary = recordOf<CourseSummary>(held);
    return {
      totalCourse: countOf(summary?.totalCourses),
      totalCompleteCourse: countOf(summary?.coursesComplete),
      courses: completedSummaryRows<CourseSummaryRow>(summary?.course),
    };
  },
);

const mapStateToProps = (state: RootState) => ({
  ...selectSummary(state),
  isFetching: state.overviewCourseReducers.isFetching,
  error: state.overviewCourseReducers.error,
  languageApp: state.changeLanguageReducers.languageApp,
});

const mapDispatchToProps = {
  onGetOverviewCourse: getOverviewCourseAction,
  initCourseAction,
};

export interface OverviewCourseOwnProps {
  navigation: NavigationProp<ParamListBase>;
  /** Given by the course-test screen, whose Courses segment this list is. */
  selected?: boolean;
  /** Opens the owner's course pop-up for a tapped card. */
  onChangeShowDialogOverviewCourse?: (show: boolean, course: CourseSummaryRow | null) => void;
}

export type OverviewCourseProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps &
  OverviewCourseOwnProps;

const COURSES = { vn: 'khóa học', en: 'courses' };
const courseNoun = (strings: HomeStrings) => strings.courseFinish;
const courseKey = (course: CourseSummaryRow, index: number) => `${course.courseId ?? ''}-${index}`;

/** The learner's completed courses under the count of completed and all courses. */
export class OverviewCourseList extends Component<OverviewCourseProps> {
  private practise = (course: CourseSummaryRow): void => {
    this.props.navigation.navigate('CourseDetail', courseDetailParams(course, false));
  };

  private openCertificate = (course: CourseSummaryRow): void => {
    this.props.navigation.navigate('CourseCertificationContainer', { courseId: course.courseId });
  };

  private openPopUp = (course: CourseSummaryRow): void =>
    this.props.onChangeShowDialogOverviewCourse?.(true, course);

  private renderRow = (course: CourseSummaryRow, index: number, strings: HomeStrings) => (
    <CourseOverviewCard
      course={course}
      index={index}
      strings={strings}
      onPractice={this.practise}
      onCertificate={this.openCertificate}
      onOpen={this.props.onChangeShowDialogOverviewCourse ? this.openPopUp : undefined}
    />
  );

  render() {
    const { totalCourse, totalCompleteCourse, courses, isFetching, error, languageApp } =
      this.props;
    return (
      <OverviewList<CourseSummaryRow>
        testID="overview-course"
        total={totalCourse}
        completed={totalCompleteCourse}
        rows={courses}
        isFetching={isFetching}
        error={error}
        languageApp={languageApp}
        countNoun={courseNoun}
        emptyNoun={COURSES}
        keyOf={courseKey}
        renderRow={this.renderRow}
        onLoad={this.props.onGetOverviewCourse}
        onReset={this.props.initCourseAction}
      />
    );
  }
}

/**
 * The completed-course overview list on the store: the Courses segment of the course-test
 * screen, and a route of its own (where no owner opens a pop-up).
 */
export const OverviewCourse = connect(mapStateToProps, mapDispatchToProps)(OverviewCourseList);
