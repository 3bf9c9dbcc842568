import type { AppThunk } from '../../core/store/types';
import { ErrorMessages, SetAuthToken } from '../../core/requests/ApiCommon';
import { deleteItem, get } from '../../core/requests/HttpClient';
import { getStoredItem } from '../../platform/deviceStorage';
import { PUSH_TOKEN_KEY } from '../../signin/storageKeys';
import { encodeUriPart } from '../../core/text/uriPart';

// The inbox the club keeps for this phone's push token. Without a stored push token there is no
// inbox of this phone to ask for: nothing is sent (a stand-in token would name a shared inbox
// that belongs to nobody, and a delete with it could remove someone else's notification).

/** This phone's push token, or null when the push registration has stored none. */
export const storedPushToken = async (): Promise<string | null> => (await getStoredItem(PUSH_TOKEN_KEY)) || null;

/** Rejection of a request that was not sent for want of a push token. */
export class NoPushToken extends Error {
  constructor() {
    super('No push token is stored on this phone');
    this.name = 'NoPushToken';
  }
}

export const Notifications = {
  /** Loads the inbox (GET, despite its name). */
  post: (): AppThunk => async (dispatch, getState) => {
    const pushToken = await storedPushToken();
    if (pushToken === null) throw new NoPushToken();
    const state = getState();
    await dispatch(
      get(
        `${state.Routes.LATEST_ROUTE}${state.Routes.PUSH_NOTIFICATIONS}?token=${encodeUriPart(pushToken)}`,
        SetAuthToken(state.Routes.LATEST, state),
        ErrorMessages.GET_CALENDAR_EVENTS_ERROR,
      ),
    );
  },
  DeleteNotification:
    (id: unknown): AppThunk =>
    async (dispatch, getState) => {
      const pushToken = await storedPushToken();
      if (pushToken === null) throw new NoPushToken();
      const state = getState();
      await dispatch(
        deleteItem(
          `${state.Routes.LATEST_ROUTE}${state.Routes.PUSH_NOTIFICATIONS}?id=${encodeUriPart(id)}&token=${encodeUriPart(pushToken)}`,
          SetAuthToken(state.Routes.LATEST, state),
          ErrorMessages.GET_CALENDAR_EVENTS_ERROR,
        ),
      );
    },
};
