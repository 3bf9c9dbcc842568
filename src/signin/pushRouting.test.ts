/*
 * Checks the three plain steps an opened notification passes through: reducing its payload to the
 * fields the routing reads, deciding whether it is routed, and choosing the route. The phone
 * system is an argument to the first two, so both systems are covered without a mock.
 */
import { pushNavigation, shouldOpen, toPushData, type PushData } from './pushRouting';

describe('the payload read from a notification', () => {
  const board = { module: 'MessageBoard', customData: { postID: 12, commentID: 40 } };

  // A field that is absent comes out as undefined on Android but as null for most fields on the
  // other system, and toEqual tells those two apart. The News row has a url but no action, so its
  // address comes out as null.
  test.each([
    ['android', board, { module: 'MessageBoard', url: undefined, customData: board.customData }],
    ['android', { url: 'https://larkmoor.example/page' }, { module: undefined, url: 'https://larkmoor.example/page', customData: undefined }],
    // the other phone system sends the address as the first element of `action`
    ['ios', { action: ['https://larkmoor.example/a', 'https://larkmoor.example/b'] }, { module: undefined, url: 'https://larkmoor.example/a', customData: null }],
    ['ios', { module: 'News', url: 'https://ignored.example' }, { module: 'News', url: null, customData: null }],
    ['ios', { module: 'MessageBoard', customData: {} }, { module: 'MessageBoard', url: null, customData: null }],
    ['ios', { module: 'MessageBoard', customData: '' }, { module: 'MessageBoard', url: null, customData: null }],
    ['ios', board, { module: 'MessageBoard', url: null, customData: board.customData }],
    ['android', null, { module: undefined, url: undefined, customData: undefined }],
  ] as const)('%s %j', (system, data, expected) => {
    expect(toPushData(data as Record<string, unknown> | null, system)).toEqual(expected);
  });
});

describe('which notifications are routed', () => {
  // On Android a missing flag counts as no tap, the same as false. A null notification is refused
  // before the system is looked at.
  test.each([
    ['android', { userInteraction: true, data: {} }, true],
    ['android', { userInteraction: false, data: {} }, false],
    ['android', { data: {} }, false],
    ['android', null, false],
    // no tap test on the other phone system
    ['ios', { userInteraction: false, data: {} }, true],
    ['ios', { data: {} }, true],
  ] as const)('%s %j → %s', (system, notification, expected) => {
    expect(shouldOpen(notification as { userInteraction?: boolean } | null, system)).toBe(expected);
  });
});

describe('the routing of an opened notification', () => {
  // The reduced payload is expected whole under params.data, so the opened screen can read
  // customData from it.
  const board: PushData = { module: 'MessageBoard', url: undefined, customData: { postID: 12 } };
  const page: PushData = { module: undefined, url: 'https://larkmoor.example/page' };
  // An empty string counts as absent: module '' with an address goes to WebView, and with both
  // empty the route is Notifications. Only InAppMessaging uses replace.
  test.each<[string, PushData, ReturnType<typeof pushNavigation>]>([
    ['neither module nor url', {}, { method: 'navigate', routeName: 'Notifications', params: { isInAppMessage: false } }],
    ['both empty', { module: '', url: '' }, { method: 'navigate', routeName: 'Notifications', params: { isInAppMessage: false } }],
    ['in-app messaging', { module: 'InAppMessaging' }, { method: 'replace', routeName: 'Notifications', params: { isInAppMessage: true } }],
    ['a module', board, { method: 'navigate', routeName: 'MessageBoard', params: { data: board, Url: undefined } }],
    ['only an address', page, { method: 'navigate', routeName: 'WebView', params: { data: page, Url: page.url } }],
    ['an empty module with an address', { module: '', url: 'https://x.example' }, {
      method: 'navigate',
      routeName: 'WebView',
      params: { data: { module: '', url: 'https://x.example' }, Url: 'https://x.example' },
    }],
  ])('%s', (_name, push, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the board row's Url would also
    // match params without it.
    expect(pushNavigation(push)).toEqual(expected);
  });
});
