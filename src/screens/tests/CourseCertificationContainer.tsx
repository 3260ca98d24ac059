/*
 * Connects the certificate screen to the store for a course: certificate, waiting state, error and
 * language come from the reducers, the course id from the route. CourseCertificate passes them to
 * CertificateScreen with kind "course" and the action for requesting the certificate.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { getCourseCertificationAction } from '../../state/actions/overviewActions';
import { CertificateScreen } from './CertificateScreen';

/** Parameters of route "CourseCertificationContainer". */
export interface CourseCertificationParams {
  courseId?: number | string;
  languageApp?: string;
}

const mapStateToProps = (state: RootState) => ({
  courseCertificationData: state.courseCertificationReducers.courseCertificationData,
  isFetching: state.courseCertificationReducers.isFetching,
  error: state.courseCertificationReducers.error,
  languageApp: state.changeLanguageReducers.languageApp,
});

/**
 * connect wraps action creators given as an object in dispatch, so the prop handed on as request
 * dispatches when called.
 */
const mapDispatchToProps = { getCourseCertificationAction };

type Props = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    navigation: NavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase, string>;
  };

/** The certificate the learner earned with a course. */
function CourseCertificate({ route, courseCertificationData, ...props }: Props) {
  // A route opened without parameters has undefined params; the empty object then leaves courseId
  // undefined instead of throwing.
  const params = (route.params ?? {}) as CourseCertificationParams;
  return (
    <CertificateScreen
      kind="course"
      itemId={params.courseId}
      certificate={courseCertificationData}
      isFetching={props.isFetching}
      error={props.error}
      languageApp={props.languageApp}
      request={props.getCourseCertificationAction}
      navigation={props.navigation}
    />
  );
}

export const CourseCertificationContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(CourseCertificate);
