/*
 * Tests the bell row through its container, mounted under a react-redux Provider. The first group
 * uses a frozen store that records actions, to check which field feeds which prop and which action
 * each callback sends. The second uses the full application store and looks at the requests the
 * test tenant received. The third starts the store with an empty list and dispatches the answers
 * by hand, so each step of the drawing can be checked at once.
 */
import { Tuple, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signInDemoLearner } from '../../../test/flowHarness';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { receivedAt, tenant } from '../../../test/tenant/state';
import { createAppStore, rootReducer, type RootState } from '../../app/createAppStore';
import { userProfile } from '../../config/userProfile';
import {
  GET_GENERAL_NOTIFICATION,
  UPDATE_COUNT_GENERAL_NOTIFICATION,
  UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS,
} from '../../state/actions/notificationActions';
import {
  CHANGE_AVATAR_SUCCESS,
  GET_PROFILE_DATA,
  GET_PROFILE_DATA_SUCCESS,
} from '../../state/actions/profileActions';
import { UpdateGeneralNotificationContainer } from '../UpdateGeneralNotificationContainer';
import { GeneralNotification } from './GeneralNotification';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('../../res/FontAwesome5', () => () => null);

/**
 * Taking the type from Provider lets the same helper mount both the hand-built store and the
 * application store.
 */
type AppStoreLike = Parameters<typeof Provider>[0]['store'];

/**
 * A one-route navigator state whose index points at that route, so the widget finds `params`
 * there. The cast is needed because only the two members used here exist.
 */
function navigationWith(params: object | undefined) {
  const navigate = jest.fn();
  const navigation = {
    navigate,
    getState: () => ({ index: 0, routes: [{ key: 'GoHome', name: 'GoHome', params }] }),
  } as unknown as StackNavigationProp<ParamListBase>;
  return { navigate, navigation };
}

/**
 * Without `params` the current route has none, and the bell then has no sheet to open.
 */
function renderBell(store: AppStoreLike, params?: object) {
  const { navigation, navigate } = navigationWith(params);
  render(
    <Provider store={store}>
      <UpdateGeneralNotificationContainer navigation={navigation} />
    </Provider>,
  );
  return { navigate };
}

/**
 * Reads the address handed to the picture element, so no image has to load.
 */
const avatarShown = () => screen.getByTestId('lazy-picture').props.source.uri as string;

beforeEach(() => {
  runScreensOnFakeTime();
  signInDemoLearner();
});

// `userProfile` is one module-level object that the tests write to. Without this reset the store
// icon test would leave its login code behind after it ends.
afterEach(() => {
  userProfile.codeLogin = '';
  userProfile.data.avatar = '';
});

