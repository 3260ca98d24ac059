import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  StackNavigationOptions,
  StackNavigationProp,
  createStackNavigator,
} from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { MyWeb } from '../../components/MyWeb';
import { UpdateGeneralNotificationContainer } from '../../components/UpdateGeneralNotificationContainer';
import { DescriptionDrusk } from '../../screens/client/DescriptionDrusk';
import { DescriptionDrusk as NewsDrusk } from '../../screens/client/news/DescriptionDrusk';
import { CompleteCourseContainer } from '../../screens/courses/CompleteCourseContainer';
import { CourseDetailContainer } from '../../screens/courses/CourseDetailContainer';
import { FaceMatchingComponent } from '../../screens/courses/FaceMatchingComponent';
import { QRCodeScanner } from '../../screens/courses/QRCodeScanner';
import { QRCourseListContainer } from '../../screens/courses/QRCourseListContainer';
import { ReadingDocument } from '../../screens/documents/ReadingDocument';
import { OverviewCourse } from '../../screens/home/OverviewCourse';
import { LearningContainer } from '../../screens/learning/LearningContainer';
import { ChangePasswordContainer } from '../../screens/session/ChangePasswordContainer';
import { ForgetPasswordContainer } from '../../screens/session/ForgetPasswordContainer';
import { LoginContainer } from '../../screens/session/LoginContainer';
import { ProfileContainer } from '../../screens/session/ProfileContainer';
import { ReLoginContainer } from '../../screens/session/ReLoginContainer';
import { RegisterAccount } from '../../screens/session/RegisterAccount';
import { WaitingLoginContainer } from '../../screens/session/WaitingLoginContainer';
import { WelcomeContainer } from '../../screens/session/WelcomeContainer';
import { SurveyContainer } from '../../screens/survey/SurveyContainer';
import { StoreZULContainer } from '../../screens/store/StoreZULContainer';
import { WebViewItemStore } from '../../screens/store/WebViewItemStore';
import { CompleteTestContainer } from '../../screens/tests/CompleteTestContainer';
import { CourseCertificationContainer } from '../../screens/tests/CourseCertificationContainer';
import { DoTest } from '../../screens/tests/DoTest';
import { ExaminationCertificationContainer } from '../../screens/tests/ExaminationCertificationContainer';
import { InfoResultTestContainer } from '../../screens/tests/InfoResultTestContainer';
import { MyTest } from '../../screens/tests/MyTest';
import { ResultTest } from '../../screens/tests/ResultTest';
import { Testing } from '../../screens/tests/Testing';
import { headerTitleFor, type HeaderTitles } from './headerTitle';
import {
  emptyRow,
  headerLeftBack,
  headerLeftDefault,
  headerLeftTesting,
  nothing,
  type TestingHeaderParams,
} from './headerParts';
import { navigationStyles } from './navigationStyles';
import { TabNavigator } from './TabNavigator';

type Navigation = StackNavigationProp<ParamListBase>;
type OptionsArgs = { navigation: Navigation; route: RouteProp<ParamListBase> };
type Options = StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);

type ScreenComponent = NonNullable<
  ComponentProps<ReturnType<typeof createStackNavigator>['Screen']>['component']
>;

export interface RootRoute {
  name: string;
  component: ScreenComponent;
  options: Options;
}

const hidden: StackNavigationOptions = { headerShown: false };

