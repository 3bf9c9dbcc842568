import type { UnknownAction } from 'redux';
import { LOGOUT } from '../../signin/actions/types';

export type NotificationState = Record<string, unknown>;

export const initialNotificationState: NotificationState = { Notifications: [] };

export function notificationReducer(state: NotificationState = initialNotificationState, action: UnknownAction): NotificationState {
  switch (action.type) {
    case LOGOUT:
      return initialNotificationState;
    default:
      return state;
  }
}
