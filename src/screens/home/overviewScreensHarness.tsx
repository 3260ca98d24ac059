import { signInDemoLearner } from '../../../test/flowHarness';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Alert } from 'react-native';
import { createAppStore, type AppStore } from '../../app/createAppStore';
import type { AlertButton, AlertOptions } from '../../platform/alerts';
import { renderScreenStack, type StackScreen } from '../courses/screenStackHarness';
import { CourseTest } from './CourseTest';
import { OverviewCourse } from './OverviewCourse';
import { OverviewTest } from './OverviewTest';
import { RouteStubWithParams } from '../../../test/routeStubs';

// Test-only: the overview screens on a real store inside a real stack, with the routes they
// open drawn as stubs that name themselves and show their parameters.

/** The exam list as its owner draws it, with the owner's navigation. */
function ExamListScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return <OverviewTest navigation={navigation} />;
}

const SCREENS: Record<string, StackScreen> = {
  ExamList: ExamListScreen,
  // The course list as its own route draws it: no owner, so no pop-up.
  OverviewCourse: OverviewCourse as unknown as StackScreen,
  CourseTest: CourseTest as unknown as StackScreen,
};

const STUBS = [
  'Testing',
  'ExaminationCertificationContainer',
  'CourseDetail',
  'CourseCertificationContainer',
];

export function renderOverview(
  initialRouteName: keyof typeof SCREENS,
  initialParams?: Record<string, unknown>,
  store: AppStore = createAppStore(),
) {
  return renderScreenStack(
    { screens: Object.entries(SCREENS), stubs: STUBS, stub: RouteStubWithParams },
    initialRouteName,
    initialParams,
    store,
  );
}

export interface RaisedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Records the system alerts the screens raise. */
export function watchAlerts(): () => RaisedAlert[] {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return () =>
    spy.mock.calls.map(([title, message, buttons, options]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
      options: options as AlertOptions | undefined,
    }));
}

/**
 * Each test of the file on fake time with the demo learner signed in and the system alerts
 * recorded; the returned reader gives the current test's alerts.
 */
export function setUpAlertedOverviewTests(): () => RaisedAlert[] {
  let alerts: () => RaisedAlert[] = () => [];
  beforeEach(() => {
    runScreensOnFakeTime();
    signInDemoLearner();
    alerts = watchAlerts();
  });
  afterEach(() => jest.restoreAllMocks());
  return () => alerts();
}
