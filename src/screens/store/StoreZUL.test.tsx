/*
 * Exercises the shop look-up through the app's real routes and a real store, against the test
 * tenant's service. `openLookUp` sets the language and draws the stack, `search` types a text and
 * lets the reply arrive, and the tests then read either the screen or the requests received. One
 * product found is drawn as a sheet in place, several as a list whose rows open a modal. The last
 * tables check the number helpers behind the price cells without drawing anything.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { runScreensOnFakeTime, settle } from '../../../test/screenTime';
import { receivedAt, resetTenant } from '../../../test/tenant/state';
import { unnamedControls } from '../../../test/unnamedControls';
import { ROOT_ROUTES } from '../../app/navigation/rootRoutes';
import { createAppStore } from '../../app/createAppStore';
import { changeLanguageAction } from '../../state/actions/session';
import { logger } from '../../utils/logger';
import { defaultImage } from '../../res/defaultImage';
import { formatCurrency, leadingWholeNumber } from './productSheet';

// A string in place of the component makes React draw a plain element of that name, so no icon
// font is needed.
jest.mock('../../res/FontAwesome', () => 'FontAwesome');
// The route table brings in every screen, the login screen's push-token module among them.
jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

/**
 * Serves both to pick out the received requests and as the key under which a scenario sets delays,
 * replies or failures for this service.
 */
const INFO = 'rest/all/V1/Tarnwick-api/elearning/product/info';
const SHOP = 'http://localhost:4010/zul-shop';
const Stack = createStackNavigator();
/**
 * Taken from the app's own route table, so the tests cover the options registered there as well as
 * the components.
 */
const routes = ROOT_ROUTES.filter((route) =>
  ['StoreZULContainer', 'WebViewItemStore'].includes(route.name),
);

async function openLookUp(languageApp = 'VN') {
  const store = createAppStore();
  store.dispatch(changeLanguageAction(languageApp));
  // The screen is drawn only once the store holds the language; otherwise its first labels could
  // be in another one.
  await waitFor(() =>
    expect(store.getState().changeLanguageReducers.languageApp).toBe(languageApp),
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options as never}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('store-screen');
  return navigation;
}

/**
 * Typing runs inside an async `act` so that the updates it starts are flushed, and the settling
 * time then lets the reply be drawn. A test that needs a look-up still pending must type without
 * this helper.
 */
async function search(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('store-search'), text);
  });
  await settle(500);
}

const asked = () => receivedAt(INFO).map((request) => request.query);
const cell = (row: number) => screen.getByTestId(`product-row-${row}`);

beforeEach(runScreensOnFakeTime);
// The routes' code is in before they are drawn, so no screen resolves outside `act`.
beforeAll(() => Promise.all(routes.map((route) => route.preload?.())));
// Puts back the real `logger.warn` after the tests that silence it, so warnings elsewhere are not
// hidden.
afterEach(() => jest.restoreAllMocks());

describe('looking up', () => {
  // Both texts must arrive, in order: a delay that merged quick typing into one request would lose
  // 'x' and fail here.
  test('each typed text asks the shop at once, without any header of the app', async () => {
    await openLookUp();
    await search('x');
    await search('xe');
    expect(asked()).toEqual([
      { param: 'x', page: '1' },
      { param: 'xe', page: '1' },
    ]);
    const [request] = receivedAt(INFO);
    expect(request.url.startsWith(`${SHOP}/${INFO}?`)).toBe(true);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['content-type']).toBeUndefined();
    expect(request.headers['m-client-app']).toBeUndefined();
  });

  // The single request and the two rows both belong to the first search, so neither the blanks nor
  // the cleared field may ask the shop or empty the list.
  test('blanks start nothing and leave the results', async () => {
    await openLookUp();
    await search('điều khiển');
    await search('   ');
    await search('');
    expect(asked()).toHaveLength(1);
    expect(screen.getByTestId('store-results').props.data).toHaveLength(2);
  });

  // Left unencoded, "&" would start a new parameter and "#" would end the query, so `param` would
  // arrive cut short after "xe".
  test('"&" and "#" reach the service inside the search value', async () => {
    await openLookUp();
    await search('xe & búp bê #2');
    expect(asked()).toEqual([{ param: 'xe & búp bê #2', page: '1' }]);
  });

  test('an older look-up answered last does not replace the newer results', async () => {
    // The delays apply to the requests in order: the first reply is held for 3000 ms, the second
    // comes at once.
    resetTenant({ replyDelays: { [INFO]: [3000, 0] } });
    await openLookUp();
    // Typed without settling, so this look-up is still waiting when the next one goes out.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('store-search'), 'búp bê');
    });
    await search('điều khiển');
    expect(screen.getByTestId('store-results').props.data).toHaveLength(2);
    // Lets the held reply arrive. 'búp bê' finds a single product, which is drawn as a sheet
    // without a list, so if the late reply won, `store-results` would be gone and the next line
    // would fail.
    await settle(3000);
    expect(screen.getByTestId('store-results').props.data).toHaveLength(2);
  });
});

