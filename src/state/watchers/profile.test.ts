/*
 * Drives the profile, password, forgotten-password and avatar watchers through a store and a test
 * tenant, checking the slices and, where the request itself matters, what the tenant received. A
 * test starts the watchers, dispatches an action and waits for the named answer before reading the
 * settled state. Scenarios given to `resetTenant`, and the mocked resizer's answer, must be in
 * place before the dispatch they are to affect. The flows treat refusals differently, so the
 * tables pin down which action and which field carry the text.
 */
import { expectConsole } from '../../../test/console';
import { UNREADABLE_TEXT } from '../../../test/requestTable';
import { expectFailedCallLogged, signInDemoLearner, startFlows } from '../../../test/flowHarness';
import { receivedAt, resetTenant, tenant } from '../../../test/tenant/state';
import { resizeToJpeg } from '../../platform/imageResize';
import {
  changeAvatarAction,
  changePasswordAction,
  forgetPasswordAction,
  getProfileDataAction,
} from '../actions/profileActions';
import {
  watchChangeAvatar,
  watchChangePassword,
  watchForgetPassword,
  watchGetProfileData,
} from './profile';

// The picture resizer needs a device; the phone's networking reads a file part from its
// address. Here the resizer answers as the test says and the part is read as a small blob.
jest.mock('../../platform/imageResize', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../platform/uploadFile', () => ({
  // The blob's content includes the file's address, so the avatar test can recognise the uploaded
  // part when it fetches the stored picture back.
  appendFilePart: async (
    form: FormData,
    field: string,
    file: { uri: string; name: string; type: string },
  ) => form.append(field, new Blob([`picture at ${file.uri}`], { type: file.type }), file.name),
}));
/**
 * The same function with mock typing. The factory above gives it no answer, so an avatar test has
 * to set one before it dispatches.
 */
const resize = jest.mocked(resizeToJpeg);

const watchers = [watchGetProfileData, watchChangePassword, watchForgetPassword, watchChangeAvatar];
const PROFILE = 'user/GetUserById';

beforeEach(signInDemoLearner);

type Flows = ReturnType<typeof startFlows>;
/**
 * Reads the state afresh on every call; a slice saved in a variable stays as it was at that
 * moment.
 */
const state = (flows: Flows) => flows.store.getState();

describe('the profile', () => {
  test('a refusal keeps its text; the next request clears it and a success keeps it clear', async () => {
    const flows = startFlows(watchers);
    flows.store.dispatch(getProfileDataAction());
    await flows.answered('GET_PROFILE_DATA_SUCCESS');
    const profile = state(flows).profileDataReducers.profileData;
    expect(profile).toMatchObject({
      userId: 1024,
      name: 'Nguyễn Thị Lan',
      email: 'lan.nguyen@drusk.vn',
    });
    // The tenant's learner record does hold a password, as the password test below reads it there,
    // so this shows that it stays out of the store.
    expect(profile).not.toHaveProperty('password');

    resetTenant({
      replies: { [PROFILE]: { result: { resultCode: -1, message: 'Tài khoản đã bị khóa' } } },
    });
    flows.store.dispatch(getProfileDataAction());
    await flows.answered('GET_PROFILE_DATA_FAILED');
    expect(state(flows).profileDataReducers).toMatchObject({
      isFetching: false,
      error: 'Tài khoản đã bị khóa',
    });
    // The same object as before: a refusal adds its text but leaves the profile already loaded in
    // place.
    expect(state(flows).profileDataReducers.profileData).toBe(profile);

    // With no scenario the tenant gives its ordinary replies again, so the third request can
    // succeed.
    resetTenant();
    flows.store.dispatch(getProfileDataAction());
    expect(state(flows).profileDataReducers).toMatchObject({ isFetching: true, error: null });
    // This store has already seen one success, so the wait names the second; otherwise the first
    // could satisfy it before the new reply is in.
    await flows.answered('GET_PROFILE_DATA_SUCCESS', 2);
    expect(state(flows).profileDataReducers.error).toBeNull();
  });

  // Only the number -1 is a refusal for the profile: code 0 succeeds, and so does the text "-1",
  // because the flow compares without converting. The last two rows never yield a result and must
  // end with different texts.
  test.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'code 0',
      { replies: { [PROFILE]: { result: { resultCode: 0, message: '', data: { name: 'B' } } } } },
      'GET_PROFILE_DATA_SUCCESS',
      { profileData: { name: 'B' } },
    ],
    [
      'the text "-1"',
      {
        replies: { [PROFILE]: { result: { resultCode: '-1', message: '', data: { name: 'C' } } } },
      },
      'GET_PROFILE_DATA_SUCCESS',
      { profileData: { name: 'C' } },
    ],
    [
      'unreachable',
      { unreachable: [PROFILE] },
      'GET_PROFILE_DATA_FAILED',
      { error: 'Không thể kết nối tới máy chủ' },
    ],
    ['not JSON', { notJson: [PROFILE] }, 'GET_PROFILE_DATA_FAILED', { error: UNREADABLE_TEXT }],
  ])('%s', async (_name, scenario, answer, expected) => {
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'getProfileDataApi');
    const flows = startFlows(watchers);
    flows.store.dispatch(getProfileDataAction());
    await flows.answered(answer);
    expect(state(flows).profileDataReducers).toMatchObject({ isFetching: false, ...expected });
  });
});

