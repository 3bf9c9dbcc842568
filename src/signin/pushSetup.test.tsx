/*
 * Drives the push set-up through a fake push service: configure hands its callbacks to the fake,
 * the tests call them as the service would, and the results are read from storage or from the
 * navigation state. The fake is shared by every test here, and a later configure replaces the
 * callbacks of an earlier one. Storage writes are not awaited by the code under test, so the tests
 * poll for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as NavigationService from '../core/navigation/NavigationService';
import { openRoute, renderApp } from '../app/testing/renderApp';
import { renderSignedIn } from '../app/testing/signedInApp';
import { getInitialNotification, type DeliveredNotification, type PushOptions } from '../platform/push';
import { configure } from './pushSetup';

// The phone's push service is a device facility: a fake stands in for it and lets the test
// deliver notifications the way the service would.
jest.mock('../platform/push', () => {
  // The state is built inside the factory because jest lifts jest.mock above the imports, where
  // the file's own constants are not set yet. It leaves through __fake.
  const fake = {
    options: null as PushOptions | null,
    initial: null as DeliveredNotification | null,
    channels: [] as unknown[],
  };
  return {
    __fake: fake,
    createChannel: jest.fn(async (channel: unknown) => {
      // The list is never emptied, so it grows with each configure; the test therefore looks for a
      // matching channel and not for an exact list.
      fake.channels.push(channel);
      return true;
    }),
    configurePush: jest.fn((options: PushOptions) => {
      fake.options = options;
    }),
    getInitialNotification: jest.fn(async () => fake.initial),
    finishNotification: jest.fn(),
  };
});
// The app's target system.
jest.mock('../platform/phoneSystem', () => ({ phoneSystem: () => 'android', isAndroid: () => true }));

/**
 * requireMock returns the same module instance that pushSetup imports, so changes made here are
 * seen there.
 */
const fake = (jest.requireMock('../platform/push') as { __fake: { options: PushOptions | null; initial: DeliveredNotification | null; channels: unknown[] } }).__fake;

/**
 * Wrapped in act so that the updates a tap causes are applied before the next expectation. With no
 * options captured yet, the tap silently does nothing, so configure must have run first.
 */
const tap = async (data: Record<string, unknown>, userInteraction = true) => {
  await act(async () => {
    fake.options?.onNotification({ userInteraction, data });
  });
};

/**
 * Route 1 of the top navigator is the signed-in side; route 0 holds the landing screen.
 */
const dashboard = () => NavigationService.state().nav.routes[1];
/**
 * A tab without a stack of its own gives an empty list.
 */
const stack = (tab: number) => {
  const t = dashboard().routes[tab];
  return 'routes' in t ? t.routes : [];
};
const top = () => {
  const s = stack(dashboard().index);
  return s[s.length - 1];
};

beforeEach(() => {
  // Only the launch notification is reset. The captured options must stay: setUpPush configures
  // once per process, so drawing the app again would not fill them in.
  fake.initial = null;
});

describe('the push set-up', () => {
  it('creates the channel, asks for the permissions at once and keeps the newest token', async () => {
    await renderApp();
    expect(fake.channels).toContainEqual({
      id: 'QVNotifications',
      name: 'QV',
      description: 'QV notifications',
      sound: 'default',
      importance: 'high',
      vibration: true,
    });
    expect(fake.options).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
    });
    // Both tokens go to the same key, so the second replaces the first.
    fake.options?.onRegister('device-token-1');
    fake.options?.onRegister('device-token-2');
    await waitFor(async () => expect(await AsyncStorage.getItem('pushtoken')).toBe('device-token-2'));
  });

  it('keeps only the payload of a tapped launch notification, and nothing of an untapped one', async () => {
    const data = { module: 'MessageBoard', customData: { postID: 12 } };
    fake.initial = { userInteraction: true, data };
    // Called directly because setUpPush returns early once it has run, and the launch notification
    // is read only inside configure.
    configure();
    await waitFor(async () => expect(await AsyncStorage.getItem('notification')).not.toBeNull());
    expect(JSON.parse((await AsyncStorage.getItem('notification')) as string)).toEqual(data);

    // Without this the record stored by the first half would still be there and the null check
    // below would fail.
    await AsyncStorage.clear();
    fake.initial = { userInteraction: false, data };
    configure();
    // Once the launch record's answer is in, the app has acted on it; a token write the test
    // starts then, on the same storage road, lands after any write of the record.
    await jest.mocked(getInitialNotification).mock.results.at(-1)?.value;
    fake.options?.onRegister('device-token-after');
    await waitFor(async () => expect(await AsyncStorage.getItem('pushtoken')).toBe('device-token-after'));
    expect(await AsyncStorage.getItem('notification')).toBeNull();
  });
});

