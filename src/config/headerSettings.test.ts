/**
 * Checks the device text for each system and form factor. The settings object is built while its
 * module loads, so the helper mocks the device first, then loads a fresh copy and reads the text
 * from it. The version is fixed at '14', leaving system and tablet flag as the only inputs that
 * vary.
 */
type Family = 'android' | 'ios' | 'web';

function clientTypeOn(deviceFamily: Family, tablet: boolean): string {
  let clientType = '';
  jest.isolateModules(() => {
    jest.doMock('../platform/deviceInfo', () => ({
      deviceFamily,
      isTablet: () => tablet,
      getSystemVersion: () => '14',
      getVersion: () => '1.0.0',
      getBuildNumber: () => '7',
    }));
    clientType = (jest.requireActual('./headerSettings') as typeof import('./headerSettings'))
      .headerSettings.clientType;
  });
  return clientType;
}

describe('the client device text', () => {
  test.each<[Family, boolean, string]>([
    ['android', true, 'Tablet.android.14'],
    ['android', false, 'Phone.android.14'],
    ['ios', true, 'iPad.ios.14'],
    ['ios', false, 'iPhone.ios.14'],
    ['web', false, 'Browser.web.14'],
  ])('%s, tablet %s: %s', (family, tablet, text) => {
    expect(clientTypeOn(family, tablet)).toBe(text);
  });
});