describe('the password change', () => {
  test('a change is kept by the tenant; a refusal arrives inside the success answer', async () => {
    const flows = startFlows(watchers);
    // The new password is made of characters that have a meaning in a query string. Unencoded, "&"
    // would start another parameter, "#" would end the query and "+" would be read as a space, so
    // the value arrives whole only if it was encoded.
    flows.store.dispatch(changePasswordAction('Hoc@2026', 'Mới&#=+2027'));
    await flows.answered('CHANGE_PASSWORD_SUCCESS');
    expect(state(flows).changePasswordReducers).toMatchObject({
      isFetching: false,
      error: null,
      data: { resultCode: 1, message: 'Đổi mật khẩu thành công' },
    });
    expect(receivedAt('User/changepass')[0].query).toMatchObject({
      oldPassword: 'Hoc@2026',
      newpassword: 'Mới&#=+2027',
    });
    expect(tenant.db.learners[0].password).toBe('Mới&#=+2027');

    // The tenant has taken the first change, so the old password is now wrong. The refusal, code
    // 0, still comes as a second SUCCESS with `error` null; a reader of this slice has to look at
    // `data.resultCode`.
    flows.store.dispatch(changePasswordAction('Hoc@2026', 'Khac@2027'));
    await flows.answered('CHANGE_PASSWORD_SUCCESS', 2);
    expect(state(flows).changePasswordReducers).toMatchObject({
      error: null,
      data: { resultCode: 0, message: 'Mật khẩu cũ không chính xác', data: null },
    });
  });

  test('a failed change says so, and neither password nor address reaches the console', async () => {
    // All three console levels are collected here rather than expected one by one, because the
    // test is about what the written text contains.
    const written: unknown[][] = [];
    const capture = (...parts: unknown[]) => void written.push(parts);
    const spies = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(capture),
    );
    resetTenant({ unreachable: ['User/changepass'] });
    const flows = startFlows(watchers);
    flows.store.dispatch(changePasswordAction('Hoc@2026', 'BiMat#2027'));
    await flows.answered('CHANGE_PASSWORD_FAILED');
    // Restored before the assertions, so a failing one cannot leave the console mocked for later
    // tests.
    spies.forEach((spy) => spy.mockRestore());
    expect(state(flows).changePasswordReducers.error).toBe('Không thể kết nối tới máy chủ');
    const text = JSON.stringify(written);
    // Searched without its "#2027" ending, so a percent-encoded form such as "BiMat%232027" would
    // be found too.
    expect(text).not.toContain('BiMat');
    expect(text).not.toContain('Hoc@2026');
    expect(text).not.toContain('changepass');
  });
});

describe('the forgotten password', () => {
  // The last column lists fields that must be undefined. An answer from the server, even a refusal
  // with -1, carries `message` and no `error`; a call that got no answer carries `error` and no
  // `message`. So an unknown address and an unreachable server both end as FAILED but fill
  // different fields.
  test.each<[string, string, Record<string, unknown>, string, Record<string, unknown>, string[]]>([
    [
      'a known address',
      'lan.nguyen@drusk.vn',
      {},
      'FORGET_PASSWORD_SUCCESS',
      { message: expect.stringContaining('l***@drusk.vn'), error: null },
      ['data'],
    ],
    [
      'an unknown address',
      'ai@drusk.vn',
      {},
      'FORGET_PASSWORD_FAILED',
      { message: 'Tài khoản không tồn tại trong hệ thống' },
      ['error'],
    ],
    [
      'code 0',
      'x@drusk.vn',
      { replies: { ForgetPassword: { result: { resultCode: 0, message: 'Đã gửi' } } } },
      'FORGET_PASSWORD_SUCCESS',
      { message: 'Đã gửi' },
      ['data'],
    ],
    [
      'the server unreachable',
      'lan.nguyen@drusk.vn',
      { unreachable: ['ForgetPassword'] },
      'FORGET_PASSWORD_FAILED',
      { error: 'Không thể kết nối tới máy chủ' },
      ['message'],
    ],
  ])('%s', async (_name, email, scenario, answer, expected, absent) => {
    resetTenant(scenario);
    expectFailedCallLogged(scenario, 'forgetPasswordApi');
    const flows = startFlows(watchers);
    flows.store.dispatch(forgetPasswordAction(email));
    await flows.answered(answer);
    const slice = state(flows).forgetPasswordReducers;
    expect(slice).toMatchObject({ isFetching: false, ...expected });
    // Absent, which the screen tells apart from null.
    absent.forEach((field) => expect(slice[field as keyof typeof slice]).toBeUndefined());
  });

  test('the request goes without a bearer', async () => {
    const flows = startFlows(watchers);
    flows.store.dispatch(forgetPasswordAction('lan.nguyen@drusk.vn'));
    await flows.answered('FORGET_PASSWORD_SUCCESS');
    // The learner is signed in by `beforeEach`, so a token exists; the missing header shows that
    // this call leaves it out.
    expect(receivedAt('User/ForgetPassword')[0].headers.authorization).toBeUndefined();
  });
});