/** A route with a shown header whose title follows the route's `languageApp`. */
function titled(
  titles: HeaderTitles,
  headerStyle: 'title' | 'default',
  left: 'back' | 'testing',
  right: 'emptyRow' | 'nothing' | 'default',
): (args: OptionsArgs) => StackNavigationOptions {
  return ({ navigation, route }) => ({
    headerShown: true,
    title: headerTitleFor(route.params, titles),
    ...(headerStyle === 'title'
      ? { headerTitleStyle: navigationStyles.title, headerTitleAlign: 'center' }
      : {}),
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
  return {
    title: '',
    headerShown: false,
    headerTitleStyle: navigationStyles.title,
    headerLeft: () => headerLeftDefault(navigation),
    headerRight: () => <UpdateGeneralNotificationContainer />,
  };
}

const GENERAL = { vn: 'TỔNG QUAN', en: 'GENERAL' };
const CHECK_IN = { vn: 'Điểm danh', en: 'Check in' };

export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: 'Init', component: WelcomeContainer, options: hidden },
  { name: 'WaitingLoginContainer', component: WaitingLoginContainer, options: hidden },
  { name: 'Login', component: LoginContainer, options: hidden },
  { name: 'ReLogin', component: ReLoginContainer, options: hidden },
  {
    name: 'Profile',
    component: ProfileContainer,
    options: titled(GENERAL, 'title', 'back', 'emptyRow'),
  },
  { name: 'RegisterAccount', component: RegisterAccount, options: hidden },
  { name: 'DescriptionDrusk', component: DescriptionDrusk, options: hidden },
  { name: 'NewsDrusk', component: NewsDrusk, options: hidden },
  { name: 'ForgetPassword', component: ForgetPasswordContainer, options: hidden },
  {
    name: 'ChangePassword',
    component: ChangePasswordContainer,
    options: titled({ vn: 'TỔNG QUAN', en: 'TỔNG QUAN' }, 'title', 'back', 'nothing'),
  },
  {
    name: 'GoHome',
    component: TabNavigator,
    options: ({ navigation }) => defaultNavigation(navigation),
  },
  { name: 'DoTest', component: DoTest, options: hidden },
  { name: 'ResultTest', component: ResultTest, options: hidden },
  { name: 'Testing', component: Testing, options: hidden },
  { name: 'CompleteTest', component: CompleteTestContainer, options: hidden },
  { name: 'ReadingDocument', component: ReadingDocument, options: hidden },
  { name: 'Learning', component: LearningContainer, options: hidden },
  { name: 'SurveyContainer', component: SurveyContainer, options: hidden },
  { name: 'CompleteCourse', component: CompleteCourseContainer, options: hidden },
  { name: 'CourseDetail', component: CourseDetailContainer, options: hidden },
  { name: 'FaceMatching', component: FaceMatchingComponent, options: hidden },
  {
    name: 'QRCodeScanner',
    component: QRCodeScanner,
    options: titled(CHECK_IN, 'default', 'back', 'default'),
  },
  {
    name: 'QRCourseList',
    component: QRCourseListContainer,
    options: titled(CHECK_IN, 'default', 'back', 'default'),
  },
  {
    name: 'ExaminationCertificationContainer',
    component: ExaminationCertificationContainer,
    options: titled({ vn: 'CHỨNG CHỈ', en: 'CERTIFICATE' }, 'title', 'back', 'emptyRow'),
  },
  {
    name: 'CourseCertificationContainer',
    component: CourseCertificationContainer,
    options: titled(
      { vn: 'CHỨNG CHỈ KHÓA HỌC', en: 'COURSE CERTIFICATE' },
      'title',
      'back',
      'emptyRow',
    ),
  },
  { name: 'InfoResultTestContainer', component: InfoResultTestContainer, options: hidden },
  { name: 'MyWeb', component: MyWeb, options: hidden },
  { name: 'MyTest', component: MyTest, options: hidden },
  {
    name: 'StoreZULContainer',
    component: StoreZULContainer,
    options: titled({ vn: 'TRA CỨU SẢN PHẨM', en: 'SEARCH PRODUCT' }, 'title', 'back', 'emptyRow'),
  },
  {
    name: 'WebViewItemStore',
    component: WebViewItemStore,
    options: titled(
      { vn: 'THÔNG TIN SẢN PHẨM', en: 'PRODUCT INFORMATION' },
      'title',
      'testing',
      'emptyRow',
    ),
  },
  {
    name: 'UpdateGeneralNotificationContainer',
    component: UpdateGeneralNotificationContainer,
    options: hidden,
  },
  { name: 'OverviewCourseDetail', component: OverviewCourse, options: hidden },
];
