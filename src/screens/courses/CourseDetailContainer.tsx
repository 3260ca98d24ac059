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
import { CourseDetailComponent } from './CourseDetailComponent';
import type { CourseDetailRouteParams } from './courseListRules';
import { onEachFocus } from '../../utils/screenFocus';

const mapStateToProps = (state: RootState) => ({
  detailCourse: state.detailCourseReducers.detailCourse,
  isFetching: state.detailCourseReducers.isFetching,
  error: state.detailCourseReducers.error,
  note: state.detailCourseReducers.note,
  canRender: state.detailCourseReducers.canRender,
  resultCode: state.detailCourseReducers.resultCode,
  languageApp: state.changeLanguageReducers.languageApp,
});

const mapDispatchToProps = {
  getDetailCourseAction,
  initDetailCourseAction,
  changeStateDetailAction,
  registerCourseAction,
};

type ContainerProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    navigation: StackNavigationProp<ParamListBase>;
    route: { params?: Partial<CourseDetailRouteParams> };
  };

/** Route "CourseDetail": loads the course each time it comes into view, empties it when left. */
class CourseDetailContainerView extends Component<ContainerProps> {
  private unsubscribeFocus?: () => void;

  componentDidMount(): void {
    this.unsubscribeFocus = onEachFocus(this.props.navigation, this.load, { now: true });
  }

  componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.props.initDetailCourseAction();
  }

  private load = (): void => {
    const id = this.props.route.params?.id;
    if (id !== undefined && id !== null && id !== 0 && id !== '' && id !== '0') {
      this.props.getDetailCourseAction(id);
    }
  };

  private showHideNavigation = (isShow: boolean): void => {
    this.props.navigation.setParams({ isShow });
  };

  render() {
    return <CourseDetailComponent {...this.props} showHideNavigation={this.showHideNavigation} />;
  }
}

export const CourseDetailContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(CourseDetailContainerView);
