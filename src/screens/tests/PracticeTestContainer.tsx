/*
 * Feeds the recommended exams from the store to PracticeTestFlatList and starts their loading.
 * Mounting asks for page 1, and the state that follows reaches the list as new props. The same
 * action is passed down too, since the list calls it again on a pull or a retry.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { getPracticeTestAction } from '../../state/actions/testActions';
import type { ExamListNavigation } from './examListRules';
import { PracticeTestFlatList } from './PracticeTestFlatList';

const mapStateToProps = (state: RootState) => ({
  practiceTestData: state.practiceTestReducers.practiceTestData,
  isFetching: state.practiceTestReducers.isFetching,
  error: state.practiceTestReducers.error,
  languageApp: state.changeLanguageReducers.languageApp,
});

const mapDispatchToProps = { getPracticeTestAction };

type PracticeTestContainerProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation: ExamListNavigation };

/** Asks for the first page of recommended exams each time the page is built. */
class PracticeTestContainerView extends Component<PracticeTestContainerProps> {
  /**
   * Switching from the other top tab to this one mounts the page anew, so each such switch sends a
   * request.
   */
  componentDidMount(): void {
    this.props.getPracticeTestAction(1);
  }

  render() {
    return <PracticeTestFlatList {...this.props} />;
  }
}

export const PracticeTestContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(PracticeTestContainerView);
