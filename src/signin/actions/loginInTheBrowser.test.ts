import { LATEST, LEGACY } from '../../../devserver/bases';
import { standInServers } from '../../../devserver/testing';
import { restoredStore } from '../../app/store/testing';
import { fakeNavigation } from '../../app/testing/signIn';
import { getUniqueId } from '../../platform/deviceInfo';
import { Platform } from 'react-native';
import { ClearErrorMessage, Login } from './login';

// The web build reads the device from the browser; the sign-in sends what it sent from there
// before, in the same order and shape as from the phone.
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../platform/deviceInfo.web'));

const { server } = standInServers();

const LEGACY_LOGIN = `${LEGACY}/Authorize/Login/`;
const LATEST_LOGIN = `${LATEST}/authentication/v1/authentication`;

let sent: { url: string; body: Promise<string> }[] = [];
beforeEach(() => {
  sent = [];
  server.events.on('request:start', ({ request }) => {
    sent.push({ url: request.url, body: request.clone().text() });
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  // Deleting works only because inBrowser defines the property as configurable.
  delete (globalThis as { navigator?: unknown }).navigator;
});
/**
 * Takes the first request to that address, and throws when there was none.
 */
const bodyOf = async (url: string) => JSON.parse(await sent.find((r) => r.url === url)!.body) as Record<string, unknown>;

// The web build stands in for Android, the app's target.
const inBrowser = (userAgent: string | undefined) => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // An undefined user agent still leaves a navigator object, just one without the userAgent field.
  Object.defineProperty(globalThis, 'navigator', { value: userAgent === undefined ? {} : { userAgent }, configurable: true });
};

describe('a sign-in from the browser', () => {
  // The expected version has dots where the iPhone's user agent has underscores: 17_4_1 becomes
  // 17.4.1. The Linux desktop yields neither a model nor a version, the same as a missing user
  // agent.
  it.each([
    ['Chrome on Android', 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36', 'Pixel 7', '13'],
    ['Safari on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1', 'iPhone', '17.4.1'],
    ['a desktop on Linux', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', 'Unknown device', ''],
    ['a browser that gives no user agent', undefined, 'Unknown device', ''],
  ])('%s: legacy then latest, with the device the browser names', async (_, userAgent, DeviceName, OSVersion) => {
    inBrowser(userAgent);
    const { store } = await restoredStore();
    const nav = fakeNavigation();
    await store.dispatch(ClearErrorMessage(true));
    await store.dispatch(Login('amelia', 'fairway-1', '', nav));

    expect(store.getState().Auth.IsLoggedIn).toBe(true);
    expect(sent.map((r) => r.url)).toEqual([LEGACY_LOGIN, LATEST_LOGIN]);
    const deviceId = await getUniqueId();
    expect((await bodyOf(LEGACY_LOGIN)).Device).toEqual({
      DeviceId: deviceId,
      DeviceName,
      OS: 'android',
      OSVersion,
      IPAddress: '0.0.0.0',
      NotifyToken: 'Simulator',
    });
    expect(await bodyOf(LATEST_LOGIN)).toEqual({
      username: 'amelia',
      password: 'fairway-1',
      deviceID: deviceId,
      version: '1.0.0.1',
      operatingSystem: 'android',
      notificationToken: 'Simulator',
    });
    expect(nav.push).toHaveBeenCalledWith('Home');
  });

  it('keeps one identifier for the browser across sign-ins', async () => {
    const first = await getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await getUniqueId()).toBe(first);
  });
});
