import { Component } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { getOverviewAction } from '../../state/actions/overviewActions';
import { getMyExamCompletedAction, getMyTestAction } from '../../state/actions/testActions';
import { onEachFocus } from '../../utils/screenFocus';
import type { ExamListNavigation } from './examListRules';
import { MyTestFlatList } from './MyTestFlatList';

const mapStateToProps = (state: RootState) => ({
  myTestData: state.myTestReducers.myTestData,
  isFetching: state.myTestReducers.isFetching,
  error: state.myTestReducers.error,
  isFetchingMyExam: state.myTestReducers.isFetchingMyExam,
  myExamCompleted: state.myTestReducers.myExamCompleted,
  errorMyExam: state.myTestReducers.errorMyExam,
  myOverview: state.overviewReducers.myOverview,
  languageApp: state.changeLanguageReducers.languageApp,
});

const mapDispatchToProps = {
  onGetOverview: getOverviewAction,
  getMyTestAction,
  getMyExamCompletedAction,
};

type MyTestContainerProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    navigation: ExamListNavigation;
    /** Built with the screen rather than by a choice of its top tab: ask if it is in view. */
    loadOnOpen: boolean;
  };

/**
 * Asks for the dashboard and both exam lists each time the exam tab comes into view. Built
 * again by a choice of its top tab, it asks nothing: the tab stayed in view.
 */
class MyTestContainerView extends Component<MyTestContainerProps> {
  private unsubscribeFocus?: () => void;

  componentDidMount(): void {
    this.unsubscribeFocus = onEachFocus(this.props.navigation, this.onFocus, {
      now: this.props.loadOnOpen,
    });
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  private onFocus = (): void => {
    this.props.onGetOverview();
    this.props.getMyTestAction();
    this.props.getMyExamCompletedAction();
  };

  render() {
    const { onGetOverview: _overview, loadOnOpen: _loadOnOpen, ...props } = this.props;
    return <MyTestFlatList {...props} />;
  }
}

export const MyTestContainer = connect(mapStateToProps, mapDispatchToProps)(MyTestContainerView);
