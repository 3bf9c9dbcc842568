import type { PhoneSystem } from '../platform/phoneSystem';
import type { RouteParams } from '../core/navigation/routeNames';

/** What an opened notification is reduced to before it is routed. */
export interface PushData {
  module?: string | null;
  url?: string | null;
  customData?: unknown;
}

/** Where an opened notification takes the app. */
export interface PushNavigation {
  method: 'navigate' | 'replace';
  routeName: string;
  params: RouteParams;
}

const isEmpty = (v: unknown): boolean =>
  v === undefined ||
  v === null ||
  v === '' ||
  (Array.isArray(v) && v.length === 0) ||
  (typeof v === 'object' && !Array.isArray(v) && Object.keys(v as object).length === 0);

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/**
 * The payload's fields that the routing reads. The other phone system sends the address as the
 * first element of `action` and may send an empty `customData`.
 */
export function toPushData(data: Record<string, unknown> | null | undefined, system: PhoneSystem): PushData {
  const payload = data ?? {};
  if (system === 'android') {
    return { module: text(payload.module), url: text(payload.url), customData: payload.customData };
  }
  const action = payload.action;
  return {
    module: text(payload.module),
    url: Array.isArray(action) ? (text(action[0]) ?? null) : null,
    customData: isEmpty(payload.customData) ? null : payload.customData,
  };
}

/**
 * Whether a delivered notification is routed: on Android only one the member tapped; on the other
 * phone system every notification handed over is routed.
 */
export function shouldOpen(notification: { userInteraction?: unknown } | null | undefined, system: PhoneSystem): boolean {
  if (!notification) return false;
  if (system !== 'android') return true;
  return 'userInteraction' in notification && notification.userInteraction !== undefined && notification.userInteraction !== false;
}

/** The routing of an opened notification, first matching rule. */
export function pushNavigation(push: PushData): PushNavigation {
  const hasModule = typeof push.module === 'string' && push.module !== '';
  const hasUrl = typeof push.url === 'string' && push.url !== '';
  if (!hasModule && !hasUrl) return { method: 'navigate', routeName: 'Notifications', params: { isInAppMessage: false } };
  if (push.module === 'InAppMessaging') {
    return { method: 'replace', routeName: 'Notifications', params: { isInAppMessage: true } };
  }
  return {
    method: 'navigate',
    routeName: hasModule ? (push.module as string) : 'WebView',
    params: { data: push, Url: push.url },
  };
}
