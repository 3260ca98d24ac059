/*
 * Tests the client firm's two pages inside a real stack navigator, with a stub in place of the
 * login screen. Each test opens a page through openPage, which hands back the navigation ref, then
 * reads the drawn screen by test ID and, where leaving matters, presses Back and waits for the
 * current route to change. Both pages export a component of the same name, so the news one is
 * imported under another.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { unnamedControls } from '../../../test/unnamedControls';
import { DescriptionDrusk } from './DescriptionDrusk';
import { DescriptionDrusk as NewsDrusk } from './news/DescriptionDrusk';

const Stack = createStackNavigator();

function LoginStub() {
  return <Text testID="route-Login">Login</Text>;
}

beforeEach(runScreensOnFakeTime);

/** A client page opened from the login screen with these parameters, or opened alone. */
async function openPage(name: 'DescriptionDrusk' | 'NewsDrusk', params?: object, alone = false) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The page is put last and the index points at it: with the login screen below, the index is 1
  // and Back can pop; alone, the index is 0 and Back has nothing to pop.
  const routes = [...(alone ? [] : [{ name: 'Login' }]), { name, params }];
  render(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginStub} />
        <Stack.Screen name="DescriptionDrusk" component={DescriptionDrusk} />
        <Stack.Screen name="NewsDrusk" component={NewsDrusk} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the page's own root to be drawn, so tests can query right after the await.
  await screen.findByTestId(name === 'NewsDrusk' ? 'client-news' : 'client-description');
  return navigation;
}

const expectRoute = (navigation: Awaited<ReturnType<typeof openPage>>, name: string) =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));

const pressBack = async () => {
  // The async act lets the state updates that the press starts settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-left-back'));
  });
};

describe('the description page', () => {
  // The last two rows cover the fallback: no parameters, and a lower-case vn, both give English.
  test.each([
    ['VN', 'Giới thiệu:', '3. Tầm nhìn và sứ mệnh', 'Quay lại'],
    ['EN', 'Introduce:', '3. Vision and Mission', 'Back'],
    [undefined, 'Introduce:', '3. Vision and Mission', 'Back'],
    ['vn', 'Introduce:', '3. Vision and Mission', 'Back'],
  ])('language %s: %s', async (languageApp, first, third, back) => {
    await openPage('DescriptionDrusk', languageApp === undefined ? undefined : { languageApp });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Pellomar Life');
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    // Four of the ten blocks are headings, and the title bar adds none, so index 3 is the last
    // section's heading.
    expect(headings).toHaveLength(4);
    expect(headings[0]).toBe(first);
    expect(headings[3]).toBe(third);
    expect(screen.getByTestId('header-left-back').props.accessibilityLabel).toBe(back);
    expect(unnamedControls(screen.getByTestId('client-description'))).toEqual([]);
  });

  test('Back returns to the login screen', async () => {
    const navigation = await openPage('DescriptionDrusk', { languageApp: 'VN' });
    await pressBack();
    await expectRoute(navigation, 'Login');
  });

  test('a page with nothing under it leads to the login screen', async () => {
    // With no route below, canGoBack is false, so this takes the header's replace branch.
    const navigation = await openPage('DescriptionDrusk', undefined, true);
    await pressBack();
    await expectRoute(navigation, 'Login');
  });
});

describe('the news page', () => {
  test("shows the firm's website from the build, titled by the language; Back leaves it", async () => {
    const navigation = await openPage('NewsDrusk', { languageApp: 'VN' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Tin tức');
    expect(screen.getByTestId('client-news-page').props.source).toEqual({
      uri: 'http://localhost:4010/pellomar/tin-tuc',
    });
    await pressBack();
    await expectRoute(navigation, 'Login');
  });

  test('is English for anything but "VN"', async () => {
    await openPage('NewsDrusk');
    expect(screen.getByTestId('header-title')).toHaveTextContent('News');
  });
});