describe('what is found', () => {
  test('one product by its code: its sheet in place, prices grouped, entities decoded', async () => {
    await openLookUp();
    await search('ZUL-10421');
    expect(within(cell(3)).getByText('Bộ xếp hình Trạm cứu hỏa thành phố')).toBeTruthy();
    expect(within(cell(4)).getByText('Giá sản phẩm')).toBeTruthy();
    expect(within(cell(4)).getByText('1.250.000')).toBeTruthy();
    expect(within(cell(5)).getByText('999.000')).toBeTruthy();
    expect(within(cell(9)).getByText('Trạm cứu hỏa với xe thang & 3 nhân vật')).toBeTruthy();
    expect(within(cell(18)).getByText(`${SHOP}/san-pham/ZUL-10421.html`)).toBeTruthy();
    expect(unnamedControls(screen.getByTestId('store-screen'))).toEqual([]);
    // The app's own placeholder stands in while the picture loads.
    const sheet = screen.getByTestId('product-sheet');
    expect(within(sheet).getByTestId('lazy-placeholder').props.source).toBe(defaultImage);
  });

  test('a list of one product is drawn the same way', async () => {
    await openLookUp();
    await search('búp bê');
    expect(screen.queryByTestId('store-results')).toBeNull();
    expect(within(cell(4)).getByText('459.000')).toBeTruthy();
    // Looks for any digit, so a missing price drawn as "0" would fail as well.
    expect(within(cell(5)).queryByText(/\d/)).toBeNull();
  });

  // A price without leading digits becomes undefined and then an empty text, as the tables at the
  // end show, and the sheet draws no value for an empty text. The label stays, here in English.
  test('a price that is not a number leaves its cell empty; labels follow the language', async () => {
    await openLookUp('EN');
    await search('ZUL-31005');
    expect(within(cell(4)).getByText('Price')).toBeTruthy();
    expect(within(cell(4)).queryByText(/\d/)).toBeNull();
  });

  test('an empty list shows nothing, without a message', async () => {
    // The reply is given as raw JSON text because a scenario's replies are typed as records, and a
    // list does not fit that type.
    resetTenant({ replies: { [INFO]: '[]' as unknown as Record<string, unknown> } });
    await openLookUp();
    await search('xe');
    // An empty list counts as an answer: the list is drawn with no rows, and the not-found message
    // is kept for the cases below.
    expect(screen.getByTestId('store-results').props.data).toEqual([]);
    expect(screen.queryByTestId('store-not-found')).toBeNull();
  });

  test.each([
    ['nothing found', {}, 'VN', 'Không tìm thấy thông tin sản phẩm'],
    ['a reply that is not JSON', { notJson: [INFO] }, 'VN', 'Không tìm thấy thông tin sản phẩm'],
    ['a shop that cannot be reached', { unreachable: [INFO] }, 'EN', 'Data not found'],
  ])(
    '%s: the not-found message, which the next look-up clears',
    async (_case, scenario, language, text) => {
      // Silences the warnings a failed look-up may log; the spy lasts until `afterEach` restores
      // it.
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      resetTenant(scenario);
      await openLookUp(language);
      await search('không có sản phẩm này');
      expect(screen.getByTestId('store-not-found')).toHaveTextContent(text);
      // Drops the failing scenario so that the next search can succeed; the message must then go
      // away without the screen being reopened.
      resetTenant();
      await search('xe');
      expect(screen.queryByTestId('store-not-found')).toBeNull();
    },
  );
});

