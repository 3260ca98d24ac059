import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import {
  changeStateDetailAction,
  getDetailCourseAction,
  initDetailCourseAction,
  registerCourseAction,
} from '../../state/actions/detailCourseActions';
import { keyOf } from '../../state/slices/answerFor';
import { CourseDetailComponent } from './CourseDetailComponent';
import type { CourseDetailRouteParams } from './courseListRules';
import { onEachFocus } from '../../utils/screenFocus';

interface OwnProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: { params?: Partial<CourseDetailRouteParams> };
}

// The screen reads the slice only while it holds the course of the screen's own route: a
// slice still holding the course the learner came from shows as a course being loaded.
const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  const slice = state.detailCourseReducers;
  const own = slice.courseId !== null && slice.courseId === keyOf(route.params?.id);
  return {
    detailCourse: own ? slice.detailCourse : null,
    isFetching: own ? slice.isFetching : false,
    error: own ? slice.error : null,
    note: own ? slice.note : null,
    canRender: own ? slice.canRender : false,
    resultCode: own ? slice.resultCode : undefined,
    registering: own && slice.registering !== null,
    registration: own ? slice.registration : null,
    languageApp: state.changeLanguageReducers.languageApp,
  };
};

const mapDispatchToProps = {
  getDetailCourseAction,
  initDetailCourseAction,
  changeStateDetailAction,
  registerCourseAction,
};

type ContainerProps = ReturnType<typeof mapStateToProps> & typeof mapDispatchToProps & OwnProps;

const isCourseId = (id: unknown): id is number | string =>
  id !== undefined && id !== null && id !== 0 && id !== '' && id !== '0';

/**
 * Route "CourseDetail": loads the course each time it comes into view and whenever its
 * route is given another course (a notification opened while a course is shown), and
 * empties it when left.
 */
class CourseDetailContainerView extends Component<ContainerProps> {
  private unsubscribeFocus?: () => void;

  componentDidMount(): void {
    this.unsubscribeFocus = onEachFocus(this.props.navigation, this.load, { now: true });
  }

  componentDidUpdate(previous: ContainerProps): void {
    if (keyOf(previous.route.params?.id) !== keyOf(this.props.route.params?.id)) this.load();
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.props.initDetailCourseAction(this.props.route.params?.id);
  }

  private load = (): void => {
    const id = this.props.route.params?.id;
    if (isCourseId(id)) this.props.getDetailCourseAction(id);
  };

  private showHideNavigation = (isShow: boolean): void => {
    this.props.navigation.setParams({ isShow });
  };

  render() {
    // Another course is another screen: nothing of the course before (its tab, its alerts,
    // a re-registration about to go) carries over to it.
    return (
      <CourseDetailComponent
        key={keyOf(this.props.route.params?.id) ?? ''}
        {...this.props}
        showHideNavigation={this.showHideNavigation}
      />
    );
  }
}

export const CourseDetailContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(CourseDetailContainerView);
