import { signInDemoLearner } from '../../../test/flowHarness';
import { tenant } from '../../../test/tenant/state';
import { createAppStore, type AppStore } from '../../app/createAppStore';
import { initialUserProfile, userProfile } from '../../config/userProfile';
import { Home } from '../home/Home';
import { CompleteCourseContainer } from './CompleteCourseContainer';
import { CourseContainer } from './CourseContainer';
import { CourseDetailContainer } from './CourseDetailContainer';
import { FaceMatchingComponent } from './FaceMatchingComponent';
import { FaceMatchingResultToast } from './FaceMatchingResultToast';
import { renderScreenStack, type StackScreen } from './screenStackHarness';
import { RouteStub } from '../../../test/routeStubs';

// Test-only: the home and course screens on a real store inside one real stack, with the
// routes they open that others build drawn as stubs that name themselves.

type Screen = StackScreen;

const SCREENS: [string, Screen][] = [
  ['Home', Home as unknown as Screen],
  ['Course', CourseContainer as unknown as Screen],
  ['CompleteCourse', CompleteCourseContainer as unknown as Screen],
  ['CourseDetail', CourseDetailContainer as unknown as Screen],
  ['FaceMatching', FaceMatchingComponent as unknown as Screen],
];

const STUBS = [
  'Learning',
  'Testing',
  'CompleteTest',
  'CourseCertificationContainer',
  'ChangePassword',
  'Login',
];

/** The demo learner signed in, with the tenant's settings as the login screen keeps them. */
export function signInLearner(): void {
  Object.assign(userProfile, initialUserProfile());
  signInDemoLearner();
  userProfile.user = 'hocvien';
  userProfile.isUserLoggedIn = true;
  userProfile.systemInfo = { ...tenant.db.systemInfo };
}

export function renderCourseScreens(
  initialRouteName: string,
  initialParams?: Record<string, unknown>,
  store: AppStore = createAppStore(),
) {
  const rendered = renderScreenStack(
    { screens: SCREENS, stubs: STUBS, stub: RouteStub, beside: <FaceMatchingResultToast /> },
    initialRouteName,
    initialParams,
    store,
  );
  const routeNames = () =>
    (rendered.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, routeNames };
}
