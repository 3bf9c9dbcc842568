import type { DeliveredNotification, PushChannel, PushOptions } from './push';

// The browser build has no push service: no channel, no token, no notifications.
export type { DeliveredNotification, PushChannel, PushOptions } from './push';

export async function createChannel(_channel: PushChannel): Promise<boolean> {
  return false;
}

export function configurePush(_options: PushOptions): void {}

export async function getInitialNotification(): Promise<DeliveredNotification | null> {
  return null;
}

export function finishNotification(_notification: DeliveredNotification): void {}

export async function setBadgeCount(_count: number): Promise<boolean> {
  return false;
}