describe('the avatar', () => {
  const picked = {
    image: { uri: 'file:///photos/IMG_0042.HEIC', filename: 'IMG_0042.HEIC' },
    type: 'image/heic',
  };

  // `arrange` is a function so that the resizer is set up inside its own test, not while the table
  // is being built. A failed resize does not stop the upload: the picked file goes out under its
  // own name and type, and the only trace is the warning.
  test.each<[string, () => void, string, string, string | null]>([
    [
      'resized: a JPEG under a ".jpg" name',
      () => resize.mockResolvedValue('file:///cache/resized.jpg'),
      'IMG_0042.jpg',
      'image/jpeg',
      null,
    ],
    [
      'not resized: the picked file as it is',
      () => resize.mockRejectedValue(new Error('no decoder')),
      'IMG_0042.HEIC',
      'image/heic',
      '[changeAvatarApi] resize failed',
    ],
  ])('%s', async (_name, arrange, name, type, warning) => {
    arrange();
    if (warning) expectConsole('warn', warning);
    const flows = startFlows(watchers);
    flows.store.dispatch(changeAvatarAction(picked));
    await flows.answered('CHANGE_AVATAR_SUCCESS');
    expect(resize).toHaveBeenCalledWith(
      'file:///photos/IMG_0042.HEIC',
      { width: 500, height: 500 },
      0.5,
    );
    const sent = receivedAt('User/ChangeAvatar')[0];
    // The receiver cannot split a multipart body without the boundary, so the header must carry
    // it, not just the bare type.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.authorization).toBe('Bearer demo-token-1024');
    expect(sent.body.indexOf('name="userId"')).toBeLessThan(sent.body.indexOf('name="newAvatar"'));
    expect(sent.body).toContain(`name="newAvatar"; filename="${name}"`);
    expect(sent.body).toContain(`Content-Type: ${type}`);

    const answer = state(flows).changeAvatarReducers.data;
    // The address ends in ".jpg" in both rows, even when a HEIC file was sent, so the stored name
    // does not follow the uploaded one. Its 1024 is the learner's user id.
    expect(answer).toMatchObject({
      resultCode: 1,
      data: expect.stringMatching(/\/files\/avatars\/uploads\/1024-1\.jpg$/),
    });
    // Fetching the returned address proves that the picture itself was stored, not just that an
    // address was made up for it.
    const served = await fetch(answer?.data as string);
    expect(await served.text()).toContain('picture at');

    // A new profile request checks that the tenant's own record now points to the new picture,
    // beyond what the upload's answer said.
    flows.store.dispatch(getProfileDataAction());
    await flows.answered('GET_PROFILE_DATA_SUCCESS');
    expect(state(flows).profileDataReducers.profileData).toMatchObject({ avatar: answer?.data });
  });

  test('a picture that can be neither resized nor named is refused before any request', async () => {
    resize.mockRejectedValue(new Error('no decoder'));
    expectConsole('warn', '[changeAvatarApi] resize failed');
    const flows = startFlows(watchers);
    // The image has no `filename`, and with the resize failing there is no JPEG name to use
    // either, so the flow fails before anything reaches the tenant.
    flows.store.dispatch(changeAvatarAction({ image: { uri: 'file:///x' }, type: 'image/png' }));
    await flows.answered('CHANGE_AVATAR_FAILED');
    expect(state(flows).changeAvatarReducers.error).toEqual(expect.any(String));
    expect(receivedAt('User/ChangeAvatar')).toHaveLength(0);
  });

  test('an upload the server never answers', async () => {
    resize.mockResolvedValue('file:///cache/resized.jpg');
    resetTenant({ unreachable: ['User/ChangeAvatar'] });
    expectConsole('warn', '[changeAvatarApi] request failed');
    const flows = startFlows(watchers);
    flows.store.dispatch(changeAvatarAction(picked));
    await flows.answered('CHANGE_AVATAR_FAILED');
    // An upload without an answer gets the avatar flow's own text, not the connection text that
    // the other flows here use.
    expect(state(flows).changeAvatarReducers).toMatchObject({
      isFetching: false,
      error: 'Không thể tải lên ảnh này',
    });
  });
});
