import type { AppDispatch, AppThunk } from '../../core/store/types';
import { ask, isWanted } from '../../core/store/asks';
import { readResponse } from '../../core/requests/ApiCommon';
import { setBadgeCount } from '../../platform/push';
import { notificationLocalTime } from '../logic/notificationTimes';
import { listOf } from '../../core/shapes';
import { NOTIFICATION } from '../logic/answers';
import type { ClubNotification } from '../reducer/notificationReducer';
import { Notifications as NotificationService, NoPushToken } from '../requests/NotificationServices';
import { GET_NOTIFICATIONS } from './types';

/** The inbox: loaded at each visit and after each delete, the latest load shown. */
export const NOTIFICATION_INBOX = 'Notification.Notifications';

/** Waits for the inbox request. */
export const GetNotificationsRequest = (dispatch: AppDispatch): Promise<void> => dispatch(NotificationService.post());

/** Waits for the delete of one entry. */
export const DeleteNotifications = (dispatch: AppDispatch, id: unknown): Promise<void> =>
  dispatch(NotificationService.DeleteNotification(id));

/**
 * Loads the inbox with each entry's time in the phone's zone, and clears the icon's badge. A
 * phone without a push token has no inbox: it shows an empty one. Any failure ends the load
 * with the inbox as it was.
 */
export const GetNotifications = (): AppThunk => async (dispatch, getState) => {
  const asked = ask(getState, NOTIFICATION_INBOX);
  try {
    try {
      await GetNotificationsRequest(dispatch);
    } catch (failure) {
      if (!(failure instanceof NoPushToken)) throw failure;
      await setBadgeCount(0);
      if (isWanted(asked)) dispatch({ type: GET_NOTIFICATIONS, Notifications: [] });
      return;
    }
    const { data } = readResponse<unknown>(getState);
    await setBadgeCount(0);
    if (!Array.isArray(data) || !isWanted(asked)) return;
    const copies: ClubNotification[] = listOf<ClubNotification>(data, NOTIFICATION).map((entry) => ({
      ...entry,
      date: notificationLocalTime(entry.createdDateTimeUtc),
      unread: false,
    }));
    dispatch({ type: GET_NOTIFICATIONS, Notifications: copies });
  } catch {
    // The inbox stays as last loaded.
  }
};

/** Deletes one entry, then reloads the inbox; a failed delete rejects and reloads nothing. */
export const DeleteNotification =
  (id: unknown): AppThunk =>
  async (dispatch) => {
    await DeleteNotifications(dispatch, id);
    await dispatch(GetNotifications());
  };
