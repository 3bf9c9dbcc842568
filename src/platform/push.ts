import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// The phone's push facility. Nothing here throws: a facility that is missing or refuses answers
// with false or null, and the handlers are simply never called.

export interface PushChannel {
  id: string;
  name: string;
  description: string;
  /** The sound played, or null for none. */
  sound: 'default' | null;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
}

/** A notification as the app sees it: its payload and whether the member tapped it. */
export interface DeliveredNotification {
  userInteraction?: boolean;
  data: Record<string, unknown>;
}

export interface PushOptions {
  /** Called with each device token the push service issues. */
  onRegister: (token: string) => void;
  /** Called for each notification that arrives or is tapped. */
  onNotification: (notification: DeliveredNotification) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Ask for the permissions at once. */
  requestPermissions: boolean;
  /** Hand the notification that launched the app to `onNotification` as well. */
  popInitialNotification: boolean;
}

const IMPORTANCE: Record<PushChannel['importance'], Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// The custom payload: the content's data, else what the push service carried with it.
function payloadOf(notification: Notifications.Notification): Record<string, unknown> {
  const { content, trigger } = notification.request;
  if (isRecord(content.data) && Object.keys(content.data).length > 0) return content.data;
  if (isRecord(trigger) && (trigger as { type?: unknown }).type === 'push') {
    const push = trigger as Notifications.PushNotificationTrigger;
    if (isRecord(push.payload)) {
      const { aps: _aps, ...rest } = push.payload;
      return rest;
    }
    if (isRecord(push.remoteMessage?.data)) return { ...push.remoteMessage.data };
  }
  return {};
}

const responseKey = (r: Notifications.NotificationResponse) => `${r.notification.request.identifier}|${r.actionIdentifier}`;

const fromResponse = (r: Notifications.NotificationResponse): DeliveredNotification => ({
  userInteraction: true,
  data: payloadOf(r.notification),
});

async function lastResponse(): Promise<Notifications.NotificationResponse | null> {
  try {
    return await Notifications.getLastNotificationResponseAsync();
  } catch {
    return null;
  }
}

/** Creates the Android notification channel; false where there are no channels or it failed. */
export async function createChannel(channel: PushChannel): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: IMPORTANCE[channel.importance],
      enableVibrate: channel.vibration,
    });
    return true;
  } catch {
    return false;
  }
}

async function registerToken(options: PushOptions): Promise<void> {
  try {
    if (options.requestPermissions) {
      const { alert, badge, sound } = options.permissions;
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
      });
      if (!answer.granted) return;
    }
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data === 'string' && token.data) options.onRegister(token.data);
  } catch {
    // No push service on this device (or not set up for it): no token.
  }
}

/** Wires the handlers to the push facility. */
export function configurePush(options: PushOptions): void {
  const handled = new Set<string>();
  const deliver = (response: Notifications.NotificationResponse) => {
    // The launch notification may reach both the listener and the initial fetch: handle it once.
    const key = responseKey(response);
    if (handled.has(key)) return;
    handled.add(key);
    options.onNotification(fromResponse(response));
  };
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.permissions.alert,
        shouldShowList: options.permissions.alert,
        shouldPlaySound: options.permissions.sound,
        shouldSetBadge: options.permissions.badge,
      }),
    });
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data) options.onRegister(token.data);
    });
    Notifications.addNotificationReceivedListener((notification) =>
      options.onNotification({ userInteraction: false, data: payloadOf(notification) }),
    );
    Notifications.addNotificationResponseReceivedListener(deliver);
  } catch {
    return;
  }
  void registerToken(options);
  if (options.popInitialNotification) {
    void lastResponse().then((response) => {
      if (response) deliver(response);
    });
  }
}

/** The tapped notification that launched the app, if any. */
export async function getInitialNotification(): Promise<DeliveredNotification | null> {
  const response = await lastResponse();
  return response ? fromResponse(response) : null;
}

/** Tells the facility that the app is done with a notification and fetched no new data. */
export function finishNotification(_notification: DeliveredNotification): void {
  // The facility completes the system's callback itself once the listeners have run.
}

/** Sets the number badge on the app's icon; false where there is no badge or it failed. */
export async function setBadgeCount(count: number): Promise<boolean> {
  try {
    return await Notifications.setBadgeCountAsync(count);
  } catch {
    return false;
  }
}
