/*
 * Checks registration from the form down to the address rule. The screen tests type into the
 * fields, press submit, then compare the alert with the requests that reached the test tenant,
 * which tells a local rejection from a server refusal. The last group calls validate directly,
 * with no screen. Session, alerts and fake time are set up anew before each test, and tenant
 * faults are switched on after that and before the screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectConsole } from '../../../test/console';
import { receivedAt, resetTenant, tenant } from '../../../test/tenant/state';
import { validate } from './registerValidation';
import { runScreensOnFakeTime } from '../../../test/screenTime';
import { renderSession, resetSession, watchAlerts } from './sessionTestHarness';

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  runScreensOnFakeTime();
  resetSession();
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

interface Form {
  username: string;
  password: string;
  fullname: string;
  email: string;
}

/**
 * Valid in every field, so a table row that overrides one field shows the effect of that field
 * alone.
 */
const good: Form = {
  username: 'tranvanminh',
  password: 'Minh@2026',
  fullname: 'Trần Văn Minh',
  email: 'minh.tran@drusk.vn',
};

/**
 * Goes in through the login screen rather than straight to the form, which leaves a screen to go
 * back to after a success. The keys of the form double as the endings of the test IDs, so renaming
 * a field breaks the lookup.
 */
async function submit(form: Form) {
  renderSession('Login');
  await screen.findByTestId('login-register');
  fireEvent.press(screen.getByTestId('login-register'));
  await screen.findByTestId('register-screen');
  (Object.keys(form) as (keyof Form)[]).forEach((field) =>
    fireEvent.changeText(screen.getByTestId(`register-${field}`), form[field]),
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
  });
}

describe('registration checks', () => {
  // Blanks are treated differently by field. The user name '  minh5  ' is nine characters long but
  // counts as five, whereas a single blank before the address makes the address invalid.
  test.each<[string, Partial<Form>, string]>([
    ['a full name of blanks', { fullname: '   ' }, 'Vui lòng điền đầy đủ thông tin!'],
    ['an empty user name', { username: '' }, 'Vui lòng điền đầy đủ thông tin!'],
    [
      'an address with a blank around it',
      { email: ' minh.tran@drusk.vn' },
      'Email không hợp lệ. Vui lòng thử lại.',
    ],
    ['an ending of one letter', { email: 'minh@drusk.v' }, 'Email không hợp lệ. Vui lòng thử lại.'],
    ['letters outside ASCII', { email: 'minh@drùsk.vn' }, 'Email không hợp lệ. Vui lòng thử lại.'],
    [
      'five characters inside blanks',
      { username: '  minh5  ' },
      'Tên tài khoản không được ngắn hơn 6 ký tự.',
    ],
    ['a five-character password', { password: 'Ab@12' }, 'Mật khẩu không được ngắn hơn 6 ký tự.'],
    ['a reason the server gives', { username: 'hocvien' }, 'Tên tài khoản đã tồn tại'],
  ])('%s', async (_case, change, message) => {
    await submit({ ...good, ...change });
    await waitFor(() => expect(alerts.last()?.message).toBe(message));
    expect(alerts.last()?.title).toBe('Thông báo');
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Đóng']);
    expect(screen.getByTestId('register-screen')).toBeOnTheScreen();
    const sent = receivedAt('User/RegisterAccount');
    // Only 'hocvien' passes the local checks and is refused by the server, so it alone leaves one
    // request; the other rows must stop before anything is sent.
    expect(sent).toHaveLength(change.username === 'hocvien' ? 1 : 0);
  });

  test('sends the fields as entered, reports the success and returns to the login', async () => {
    // Both values sit on the lower limit of six: 'minh26' once its blanks are left out, and
    // 'abc123' as it stands.
    const form = { ...good, username: '  minh26  ', password: 'abc123' };
    await submit(form);
    await waitFor(() => expect(receivedAt('User/RegisterAccount')).toHaveLength(1));
    const [request] = receivedAt('User/RegisterAccount');
    // The request puts fullname first, unlike the form object, and only this comparison of keys
    // notices the order. The toEqual after it proves that the blanks around the user name are sent
    // untrimmed.
    expect(Object.keys(JSON.parse(request.body))).toEqual([
      'fullname',
      'username',
      'password',
      'email',
    ]);
    expect(JSON.parse(request.body)).toEqual(form);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['m-client-app']).toBeDefined();
    await waitFor(() =>
      expect(alerts.last()?.message).toBe(
        'Đăng ký tài khoản thành công. Vui lòng đăng nhập để bắt đầu học.',
      ),
    );
    expect(tenant.db.learners.some((learner) => learner.username === '  minh26  ')).toBe(true);
    // The way back to the login hangs on the alert's button, so the form stays until the alert is
    // closed.
    act(() => alerts.press('Đóng'));
    await screen.findByTestId('login-submit');
    expect(screen.queryByTestId('register-screen')).toBeNull();
  });

  test('a failed call gives the generic text in English', async () => {
    resetTenant({ unreachable: ['User/RegisterAccount'] });
    expectConsole('warn', '[registerAccountApi] request failed');
    // Rendered directly with a route parameter, which is how the screen learns its language.
    renderSession('RegisterAccount', { languageApp: 'EN' });
    const form = good;
    (Object.keys(form) as (keyof Form)[]).forEach((field) =>
      fireEvent.changeText(screen.getByTestId(`register-${field}`), form[field]),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-submit'));
    });
    await waitFor(() =>
      expect(alerts.last()?.message).toBe('Registration failed. Please try again.'),
    );
    expect(alerts.last()).toMatchObject({ title: 'Notice', buttons: [{ text: 'Close' }] });
  });
});

describe('e-mail rule', () => {
  // A dot may not lead the address, follow another dot or end it, and the domain needs at least
  // one. A hyphen passes before the @ but not in the last part, as 'v-n' shows.
  test.each([
    ['minh.tran@drusk.vn', true],
    ['minh-tran_01@mail.drusk.com.vn', true],
    ['a@b.co', true],
    ['minh..tran@drusk.vn', false],
    ['.minh@drusk.vn', false],
    ['minh@drusk', false],
    ['minh@@drusk.vn', false],
    ['minh@drusk.vn.', false],
    ['minh@drusk.v-n', false],
  ])('%s → %s', (address, valid) => {
    expect(validate(address)).toBe(valid);
  });

  test('a long address that fails at its end is judged at once', () => {
    // The closing '!' spoils the address only after 100,001 acceptable characters, the kind of
    // input on which a backtracking pattern can retry a huge number of splits.
    const address = `${'a'.repeat(50000)}@${'b'.repeat(50000)}!`;
    const started = performance.now();
    expect(validate(address)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });
});
