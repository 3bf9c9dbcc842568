import {
  configurePush,
  createChannel,
  finishNotification,
  getInitialNotification,
  type DeliveredNotification,
  type PushChannel,
} from '../platform/push';
import { setStoredItem } from '../platform/deviceStorage';
import { phoneSystem } from '../platform/phoneSystem';
import { navigate, replace, whenReady } from '../core/navigation/NavigationService';
import { openWhenAllowed } from './pushGate';
import { pushNavigation, shouldOpen, toPushData } from './pushRouting';
import { LAUNCH_NOTIFICATION_KEY, PUSH_TOKEN_KEY } from './storageKeys';

export { LAUNCH_NOTIFICATION_KEY, PUSH_TOKEN_KEY };

export const NOTIFICATION_CHANNEL: PushChannel = {
  id: 'QVNotifications',
  name: 'QV',
  description: 'QV notifications',
  sound: 'default',
  importance: 'high',
  vibration: true,
};

// Storage writes are started and not awaited; a failed one is not reported.
const store = (key: string, value: string) => {
  void setStoredItem(key, value);
};

/** Takes the app to the screen an opened notification names. */
export function openNotification(notification: DeliveredNotification | null | undefined): void {
  const system = phoneSystem();
  if (!notification || !shouldOpen(notification, system)) return;
  if (system !== 'android') finishNotification(notification);
  const to = pushNavigation(toPushData(notification.data, system));
  // A navigator that is not there yet (the tap started the app) carries the request out once it
  // is; by then the restored state tells whether the biometric sign-in has to pass first.
  whenReady(() =>
    openWhenAllowed(() => {
      if (to.method === 'replace') replace(to.routeName, to.params);
      else navigate(to.routeName, to.params);
    }),
  );
}

/** Registers the phone for push notifications and routes the ones the member opens. */
export function configure(): void {
  void createChannel(NOTIFICATION_CHANNEL);
  configurePush({
    onRegister: (token) => store(PUSH_TOKEN_KEY, token),
    onNotification: openNotification,
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
  });
  void getInitialNotification().then((launch) => {
    // Only the payload is kept: the rest of the record is of no use later.
    if (launch?.userInteraction === true) store(LAUNCH_NOTIFICATION_KEY, JSON.stringify(launch.data ?? {}));
  }, () => undefined);
}

let configured = false;

/** Runs once per process from the root component: the push set-up. */
export function setUpPush(): void {
  if (configured) return;
  configured = true;
  configure();
}
