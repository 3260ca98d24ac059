/*
 * Feeds the exam lists view from the store and decides when its data is requested. Mounting
 * subscribes to the route's focus, each focus dispatches three requests, and the answers come back
 * through the mapped state into CompleteTestFlatList. The container draws nothing of its own and
 * drops the subscription when it unmounts.
 */
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { getCompleteTestAction } from '../../state/actions/completeTestActions';
import {
  getGeneralNotification,
  updateGeneralNotificationAction,
} from '../../state/actions/notificationActions';
import { getOverviewAction } from '../../state/actions/overviewActions';
import { getMyExamCompletedAction } from '../../state/actions/testActions';
import { onEachFocus } from '../../utils/screenFocus';
import { CompleteTestFlatList } from './CompleteTestFlatList';
import type { ExamListNavigation } from './examListRules';

/** Parameters of route "CompleteTest": 1 opens the exams to finish, 2 the finished ones. */
export interface CompleteTestParams {
  isSelectedTab?: number | string;
}

/**
 * Reduces the loosely typed profile to a plain string. null, an array, a missing name and { name:
 * 5 } all give '', and only a text name passes through. A string also compares by value, so an
 * equal name does not cause a redraw.
 */
const nameOf = (profile: unknown): string => {
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) return '';
  const name = (profile as { name?: unknown }).name;
  return typeof name === 'string' ? name : '';
};

/**
 * The two lists come from separate slices with separate errors, so one can fail while the other
 * still has rows to show.
 */
const mapStateToProps = (state: RootState) => ({
  completeTestData: state.completeTestReducers.completeTestData,
  isFetching: state.completeTestReducers.isFetching,
  error: state.completeTestReducers.error,
  myExamCompleted: state.myTestReducers.myExamCompleted,
  errorMyExam: state.myTestReducers.errorMyExam,
  myOverview: state.overviewReducers.myOverview,
  generalNotificationData: state.generalNotificationReducers.generalNotificationData,
  languageApp: state.changeLanguageReducers.languageApp,
  profileName: nameOf(state.profileDataReducers.profileData),
});

const mapDispatchToProps = {
  onGetOverview: getOverviewAction,
  getCompleteTestAction,
  getMyExamCompletedAction,
  getGeneralNotification,
  updateGeneralNotificationAction,
};

type CompleteTestContainerProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    navigation: ExamListNavigation;
    route: RouteProp<ParamListBase, string>;
  };

/** Asks for the dashboard and both exam lists each time the route comes into view. */
class CompleteTestContainerView extends Component<CompleteTestContainerProps> {
  private unsubscribeFocus?: () => void;

  componentDidMount(): void {
    // The now option covers the first showing, so the data does not wait for a later return to the
    // route.
    this.unsubscribeFocus = onEachFocus(this.props.navigation, this.onFocus, { now: true });
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
  }

  /**
   * An arrow property keeps this bound when the focus helper calls it. Notifications are left out
   * here, and their actions go down to the view instead.
   */
  private onFocus = (): void => {
    this.props.onGetOverview();
    this.props.getCompleteTestAction({});
    this.props.getMyExamCompletedAction();
  };

  render() {
    // The overview action and the route are taken out so that the rest can be spread onto the
    // view, which gets only the tab from the route.
    const { onGetOverview: _overview, route, ...props } = this.props;
    // A route opened without parameters has undefined here; the empty object lets the tab pass on
    // as undefined instead of throwing.
    const params = (route.params ?? {}) as CompleteTestParams;
    return <CompleteTestFlatList {...props} isSelectedTab={params.isSelectedTab} />;
  }
}

export const CompleteTestContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(CompleteTestContainerView);
