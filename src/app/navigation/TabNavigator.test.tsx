import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signInDemoLearner } from '../../../test/flowHarness';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { changeLanguageAction } from '../../state/actions/session';
import { createAppStore } from '../createAppStore';
import { HOME_SCREENS, TAB_SCREENS } from './rootRoutes';
import { TabNavigator } from './TabNavigator';

jest.mock('../../res/FontAwesome', () => 'FontAwesome');

// The Home tab holds a stack, which opens its first screen on animation frames.
beforeEach(runScreensOnFakeTime);

// The tab screens' code is in before they are drawn, so no screen resolves outside `act`.
beforeAll(() =>
  Promise.all(
    [...Object.values(TAB_SCREENS), ...Object.values(HOME_SCREENS)].map((s) => s.preload()),
  ),
);

describe('the bottom tabs', () => {
  test('open on Home, switch by press, and keep their Vietnamese labels in English', async () => {
    signInDemoLearner();
    const store = createAppStore();
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <TabNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {
      store.dispatch(changeLanguageAction('EN'));
    });
    expect(store.getState().changeLanguageReducers.languageApp).toBe('EN');
    for (const label of ['Tổng quan', 'Khoá học', 'Bài thi', 'Tài Liệu']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByTestId('tab-Document'));
    expect(navigation.getCurrentRoute()?.name).toBe('Document');
    // The tab asks for its first page when it opens; its answer is drawn before the test ends.
    expect(await screen.findByTestId('document-list')).toBeTruthy();
  });
});
