import type { UnknownAction } from 'redux';
import { changesPerson } from '../../core/actions/session';
import { GET_NOTIFICATIONS } from '../actions/types';

/** One inbox entry as the server sends it, with the two fields the app adds. */
export interface ClubNotification {
  id: number | string;
  payload: string;
  /** "YYYY-MM-DDTHH:mm:ss.SSS[Z]", UTC. */
  createdDateTimeUtc: string;
  moduleName?: string | null;
  url?: string | null;
  /** The time in the phone's zone, "MM-DD-YYYY h:mm A". */
  date?: string;
  unread?: boolean;
  [field: string]: unknown;
}

export interface NotificationState {
  Notifications: ClubNotification[];
}

export const initialNotificationState: NotificationState = { Notifications: [] };

export function notificationReducer(state: NotificationState = initialNotificationState, action: UnknownAction): NotificationState {
  // One person's inbox: gone when the app starts acting for someone else.
  if (changesPerson(action)) return initialNotificationState;
  switch (action.type) {
    case GET_NOTIFICATIONS:
      return { Notifications: (action as UnknownAction & NotificationState).Notifications };
    default:
      return state;
  }
}
