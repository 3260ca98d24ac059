import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signInDemoLearner } from '../../../test/flowHarness';
import { FACE_MATCHING_TYPE } from '../../screens/courses/faceMatching';
import { createAppStore } from '../createAppStore';
import { ROOT_ROUTES } from './rootRoutes';

// Every route of the tree, drawn the way the app draws it: a real store with its watchers,
// the fake tenant behind it, the route's screen loaded by the route table. Screens replace
// their placeholders as they land, so only what every screen owes is asserted: its code
// arrives, it is the module's own screen, and it draws without crashing.

jest.mock('../../res/FontAwesome', () => 'FontAwesome');
jest.mock('../../res/FontAwesome5', () => 'FontAwesome5');
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

type ScreenModule = () => Promise<Record<string, unknown>>;

// Where each route's screen lives, and what its callers pass it (the demo tenant's records).
const DEMO_COURSE = 3001;
const DEMO_EXAM = 5001;
const DEMO_SURVEY = 8001;
const ROOT: Record<string, [ScreenModule, string, object?]> = {
  Init: [() => import('../../screens/session/WelcomeContainer'), 'WelcomeContainer'],
  WaitingLoginContainer: [
    () => import('../../screens/session/WaitingLoginContainer'),
    'WaitingLoginContainer',
  ],
  Login: [() => import('../../screens/session/LoginContainer'), 'LoginContainer'],
  ReLogin: [() => import('../../screens/session/ReLoginContainer'), 'ReLoginContainer'],
  Profile: [
    () => import('../../screens/session/ProfileContainer'),
    'ProfileContainer',
    { languageApp: 'VN' },
  ],
  RegisterAccount: [
    () => import('../../screens/session/RegisterAccount'),
    'RegisterAccount',
    { languageApp: 'VN' },
  ],
  DescriptionDrusk: [
    () => import('../../screens/client/DescriptionDrusk'),
    'DescriptionDrusk',
    { languageApp: 'VN' },
  ],
  NewsDrusk: [
    () => import('../../screens/client/news/DescriptionDrusk'),
    'DescriptionDrusk',
    { languageApp: 'VN' },
  ],
  ForgetPassword: [
    () => import('../../screens/session/ForgetPasswordContainer'),
    'ForgetPasswordContainer',
    { languageApp: 'VN' },
  ],
  ChangePassword: [
    () => import('../../screens/session/ChangePasswordContainer'),
    'ChangePasswordContainer',
  ],
  GoHome: [() => import('./TabNavigator'), 'TabNavigator'],
  DoTest: [
    () => import('../../screens/tests/DoTest'),
    'DoTest',
    { testID: DEMO_EXAM, testName: 'Kiểm tra an toàn thực phẩm' },
  ],
  ResultTest: [() => import('../../screens/tests/ResultTest'), 'ResultTest'],
  Testing: [
    () => import('../../screens/tests/Testing'),
    'Testing',
    { testID: DEMO_EXAM, testName: '' },
  ],
  CompleteTest: [
    () => import('../../screens/tests/CompleteTestContainer'),
    'CompleteTestContainer',
    { isSelectedTab: 1 },
  ],
  ReadingDocument: [
    () => import('../../screens/documents/ReadingDocument'),
    'ReadingDocument',
    { title: 'Quy trình vệ sinh nhà xưởng' },
  ],
  Learning: [
    () => import('../../screens/learning/LearningContainer'),
    'LearningContainer',
    { id: DEMO_COURSE, title: '', isShow: true, courseImage: '' },
  ],
  SurveyContainer: [
    () => import('../../screens/survey/SurveyContainer'),
    'SurveyContainer',
    {
      courses: {
        testId: DEMO_SURVEY,
        contentId: DEMO_SURVEY,
        parentId: 0,
        contentCourseId: 300113,
      },
    },
  ],
  CompleteCourse: [
    () => import('../../screens/courses/CompleteCourseContainer'),
    'CompleteCourseContainer',
  ],
  CourseDetail: [
    () => import('../../screens/courses/CourseDetailContainer'),
    'CourseDetailContainer',
    { id: DEMO_COURSE, title: '', isShow: true, courseImage: '' },
  ],
  FaceMatching: [
    () => import('../../screens/courses/FaceMatchingComponent'),
    'FaceMatchingComponent',
    {
      id: DEMO_COURSE,
      itemType: FACE_MATCHING_TYPE.COURSE,
      languageApp: 'VN',
      onResult: () => undefined,
    },
  ],
  QRCodeScanner: [() => import('../../screens/courses/QRCodeScanner'), 'QRCodeScanner'],
  QRCourseList: [
    () => import('../../screens/courses/QRCourseListContainer'),
    'QRCourseListContainer',
  ],
  ExaminationCertificationContainer: [
    () => import('../../screens/tests/ExaminationCertificationContainer'),
    'ExaminationCertificationContainer',
  ],
  CourseCertificationContainer: [
    () => import('../../screens/tests/CourseCertificationContainer'),
    'CourseCertificationContainer',
    { courseId: DEMO_COURSE },
  ],
  InfoResultTestContainer: [
    () => import('../../screens/tests/InfoResultTestContainer'),
    'InfoResultTestContainer',
    { testID: DEMO_EXAM, testName: '' },
  ],
  MyWeb: [() => import('../../components/MyWeb'), 'MyWeb'],
  MyTest: [() => import('../../screens/tests/MyTest'), 'MyTest'],
  StoreZULContainer: [() => import('../../screens/store/StoreZULContainer'), 'StoreZULContainer'],
  WebViewItemStore: [() => import('../../screens/store/WebViewItemStore'), 'WebViewItemStore'],
  UpdateGeneralNotificationContainer: [
    () => import('../../components/UpdateGeneralNotificationContainer'),
    'UpdateGeneralNotificationContainer',
  ],
  OverviewCourseDetail: [() => import('../../screens/home/OverviewCourse'), 'OverviewCourse'],
};