describe('on the store', () => {
  // Every store field holds a value of its own, so a field read from the wrong slice or
  // under the wrong name cannot pass for the right one.
  const fields: [string, keyof RootState, string][] = [
    ['isFetchingUpdateNotification', 'updateGeneralNotificationReducers', 'isFetching'],
    ['updateGeneralNotificationData', 'updateGeneralNotificationReducers', 'data'],
    ['errorUpdateGeneralNotification', 'updateGeneralNotificationReducers', 'error'],
    ['errorNotification', 'generalNotificationReducers', 'error'],
    ['generalNotificationData', 'generalNotificationReducers', 'generalNotificationData'],
    ['isFetchingNotification', 'generalNotificationReducers', 'isFetching'],
    ['successNoti', 'generalNotificationReducers', 'successNoti'],
    ['changeAvatarData', 'changeAvatarReducers', 'data'],
    ['changeAvatarIsFetching', 'changeAvatarReducers', 'isFetching'],
    ['changeAvatarError', 'changeAvatarReducers', 'error'],
    ['languageApp', 'changeLanguageReducers', 'languageApp'],
    ['profileData', 'profileDataReducers', 'profileData'],
    ['isFetching', 'profileDataReducers', 'isFetching'],
    ['error', 'profileDataReducers', 'error'],
  ];

  function storeHolding() {
    // Reducing an undefined state gives the initial value of each slice, so fields outside the
    // table keep a realistic shape.
    const state: Record<string, unknown> = { ...rootReducer(undefined, { type: '' }) };
    for (const [, slice, field] of fields) {
      // Each pass copies the slice as it stands, so fields written by earlier rows survive. The
      // row for `isFetchingNotification` stores the text "generalNotificationReducers.isFetching",
      // which differs from the text of the other `isFetching` fields.
      state[slice] = { ...(state[slice] as object), [field]: `${slice}.${field}` };
    }
    const dispatched: UnknownAction[] = [];
    const store = configureStore({
      // Hands back the held state whatever the action, so dispatching cannot disturb the marked
      // fields. The list also catches the actions Redux sends while setting up, which is why the
      // checks filter by type.
      reducer: (held = state as unknown as RootState, action: UnknownAction) => {
        dispatched.push(action);
        return held;
      },
      // An empty tuple replaces the toolkit's default middleware, so a dispatched action goes
      // straight to the recording reducer and starts nothing else.
      middleware: () => new Tuple(),
      devTools: false,
    });
    const ofType = (type: string) => dispatched.filter((action) => action.type === type);
    return { store, ofType };
  }

  // Looks at the props the container passed down, not at what the widget draws from them.
  const widgetProps = () => screen.UNSAFE_getByType(GeneralNotification).props;

  test.each(fields)('the widget gets %s from %s.%s', (prop, slice, field) => {
    renderBell(storeHolding().store);
    expect(widgetProps()[prop]).toBe(`${slice}.${field}`);
  });

  // Each row holds a callback prop, the arguments to call it with, and the exact action that must
  // result.
  test.each<[string, unknown[], UnknownAction]>([
    ['getProfileData', [], { type: GET_PROFILE_DATA }],
    ['updateGeneralNotificationAction', [], { type: UPDATE_COUNT_GENERAL_NOTIFICATION }],
    [
      'getGeneralNotification',
      ['', 0, 1],
      { type: GET_GENERAL_NOTIFICATION, module: '', itemId: 0, pageIndex: 1 },
    ],
  ])('the widget’s %s sends its request', (callback, args, action) => {
    const { store, ofType } = storeHolding();
    renderBell(store);
    // Mounting already sends the profile request, so for that row the count is 1 before the
    // callback runs. Cutting the list at this point leaves only what the callback itself sent.
    const before = ofType(action.type).length;
    act(() => widgetProps()[callback](...args));
    expect(ofType(action.type).slice(before)).toEqual([action]);
  });

  test('mounting asks for the profile once, and redrawing does not ask again', () => {
    const { store, ofType } = storeHolding();
    renderBell(store);
    // The new navigation object changes the props while the component stays mounted, so a request
    // tied to drawing rather than mounting would show up as a second action.
    screen.rerender(
      <Provider store={store}>
        <UpdateGeneralNotificationContainer navigation={navigationWith({}).navigation} />
      </Provider>,
    );
    expect(ofType(GET_PROFILE_DATA)).toHaveLength(1);
  });
});

