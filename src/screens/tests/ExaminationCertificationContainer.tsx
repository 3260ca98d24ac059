/*
 * Links CertificateScreen to the store for an exam's certificate. mapStateToProps supplies the
 * certificate, the loading state, the error and the language, while mapDispatchToProps supplies
 * the action that requests it. The inner component adds the exam id from the route and hands the
 * action on uncalled, so when to ask is left to CertificateScreen. What the store then holds comes
 * back as new props.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { getExaminationCertificationAction } from '../../state/actions/overviewActions';
import { CertificateScreen } from './CertificateScreen';

/** Parameters of route "ExaminationCertificationContainer": `examId` is the exam's test id. */
export interface ExaminationCertificationParams {
  examId?: number | string;
  languageApp?: string;
}

const mapStateToProps = (state: RootState) => ({
  examinationCertificationData: state.examinationCertificationReducers.examinationCertificationData,
  isFetching: state.examinationCertificationReducers.isFetching,
  error: state.examinationCertificationReducers.error,
  languageApp: state.changeLanguageReducers.languageApp,
});

const mapDispatchToProps = { getExaminationCertificationAction };

type Props = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & {
    navigation: NavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase, string>;
  };

/** The certificate the learner earned with an exam. */
function ExaminationCertificate({ route, examinationCertificationData, ...props }: Props) {
  // A route opened without params has nothing to read; the empty object then gives itemId
  // undefined instead of a throw here.
  const params = (route.params ?? {}) as ExaminationCertificationParams;
  return (
    <CertificateScreen
      kind="exam"
      itemId={params.examId}
      certificate={examinationCertificationData}
      isFetching={props.isFetching}
      error={props.error}
      languageApp={props.languageApp}
      request={props.getExaminationCertificationAction}
      navigation={props.navigation}
    />
  );
}

export const ExaminationCertificationContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(ExaminationCertificate);
