/*
 * Checks the table of root routes without mounting a navigator. A helper looks a route up by name
 * and works out its options as the stack would, and the tests then read the header's title,
 * visibility and back arrow from the result. Only the product page's left side is really drawn,
 * because its press behaviour is what matters there.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ROOT_ROUTES } from './rootRoutes';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * Gives a route's options for the given parameters; `navigation` needs only the methods the test
 * at hand relies on.
 */
function optionsOf(
  name: string,
  params?: object,
  navigation?: Partial<Navigation>,
): StackNavigationOptions {
  const route = ROOT_ROUTES.find((entry) => entry.name === name);
  // Makes a misspelt or removed route fail with its name instead of an obscure error on undefined.
  if (!route) throw new Error(`no route ${name}`);
  const { options } = route;
  // Options may be a fixed object or a function of navigation and route; both forms end up as a
  // plain object here.
  return typeof options === 'function'
    ? options({
        navigation: (navigation ?? {}) as Navigation,
        route: { key: name, name, params } as RouteProp<ParamListBase>,
      })
    : options;
}

describe('the root stack', () => {
  // `toEqual` compares length and order as well as names, so adding, removing or moving a route
  // means updating this list.
  test('holds the 32 routes in their order', () => {
    expect(ROOT_ROUTES.map((route) => route.name)).toEqual([
      'Init',
      'WaitingLoginContainer',
      'Login',
      'ReLogin',
      'Profile',
      'RegisterAccount',
      'DescriptionDrusk',
      'NewsDrusk',
      'ForgetPassword',
      'ChangePassword',
      'GoHome',
      'DoTest',
      'ResultTest',
      'Testing',
      'CompleteTest',
      'ReadingDocument',
      'Learning',
      'SurveyContainer',
      'CompleteCourse',
      'CourseDetail',
      'FaceMatching',
      'QRCodeScanner',
      'QRCourseList',
      'ExaminationCertificationContainer',
      'CourseCertificationContainer',
      'InfoResultTestContainer',
      'MyWeb',
      'MyTest',
      'StoreZULContainer',
      'WebViewItemStore',
      'UpdateGeneralNotificationContainer',
      'OverviewCourseDetail',
    ]);
  });

  // Titles do not all follow `languageApp`: Profile turns to GENERAL for "EN", while
  // ChangePassword stays Vietnamese with the same parameter. Profile with "vn" shows that an
  // unknown value falls back to Vietnamese.
  test.each<[string, object | undefined, string]>([
    ['Profile', { languageApp: 'EN' }, 'GENERAL'],
    ['Profile', undefined, 'TỔNG QUAN'],
    ['Profile', { languageApp: 'vn' }, 'TỔNG QUAN'],
    ['ChangePassword', { languageApp: 'EN' }, 'TỔNG QUAN'],
    ['QRCodeScanner', { languageApp: 'EN' }, 'Check in'],
    ['QRCourseList', {}, 'Điểm danh'],
    ['CourseCertificationContainer', { languageApp: 'EN' }, 'COURSE CERTIFICATE'],
    ['ExaminationCertificationContainer', {}, 'CHỨNG CHỈ'],
    ['StoreZULContainer', { languageApp: 'EN' }, 'SEARCH PRODUCT'],
    ['WebViewItemStore', {}, 'THÔNG TIN SẢN PHẨM'],
  ])('%s with %j is titled "%s"', (name, params, title) => {
    const options = optionsOf(name, params);
    expect(options.headerShown).toBe(true);
    expect(options.title).toBe(title);
  });

  test('"GoHome" keeps its header hidden', () => {
    expect(optionsOf('GoHome', undefined, { navigate: jest.fn() }).headerShown).toBe(false);
  });

  test.each([
    ['without a callback only goes back', undefined],
    ['with a callback goes back and then reopens the pop-up', jest.fn()],
  ])('the product page back arrow %s', async (_case, onChangeVisibleModal) => {
    // Both mocks write to this one list, so it records the order of the calls and not just that
    // they happened.
    const calls: string[] = [];
    const goBack = jest.fn(() => calls.push('back'));
    onChangeVisibleModal?.mockImplementation((visible: boolean) => calls.push(`modal:${visible}`));
    const options = optionsOf(
      'WebViewItemStore',
      { onChangeVisibleModal, testName: 'Thuốc A' },
      { goBack },
    );
    // The header's left side is a function that returns an element, so it is called here and its
    // result drawn on its own.
    const left = options.headerLeft as () => ReactElement;
    render(left());
    // The arrow's icon font loads just after the first drawing.
    fireEvent.press(await screen.findByTestId('header-back'));
    // With a callback the list must read "back", then "modal:true", which also proves that the
    // callback received `true`; without one, only "back" is left.
    expect(calls).toEqual(onChangeVisibleModal ? ['back', 'modal:true'] : ['back']);
    expect(screen.getByText('Thuốc A')).toBeTruthy();
  });
});
