import { createSelector } from '@reduxjs/toolkit';
import { Component } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import type { StoreAction } from '../../state/actions/storeAction';
import { keyOf } from '../../state/slices/answerFor';
import { nextPageOf } from '../../state/slices/pagedRows';
import {
  addDisscusAction,
  addNoteAction,
  changeStateLearningAction,
  deleteDisscusAction,
  deleteNoteAction,
  getDisscusAction,
  getLearningCourseAction,
  getNoteAction,
  initLearningCourseAction,
  initReplyQuizAction,
  learnSaveAction,
  postProcessVideoAction,
  resendLessonProgressAction,
  updateDisscusAction,
  updateNoteAction,
} from '../../state/actions/learningActions';
import { TYPE_COURSE } from '../../utils/lessonTypes';
import { LearningComponent } from './LearningComponent';
import type { CurriculumItem, LearningProps } from './learningTypes';

const slice = (state: RootState) => state.learningCourseReducers;

/**
 * The content rows as the screen sees them: each lesson quiz carries the last quiz answer
 * when that answer is its own, else -1. Derived once per change of its inputs, so that the
 * screen sees a new list only when the list really changed.
 */
const coursesWithQuizAnswers = createSelector(
  [
    (state: RootState) => slice(state).courses,
    (state: RootState) => slice(state).core,
    (state: RootState) => slice(state).quizId,
  ],
  (courses, core, quizId): CurriculumItem[] | null => {
    if (!Array.isArray(courses) || courses.length === 0) return courses;
    return courses.map((row) =>
      row?.typeId === TYPE_COURSE.qizTest.value
        ? { ...row, coreTest: row.contentId === quizId ? core : -1 }
        : row,
    );
  },
);

const mapStateToProps = (state: RootState) => {
  const learning = slice(state);
  return {
    checkPostDataSuccess: learning.checkPostDataSuccess,
    learningCourse: learning.learningCourse,
    core: learning.core,
    quizId: learning.quizId,
    courses: coursesWithQuizAnswers(state),
    isFetching: learning.isFetching,
    error: learning.error,
    notes: learning.notes,
    disscuss: learning.disscuss,
    discussionComplete: learning.discussionComplete,
    isFetchingBottom: learning.isFetchingBottom,
    nextDiscussPage: nextPageOf({
      loadedPage: learning.discussPage,
      pendingPage: learning.discussPendingPage,
    }),
    unsavedNote: learning.unsavedNote,
    unsavedComment: learning.unsavedComment,
    languageApp: state.changeLanguageReducers.languageApp,
  };
};

const dispatchLessonReport = <A extends StoreAction>(report: A): A => report;

const mapDispatchToProps = {
  dispatchLessonReport,
  learnSaveAction,
  getLearningCourseAction,
  initLearningCourseAction,
  postProcessVideoAction,
  resendLessonProgressAction,
  initReplyQuizAction,
  changeStateLearningAction,
  getNoteAction,
  addNoteAction,
  updateNoteAction,
  deleteNoteAction,
  getDisscusAction,
  addDisscusAction,
  updateDisscusAction,
  deleteDisscusAction,
};

type ContainerProps = Omit<LearningProps, 'showHideNavigation'>;

/**
 * The store connection of route "Learning"; leaving the screen empties the learning slice,
 * unless another learning screen already holds its own course there.
 */
class LearningContainerView extends Component<ContainerProps> {
  componentWillUnmount(): void {
    this.props.initLearningCourseAction(this.props.route.params?.id);
  }

  private showHideNavigation = (isShow: boolean): void => {
    this.props.navigation.setParams({ isShow });
  };

  render() {
    // Another course is another screen, which loads its own course from the start.
    return (
      <LearningComponent
        key={keyOf(this.props.route.params?.id) ?? ''}
        {...this.props}
        showHideNavigation={this.showHideNavigation}
      />
    );
  }
}

export const LearningContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(LearningContainerView);