// The tabs and the Home tab's own stack, reached inside "GoHome".
const NESTED: [string, object, ScreenModule, string][] = [
  [
    'Course',
    { screen: 'Course' },
    () => import('../../screens/courses/CourseContainer'),
    'CourseContainer',
  ],
  ['Test', { screen: 'Test' }, () => import('../../screens/tests/Test'), 'Test'],
  [
    'Document',
    { screen: 'Document' },
    () => import('../../screens/documents/Document'),
    'Document',
  ],
  [
    'Home',
    { screen: 'Home', params: { screen: 'Home' } },
    () => import('../../screens/home/Home'),
    'Home',
  ],
  [
    'CourseTest',
    { screen: 'Home', params: { screen: 'CourseTest' } },
    () => import('../../screens/home/CourseTest'),
    'CourseTest',
  ],
  [
    'OverviewCourse',
    { screen: 'Home', params: { screen: 'OverviewCourse' } },
    () => import('../../screens/home/OverviewCourse'),
    'OverviewCourse',
  ],
];

const Stack = createStackNavigator();

// A screen's code is read the first time its route is drawn; a large screen takes Jest a
// few seconds to read.
const LOADING = { timeout: 20_000 };
jest.setTimeout(30_000);

function renderTree(initialRouteName: string, initialParams?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {ROOT_ROUTES.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options as never}
              initialParams={route.name === initialRouteName ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

/** The screen's code has arrived and its own component is drawn. */
async function expectDrawn(load: ScreenModule, exportName: string) {
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), LOADING);
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  const component = (await load())[exportName];
  expect(component).toBeDefined();
  // A store-connected screen is a memo around its own function: either is the screen.
  const inner = (component as { type?: unknown }).type;
  const drawn = screen.UNSAFE_root.findAll(
    (node) => node.type === component || (inner !== undefined && node.type === inner),
  );
  expect(drawn.length).toBeGreaterThan(0);
}

// React Navigation's development notes on two things the tree keeps by design: the Home tab's
// own stack starts on a route named like the tab, and face matching takes its result callback
// as a route parameter. Any other warning still shows.
const BY_DESIGN = [
  /^Found screens with the same name nested/,
  /^Non-serializable values were found/,
];
const consoleWarn = console.warn;
// Screens past the login screen ask the tenant for the signed-in learner's records.
beforeEach(signInDemoLearner);
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && BY_DESIGN.some((pattern) => pattern.test(message))) return;
    consoleWarn(message, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('every route of the navigation tree', () => {
  test('the table below covers the root stack', () => {
    expect(Object.keys(ROOT).sort()).toEqual(ROOT_ROUTES.map((route) => route.name).sort());
  });

  test.each(Object.entries(ROOT))(
    '"%s" draws its screen once its code has loaded',
    async (name, [load, exportName, params]) => {
      renderTree(name, params);
      await expectDrawn(load, exportName);
      screen.unmount();
    },
  );

  test.each(NESTED)(
    '"%s" inside the tabs draws its screen once its code has loaded',
    async (_name, target, load, exportName) => {
      const navigation = renderTree('GoHome');
      await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull(), LOADING);
      await act(async () => navigation.navigate('GoHome', target));
      await expectDrawn(load, exportName);
      screen.unmount();
    },
  );
});
