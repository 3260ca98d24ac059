/*
 * Pairs each route name of the root stack with a screen whose code is fetched on demand and with
 * its header options. A navigator reads `ROOT_ROUTES` and passes `component` and `options` on;
 * drawing the component runs its `import()`, and the `then` picks one named export as the screen.
 * The `lazyScreen` wrappers are built once at module level, so a screen keeps the same component
 * identity across renders and is not remounted. Header options are either the shared `hidden`
 * object or a function that reads the route's parameters when called. `TAB_SCREENS` and
 * `HOME_SCREENS` offer the same kind of wrappers for the nested navigators.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  StackNavigationOptions,
  StackNavigationProp,
  createStackNavigator,
} from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { preloadHtmlGroup } from '../../platform/HtmlGroup';
import { color } from '../../res/themeTables';
import { LazyCoursePro } from '../../screens/learning/LazyCoursePro';
import { WaitingLoginContainer } from '../../screens/session/WaitingLoginContainer';
import { headerTitleFor, type HeaderTitles } from './headerTitle';
import {
  emptyRow,
  headerLeftBack,
  headerLeftDefault,
  headerLeftTesting,
  nothing,
  type TestingHeaderParams,
} from './headerParts';
import { lazyScreen } from './lazyScreen';
import { navigationStyles } from './navigationStyles';

/**
 * `ParamListBase` accepts any route name and parameters, so the compiler catches neither a
 * misspelt route nor a wrong parameter.
 */
type Navigation = StackNavigationProp<ParamListBase>;
type OptionsArgs = { navigation: Navigation; route: RouteProp<ParamListBase> };
/**
 * The function form is for options that depend on the route's parameters or need `navigation`; a
 * plain object suits fixed ones.
 */
type Options = StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);

/**
 * Taken from the navigator's own `Screen` props, so it follows the library's type. `component` is
 * optional there, and `NonNullable` strips the `undefined` so that a table row cannot omit it.
 */
type ScreenComponent = NonNullable<
  ComponentProps<ReturnType<typeof createStackNavigator>['Screen']>['component']
>;

export interface RootRoute {
  /**
   * Must be unique within the stack: React Navigation rejects two screens of one name. It is also
   * the string that callers navigate to.
   */
  name: string;
  component: ScreenComponent;
  options: Options;
  /** Downloads the screen's code as soon as the app starts, ahead of its first showing. */
  preload?: () => Promise<void>;
}

// Every screen a route draws is loaded when its route is first shown, from here alone: the
// first screen comes with the app, each other screen (and what only it uses) on its own.
// Each is given the background its screen draws, which its route shows while the code loads.
// A screen waits for the feature watchers too unless it is marked 'firstScreens': those
// dispatch only what the watchers that start with the store take (`firstScreenWatchers`).
const WHITE = '#FFFFFF';

const WelcomeScreen = lazyScreen(
  () => import('../../screens/session/WelcomeContainer').then((m) => m.WelcomeContainer),
  color.background,
  'firstScreens',
);
// The first screen hands over to this one after a lookup or two; it is fetched meanwhile.
const LoginScreen = lazyScreen(
  () => import('../../screens/session/LoginContainer').then((m) => m.LoginContainer),
  WHITE,
  'firstScreens',
);
/**
 * Marked 'firstScreens', so it can draw before the feature watchers have arrived. An action added
 * here that only a feature watcher takes could be dispatched with nobody listening.
 */
const ReLoginScreen = lazyScreen(
  () => import('../../screens/session/ReLoginContainer').then((m) => m.ReLoginContainer),
  WHITE,
  'firstScreens',
);
/**
 * Without the 'firstScreens' mark this screen is held back until the feature watchers run, so its
 * first requests find their watcher.
 */
const ProfileScreen = lazyScreen(
  () => import('../../screens/session/ProfileContainer').then((m) => m.ProfileContainer),
  WHITE,
);
const RegisterAccountScreen = lazyScreen(
  () => import('../../screens/session/RegisterAccount').then((m) => m.RegisterAccount),
  color.background,
  'firstScreens',
);
/**
 * Imports the same module as `NewsDruskScreen`, only picking another export. Whichever of the two
 * is shown first fetches the code for both.
 */
