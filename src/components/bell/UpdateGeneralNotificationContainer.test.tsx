import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/createAppStore';
import { userProfile } from '../../config/userProfile';
import {
  UPDATE_COUNT_GENERAL_NOTIFICATION,
  UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS,
} from '../../state/actions/notificationActions';
import { UpdateGeneralNotificationContainer } from '../UpdateGeneralNotificationContainer';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('../../res/FontAwesome5', () => () => null);

function navigationWith(params: object | undefined) {
  const navigate = jest.fn();
  const navigation = {
    navigate,
    getState: () => ({ index: 0, routes: [{ key: 'GoHome', name: 'GoHome', params }] }),
  } as unknown as StackNavigationProp<ParamListBase>;
  return { navigate, navigation };
}

function renderBell(params: object | undefined) {
  // No watchers: the test looks at what the widget dispatches, not at the server.
  const store = createAppStore([]);
  const { navigation, navigate } = navigationWith(params);
  render(
    <Provider store={store}>
      <UpdateGeneralNotificationContainer navigation={navigation} />
    </Provider>,
  );
  return { store, navigate };
}

afterEach(() => {
  userProfile.codeLogin = '';
});

test('mounting asks for the profile once; the badge follows the mark-all answer only', () => {
  const { store } = renderBell(undefined);
  expect(store.getState().profileDataReducers.isFetching).toBe(true);
  expect(screen.queryByTestId('bell-badge')).toBeNull();
  act(() => {
    store.dispatch({ type: UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS, data: { numberBagde: 3 } });
  });
  expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
  act(() => {
    store.dispatch({ type: UPDATE_COUNT_GENERAL_NOTIFICATION });
  });
  expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
  act(() => {
    store.dispatch({ type: UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS, data: { numberBagde: 0 } });
  });
  expect(screen.queryByTestId('bell-badge')).toBeNull();
});

test('the bell opens the route’s sheet and sends the list and mark-all requests', () => {
  const onShowModal = jest.fn();
  const { store } = renderBell({ onShowModal });
  fireEvent.press(screen.getByTestId('bell'));
  expect(onShowModal).toHaveBeenCalledWith(true);
  expect(store.getState().generalNotificationReducers.isFetching).toBe(true);
  expect(store.getState().updateGeneralNotificationReducers.isFetching).toBe(true);
});

test('without onShowModal the bell does nothing; the store icon shows only for "ZUL"', () => {
  const { store, navigate } = renderBell({});
  fireEvent.press(screen.getByTestId('bell'));
  expect(store.getState().generalNotificationReducers.isFetching).toBe(false);
  expect(store.getState().updateGeneralNotificationReducers.isFetching).toBe(false);
  expect(screen.queryByTestId('bell-store')).toBeNull();
  fireEvent.press(screen.getByTestId('bell-avatar'));
  expect(navigate).toHaveBeenCalledWith('Profile');
});