describe('with the tenant', () => {
  test('the profile asked for at mount brings the avatar', async () => {
    const store = createAppStore();
    renderBell(store);
    // The expected picture comes from the tenant's own record of the signed-in learner. The field
    // is spelled `avarta` there, whereas the widget reads `avatar` from the profile.
    const { avarta } = tenant.db.learners.find(
      (learner) => learner.userId === userProfile.data.userId,
    )!;
    await waitFor(() => expect(avatarShown()).toBe(avarta));
    expect(receivedAt('user/GetUserById')).toHaveLength(1);
  });

  test('the bell opens the route’s sheet, then asks for the list and marks all read', async () => {
    const onShowModal = jest.fn();
    const store = createAppStore();
    renderBell(store, { onShowModal });
    // The name is Vietnamese because no language has been chosen, and it has no number because the
    // count is still 0; with 3 unread it would be "Thông báo (3)".
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo' }));
    expect(onShowModal).toHaveBeenCalledWith(true);
    // Marking as read is the last request the press causes, so once it has arrived the list
    // request can be checked too.
    await waitFor(() => expect(receivedAt('updatestatusall')).toHaveLength(1));
    // The profile request from mounting is dropped by the filter. Comparing the whole array then
    // fixes both the number of notification requests and their order.
    const paths = tenant.received.map((request) => request.pathname);
    expect(paths.filter((path) => /notification/i.test(path))).toEqual([
      expect.stringMatching(/elearning\/notification$/),
      expect.stringMatching(/notification\/updatestatusall$/),
    ]);
  });

  test('without onShowModal the bell asks nothing; the avatar opens the profile', async () => {
    const store = createAppStore();
    const { navigate } = renderBell(store, {});
    fireEvent.press(screen.getByRole('button', { name: 'Thông báo' }));
    // Waiting for the profile request gives the store time to send something. Checking for an
    // empty list straight after the press could pass simply because it came too early.
    await waitFor(() => expect(receivedAt('user/GetUserById')).toHaveLength(1));
    expect(tenant.received.filter((request) => /notification/i.test(request.pathname))).toEqual([]);
    fireEvent.press(screen.getByTestId('bell-avatar'));
    expect(navigate).toHaveBeenCalledWith('Profile');
  });
});

describe('the answers it follows', () => {
  // No watchers: the answers are posted as the flows would post them.
  test('the badge follows the mark-all answer and only a filled one', () => {
    const store = createAppStore([]);
    renderBell(store);
    expect(screen.queryByTestId('bell-badge')).toBeNull();
    act(() => {
      store.dispatch({ type: UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS, data: { numberBagde: 3 } });
    });
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
    // The starting request is not an answer with a count, so the badge has to keep its 3 until one
    // arrives.
    act(() => {
      store.dispatch({ type: UPDATE_COUNT_GENERAL_NOTIFICATION });
    });
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
    act(() => {
      // A record holding 0 still counts as filled, so it reaches the state and takes the badge
      // away, unlike an empty record.
      store.dispatch({ type: UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS, data: { numberBagde: 0 } });
    });
    expect(screen.queryByTestId('bell-badge')).toBeNull();
  });

  test('an avatar change replaces the picture, and a later profile replaces it again', () => {
    const store = createAppStore([]);
    renderBell(store);
    const changed = 'https://demo.example/files/avatars/uploads/1024-1.png';
    const profiled = 'https://demo.example/files/avatars/1024.png';
    act(() => {
      store.dispatch({ type: CHANGE_AVATAR_SUCCESS, data: { resultCode: 1, data: changed } });
    });
    expect(avatarShown()).toBe(changed);
    // The avatar record is still in the store but is the same object as before, so only the
    // profile branch reacts and its picture replaces the uploaded one.
    act(() => {
      store.dispatch({ type: GET_PROFILE_DATA_SUCCESS, data: { name: 'Hà', avatar: profiled } });
    });
    expect(avatarShown()).toBe(profiled);
  });

  test('the store icon shows only for the tenant code "ZUL", and opens the store', () => {
    userProfile.codeLogin = 'Drusk';
    const store = createAppStore([]);
    // The mounted row is kept for the whole test, so the icon's later appearance comes from a
    // redraw and not from a fresh mount.
    const { navigate } = renderBell(store);
    expect(screen.queryByTestId('bell-store')).toBeNull();
    userProfile.codeLogin = 'ZUL';
    // The code is read at every draw: a new badge count draws the row again.
    act(() => {
      store.dispatch({ type: UPDATE_COUNT_GENERAL_NOTIFICATION_SUCCESS, data: { numberBagde: 2 } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cửa hàng' }));
    expect(navigate).toHaveBeenCalledWith('StoreZULContainer');
  });
});