const DescriptionDruskScreen = lazyScreen(
  () => import('../../screens/client/clientScreens').then((m) => m.DescriptionPage),
  WHITE,
  'firstScreens',
);
const NewsDruskScreen = lazyScreen(
  () => import('../../screens/client/clientScreens').then((m) => m.NewsPage),
  WHITE,
  'firstScreens',
);
const ForgetPasswordScreen = lazyScreen(
  () =>
    import('../../screens/session/ForgetPasswordContainer').then((m) => m.ForgetPasswordContainer),
  color.background,
);
const ChangePasswordScreen = lazyScreen(
  () =>
    import('../../screens/session/ChangePasswordContainer').then((m) => m.ChangePasswordContainer),
  color.background,
);
/**
 * Brings in the tab navigator's own code; the screens in `TAB_SCREENS` and `HOME_SCREENS` have
 * imports of their own and load separately.
 */
const TabsScreen = lazyScreen(() => import('./TabNavigator').then((m) => m.TabNavigator), WHITE);
// The exam draws its questions on the HTML engine, which comes with the screen's code.
const DoTestScreen = lazyScreen(
  () =>
    Promise.all([import('../../screens/tests/examScreens'), preloadHtmlGroup()]).then(
      ([m]) => m.DoTest,
    ),
  WHITE,
);
/**
 * Takes its export from `examScreens`, as the other test and certificate routes and the Test tab
 * do, so one download serves them all. Unlike `DoTestScreen`, it does not wait for the HTML
 * engine.
 */
const ResultTestScreen = lazyScreen(
  () => import('../../screens/tests/examScreens').then((m) => m.ResultTest),
  WHITE,
);
const TestingScreen = lazyScreen(
  () => import('../../screens/tests/examScreens').then((m) => m.Testing),
  WHITE,
);
const CompleteTestScreen = lazyScreen(
  () => import('../../screens/tests/examScreens').then((m) => m.CompleteTestContainer),
  WHITE,
);
const ReadingDocumentScreen = lazyScreen(
  () => import('../../screens/documents/documentScreens').then((m) => m.ReadingDocument),
  WHITE,
);
/**
 * Both loads start together and the screen appears only when both are done. `[m]` keeps the first
 * result, since the preload is wanted only for its effect. If either promise rejects, the whole
 * load counts as failed.
 */
const LearningScreen = lazyScreen(
  () =>
    Promise.all([import('../../screens/learning/LearningContainer'), LazyCoursePro.preload()]).then(
      ([m]) => m.LearningContainer,
    ),
  WHITE,
);
const SurveyScreen = lazyScreen(
  () => import('../../screens/survey/SurveyContainer').then((m) => m.SurveyContainer),
  WHITE,
);
const CompleteCourseScreen = lazyScreen(
  () =>
    import('../../screens/courses/CompleteCourseContainer').then((m) => m.CompleteCourseContainer),
  WHITE,
);
/**
 * Preloads `LazyCoursePro` as `LearningScreen` does, so that part is ready when the screen first
 * draws.
 */
const CourseDetailScreen = lazyScreen(
  () =>
    Promise.all([
      import('../../screens/courses/CourseDetailContainer'),
      LazyCoursePro.preload(),
    ]).then(([m]) => m.CourseDetailContainer),
  WHITE,
);
const FaceMatchingScreen = lazyScreen(
  () => import('../../screens/courses/FaceMatchingComponent').then((m) => m.FaceMatchingComponent),
  WHITE,
);
const QRCodeScannerScreen = lazyScreen(
  () => import('../../screens/courses/QRCodeScanner').then((m) => m.QRCodeScanner),
  WHITE,
);
const QRCourseListScreen = lazyScreen(
  () => import('../../screens/courses/QRCourseListContainer').then((m) => m.QRCourseListContainer),
  WHITE,
);
const ExaminationCertificationScreen = lazyScreen(
  () => import('../../screens/tests/examScreens').then((m) => m.ExaminationCertificationContainer),
  WHITE,
);
const CourseCertificationScreen = lazyScreen(
  () => import('../../screens/tests/examScreens').then((m) => m.CourseCertificationContainer),
  WHITE,
);
const InfoResultTestScreen = lazyScreen(
  () => import('../../screens/tests/examScreens').then((m) => m.InfoResultTestContainer),
  WHITE,
);
const MyWebScreen = lazyScreen(() => import('../../components/MyWeb').then((m) => m.MyWeb), WHITE);
const MyTestScreen = lazyScreen(
  () => import('../../screens/tests/examScreens').then((m) => m.MyTest),
  WHITE,
);
const StoreZULScreen = lazyScreen(
  () => import('../../screens/store/StoreZULContainer').then((m) => m.StoreZULContainer),
  WHITE,
);
const WebViewItemStoreScreen = lazyScreen(
  () => import('../../screens/store/WebViewItemStore').then((m) => m.WebViewItemStore),
  WHITE,
);
/**
 * Used in two places: as the screen of its own route, and as the right header part in
 * `defaultNavigation`.
 */