describe('an opened notification, signed in', () => {
  it('opens the route it names with the whole payload, or the web view with its address', async () => {
    await renderSignedIn();

    const customData = { postID: 12, commentID: 40 };
    await tap({ module: 'MessageBoard', customData });
    expect(top()).toMatchObject({
      routeName: 'MessageBoard',
      params: { data: { module: 'MessageBoard', url: undefined, customData } },
    });

    await tap({ url: 'https://larkmoor.example/events' });
    expect(top()).toMatchObject({ routeName: 'WebView', params: { Url: 'https://larkmoor.example/events' } });

    await tap({});
    expect(top()).toMatchObject({ routeName: 'Notifications', params: { isInAppMessage: false } });
    // All three taps used navigate, so each screen was added above the last one in the first tab,
    // in the order of the taps.
    expect(stack(0).map((r) => r.routeName)).toEqual(['Home', 'MessageBoard', 'WebView', 'Notifications']);
  });

  it('opens the in-app messages with every tab stack back at its root', async () => {
    await renderSignedIn();
    await openRoute('Contacts');
    await openRoute('Profile');
    await openRoute('Home');
    await openRoute('News');
    // Tab 3 is made two deep first, and another tab is left in front, so that the return to the
    // root can be seen in both.
    expect(stack(3).map((r) => r.routeName)).toEqual(['Contacts', 'Profile']);

    await tap({ module: 'InAppMessaging' });
    expect(dashboard().index).toBe(0);
    expect(stack(0).map((r) => r.routeName)).toEqual(['Home', 'Notifications']);
    expect(top().params).toMatchObject({ isInAppMessage: true });
    expect(stack(3).map((r) => r.routeName)).toEqual(['Contacts']);
  });

  it('ignores a notification that arrives without a tap, and a route nothing holds', async () => {
    await renderSignedIn();
    // The whole state is compared as text, so a changed index, route or parameter would show. The
    // untapped notification stops at shouldOpen, while the unknown route gets as far as navigate.
    const before = JSON.stringify(NavigationService.state());
    await tap({ module: 'MessageBoard' }, false);
    await tap({ module: 'NoSuchScreen' });
    expect(JSON.stringify(NavigationService.state())).toBe(before);
  });

  it('a tap that started the app is carried out once the navigator is there', async () => {
    // The app's start has set up the push service (also when no earlier test drew the app), but its
    // navigator is not there yet.
    configure();
    // With no navigator set, the request is held by whenReady instead of being carried out, and
    // the signed-in render below supplies the navigator that releases it.
    NavigationService.setTopLevelNavigator(null);
    await tap({ module: 'MessageBoard', customData: { postID: 7 } });
    await renderSignedIn();
    await waitFor(() => expect(stack(0).map((r) => r.routeName)).toEqual(['Home', 'MessageBoard']));
    expect(top().params).toMatchObject({ data: { module: 'MessageBoard', customData: { postID: 7 } } });
  });
});

describe('an opened notification on a signed-out phone', () => {
  it('never enters the Dashboard', async () => {
    await renderApp();
    // The list covers a named route, the Notifications fallback, the replace road and a tab's own
    // root. Index 0 afterwards means the signed-out side is still in front.
    for (const data of [{ module: 'MessageBoard' }, {}, { module: 'InAppMessaging' }, { module: 'Home' }]) {
      await tap(data);
    }
    expect(NavigationService.state().nav.index).toBe(0);
    expect(NavigationService.state().nav.routes[0].routes.map((r) => r.routeName)).toEqual(['Landing']);
  });
});