describe('a list of products', () => {
  // Follows the modal's setter through a full round: the link hides the modal and hands the setter
  // to the web view, whose back arrow uses it to show the modal again. The price 1.890.000 is
  // checked before and after, which proves that the selected product was kept meanwhile.
  test('rows open the product in the modal; its link opens the web view, whose back arrow brings the modal back', async () => {
    const navigation = await openLookUp();
    await search('xe');
    const row = screen.getByTestId('product-ZUL-31002');
    expect(row).toHaveTextContent(
      'Mã sản phẩm : ZUL-31002Tên sản phẩm: Xe điều khiển địa hình 4WD',
    );
    fireEvent.press(row);
    const modal = screen.getByTestId('store-modal');
    expect(within(modal).getByText('Thông tin sản phẩm')).toBeTruthy();
    expect(within(modal).getByText('1.890.000')).toBeTruthy();

    await act(async () => {
      fireEvent.press(within(modal).getByTestId('product-link-18'));
    });
    await settle();
    // A partial match, since the parameters also carry the modal's setter. `languageApp` is
    // expected here although `ItemStore` does not pass it itself.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'WebViewItemStore',
      params: { UrlItemStore: `${SHOP}/san-pham/ZUL-31002.html`, languageApp: 'VN' },
    });
    expect(screen.getByTestId('product-page').props.source).toEqual({
      uri: `${SHOP}/san-pham/ZUL-31002.html`,
    });
    expect(screen.getByText('THÔNG TIN SẢN PHẨM')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('StoreZULContainer');
    expect(within(screen.getByTestId('store-modal')).getByText('1.890.000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-modal-close'));
    expect(screen.queryByTestId('store-modal')).toBeNull();
  });
});

describe('the product page', () => {
  // Encoding works on the whole address: a blank becomes %20 and "đ" becomes %C4%91, while the
  // colon and slashes stay, so the result is still a usable address.
  test('a link with blanks and Vietnamese letters is shown at its encoded address', async () => {
    const navigation = await openLookUp();
    await act(async () => {
      navigation.navigate('WebViewItemStore', { UrlItemStore: `${SHOP}/san pham/đồ chơi.html` });
    });
    expect(screen.getByTestId('product-page').props.source).toEqual({
      uri: `${SHOP}/san%20pham/%C4%91%E1%BB%93%20ch%C6%A1i.html`,
    });
  });

  // With another scheme the web view must not be drawn at all; a notice takes its place, so the
  // learner does not face an empty page.
  test('only an http or https address is shown', async () => {
    const navigation = await openLookUp();
    await act(async () => {
      navigation.navigate('WebViewItemStore', {
        UrlItemStore: 'javascript:alert(document.cookie)',
      });
    });
    expect(screen.queryByTestId('product-page')).toBeNull();
    expect(screen.getByTestId('product-page-refused')).toHaveTextContent(
      'Không thể mở liên kết này.',
    );
  });
});

describe("the sheet's numbers", () => {
  // Dots group the thousands and the sign stays in front. Zero is a real price and gives "0",
  // while 12.5 gives an empty text instead of being rounded, as does a missing value.
  test.each([
    [1250000, '1.250.000'],
    [999, '999'],
    [-1500, '-1.500'],
    [0, '0'],
    [12.5, ''],
    [undefined, ''],
  ])('formatCurrency(%s) = "%s"', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });

  // Decimals after the whole part are dropped, so '1250000.0000' gives 1250000, which
  // `formatCurrency` turns into "1.250.000". Text without leading digits gives undefined and not
  // 0, so it cannot show up as a price of zero.
  test.each([
    ['1250000.0000', 1250000],
    ['999', 999],
    [459000, 459000],
    ['Liên hệ', undefined],
    [null, undefined],
  ])('the whole number that starts %s is %s', (value, number) => {
    expect(leadingWholeNumber(value)).toBe(number);
  });
});