const GeneralNotificationScreen = lazyScreen(
  () =>
    import('../../components/UpdateGeneralNotificationContainer').then(
      (m) => m.UpdateGeneralNotificationContainer,
    ),
  WHITE,
);
/**
 * One wrapper serves two routes: 'OverviewCourseDetail' in the root stack and 'OverviewCourse' in
 * the Home tab's stack.
 */
const OverviewCourseScreen = lazyScreen(
  () => import('../../screens/home/OverviewCourse').then((m) => m.OverviewCourse),
  WHITE,
);

/** The screens of the bottom tabs after the first ("Home" is its own stack, below). */
export const TAB_SCREENS = {
  Course: lazyScreen(
    () => import('../../screens/courses/CourseContainer').then((m) => m.CourseContainer),
    WHITE,
  ),
  Test: lazyScreen(() => import('../../screens/tests/examScreens').then((m) => m.Test), WHITE),
  Document: lazyScreen(
    () => import('../../screens/documents/documentScreens').then((m) => m.Document),
    WHITE,
  ),
};

/** The screens of the Home tab's own stack. */
export const HOME_SCREENS = {
  Home: lazyScreen(() => import('../../screens/home/Home').then((m) => m.Home), WHITE),
  CourseTest: lazyScreen(
    () => import('../../screens/home/CourseTest').then((m) => m.CourseTest),
    WHITE,
  ),
  OverviewCourse: OverviewCourseScreen,
};

/**
 * One object shared by every route without a header, so changing it changes all of them.
 */
const hidden: StackNavigationOptions = { headerShown: false };

/** A route with a shown header whose title follows the route's `languageApp`. */
function titled(
  titles: HeaderTitles,
  headerStyle: 'title' | 'default',
  left: 'back' | 'testing',
  right: 'emptyRow' | 'nothing' | 'default',
): (args: OptionsArgs) => StackNavigationOptions {
  // A function is returned, not an object, because the title depends on `route.params`, known only
  // when the navigator asks. With 'default', 'back', 'default' the result holds just
  // `headerShown`, `title` and `headerLeft`: the empty spreads leave the other keys out, so the
  // navigator's own title style and right side apply.
  return ({ navigation, route }) => ({
    headerShown: true,
    title: headerTitleFor(route.params, titles),
    ...(headerStyle === 'title'
      ? { headerTitleStyle: navigationStyles.title, headerTitleAlign: 'center' }
      : {}),
    // The 'testing' variant also receives the route's parameters. The cast checks nothing at run
    // time, and it keeps `undefined` because a route may be opened without parameters.
    headerLeft: () =>
      left === 'back'
        ? headerLeftBack(navigation)
        : headerLeftTesting(navigation, route.params as TestingHeaderParams | undefined),
    ...(right === 'emptyRow'
      ? { headerRight: emptyRow }
      : right === 'nothing'
        ? { headerRight: nothing }
        : {}),
  });
}

/**
 * The options of "GoHome": its header stays hidden in both editions, so neither of its
 * parts is ever drawn; they are given all the same.
 */
export function defaultNavigation(navigation: Navigation): StackNavigationOptions {
  // Because `headerShown` is false, the other values have no visible effect. Turning it on would
  // bring both header parts into use at once.
  return {
    title: '',
    headerShown: false,
    headerTitleStyle: navigationStyles.title,
    headerLeft: () => headerLeftDefault(navigation),
    // Drawn as a plain element, this would get no `navigation` or `route` props, unlike the same
    // component under its own route. The element is created only when the header calls the
    // function.
    headerRight: () => <GeneralNotificationScreen />,
  };
}

const GENERAL = { vn: 'TỔNG QUAN', en: 'GENERAL' };
/**
 * Shared by 'QRCodeScanner' and 'QRCourseList', so both steps carry the same title.
 */
