/*
 * Feeds the survey component from the store and hands it three action creators as props. The
 * request flags, results and errors come from one slice, the language from another.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import {
  getSurveyQuestionAction,
  submitSurveyCourseAction,
  submitSurveyCourseLessonAction,
} from '../../state/actions/surveyActions';
import { SurveyComponent } from './SurveyComponent';

const mapStateToProps = (state: RootState) => {
  const survey = state.getSurveyQuestionReducers;
  // The object is new on every run, but connect compares its fields one by one, so store changes
  // elsewhere don't re-render the component.
  return {
    isFetchingGetSurveyQuestion: survey.isFetchingGetSurveyQuestion,
    surveyQuestion: survey.dataGetSurveyQuestion,
    errorGetSurveyQuestion: survey.errorGetSurveyQuestion,
    fetchingSubmitSurveyCourse: survey.fetchingSubmitSurveyCourse,
    responseSubmitSurveyCourse: survey.responseSubmitSurveyCourse,
    errorSubmitSurveyCourse: survey.errorSubmitSurveyCourse,
    fetchingSubmitSurveyCourseLesson: survey.fetchingSubmitSurveyCourseLesson,
    responseSubmitSurveyCourseLesson: survey.responseSubmitSurveyCourseLesson,
    errorSubmitSurveyCourseLesson: survey.errorSubmitSurveyCourseLesson,
    languageApp: state.changeLanguageReducers.languageApp,
  };
};

/**
 * Given as an object, each creator is wrapped in dispatch by connect, so the component calls these
 * props directly.
 */
const mapDispatchToProps = {
  getSurveyQuestion: getSurveyQuestionAction,
  submitSurveyCourse: submitSurveyCourseAction,
  submitSurveyCourseLesson: submitSurveyCourseLessonAction,
};

/** The route "SurveyContainer": the survey screen on the survey slice. */
export const SurveyContainer = connect(mapStateToProps, mapDispatchToProps)(SurveyComponent);