const CHECK_IN = { vn: 'Điểm danh', en: 'Check in' };

/**
 * 'Init' stands first, and a stack navigator given no `initialRouteName` starts on its first
 * screen. A route name need not match its component: 'OverviewCourseDetail' draws
 * `OverviewCourseScreen`. Only 'Login' sets `preload`; the other lazy screens wait until they are
 * shown. A route added or renamed here must also be entered in the table of the route test, which
 * compares the two sets of names.
 */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: 'Init', component: WelcomeScreen, options: hidden },
  { name: 'WaitingLoginContainer', component: WaitingLoginContainer, options: hidden },
  { name: 'Login', component: LoginScreen, options: hidden, preload: LoginScreen.preload },
  { name: 'ReLogin', component: ReLoginScreen, options: hidden },
  {
    name: 'Profile',
    component: ProfileScreen,
    options: titled(GENERAL, 'title', 'back', 'emptyRow'),
  },
  { name: 'RegisterAccount', component: RegisterAccountScreen, options: hidden },
  { name: 'DescriptionDrusk', component: DescriptionDruskScreen, options: hidden },
  { name: 'NewsDrusk', component: NewsDruskScreen, options: hidden },
  { name: 'ForgetPassword', component: ForgetPasswordScreen, options: hidden },
  {
    name: 'ChangePassword',
    component: ChangePasswordScreen,
    options: titled({ vn: 'TỔNG QUAN', en: 'TỔNG QUAN' }, 'title', 'back', 'nothing'),
  },
  {
    name: 'GoHome',
    component: TabsScreen,
    // Passes on only `navigation`, as these options do not depend on the route's parameters.
    options: ({ navigation }) => defaultNavigation(navigation),
  },
  { name: 'DoTest', component: DoTestScreen, options: hidden },
  { name: 'ResultTest', component: ResultTestScreen, options: hidden },
  { name: 'Testing', component: TestingScreen, options: hidden },
  { name: 'CompleteTest', component: CompleteTestScreen, options: hidden },
  { name: 'ReadingDocument', component: ReadingDocumentScreen, options: hidden },
  { name: 'Learning', component: LearningScreen, options: hidden },
  { name: 'SurveyContainer', component: SurveyScreen, options: hidden },
  { name: 'CompleteCourse', component: CompleteCourseScreen, options: hidden },
  { name: 'CourseDetail', component: CourseDetailScreen, options: hidden },
  { name: 'FaceMatching', component: FaceMatchingScreen, options: hidden },
  {
    name: 'QRCodeScanner',
    component: QRCodeScannerScreen,
    options: titled(CHECK_IN, 'default', 'back', 'default'),
  },
  {
    name: 'QRCourseList',
    component: QRCourseListScreen,
    options: titled(CHECK_IN, 'default', 'back', 'default'),
  },
  {
    name: 'ExaminationCertificationContainer',
    component: ExaminationCertificationScreen,
    options: titled({ vn: 'CHỨNG CHỈ', en: 'CERTIFICATE' }, 'title', 'back', 'emptyRow'),
  },
  {
    name: 'CourseCertificationContainer',
    component: CourseCertificationScreen,
    options: titled(
      { vn: 'CHỨNG CHỈ KHÓA HỌC', en: 'COURSE CERTIFICATE' },
      'title',
      'back',
      'emptyRow',
    ),
  },
  { name: 'InfoResultTestContainer', component: InfoResultTestScreen, options: hidden },
  { name: 'MyWeb', component: MyWebScreen, options: hidden },
  { name: 'MyTest', component: MyTestScreen, options: hidden },
  {
    name: 'StoreZULContainer',
    component: StoreZULScreen,
    options: titled({ vn: 'TRA CỨU SẢN PHẨM', en: 'SEARCH PRODUCT' }, 'title', 'back', 'emptyRow'),
  },
  {
    name: 'WebViewItemStore',
    component: WebViewItemStoreScreen,
    options: titled(
      { vn: 'THÔNG TIN SẢN PHẨM', en: 'PRODUCT INFORMATION' },
      'title',
      'testing',
      'emptyRow',
    ),
  },
  {
    name: 'UpdateGeneralNotificationContainer',
    component: GeneralNotificationScreen,
    options: hidden,
  },
  { name: 'OverviewCourseDetail', component: OverviewCourseScreen, options: hidden },
];
