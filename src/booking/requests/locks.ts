import { ErrorMessages } from '../../core/requests/ApiCommon';
import { patch, post } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { dateTime, latest, pathPart } from './common';

export interface LockRequest {
  date: string;
  timeSlot: string;
  courseHoleID?: number | null;
  canFailover?: boolean;
  eventID?: unknown;
  startLetter?: string | null;
  /** Present (whatever its value) when an existing booking is being moved. */
  isEdit?: unknown;
  teeTimeID?: unknown;
}

/** Holds one slot. A refusal with one of the two lock titles comes back as an answer. */
export const LockTeeTime = {
  post:
    (req: LockRequest): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const at = dateTime(req.date, req.timeSlot);
      if ('isEdit' in req) {
        const { url, token } = latest(state, `${state.Routes.LOCK_TEETIME}/${pathPart(req.teeTimeID)}`);
        await dispatch(post(url, token, ErrorMessages.POST_LOCK_TEETIME_ERROR, { timeSlot: at }));
        return;
      }
      const { url, token } = latest(state, state.Routes.LOCK_TEETIME);
      const body = {
        timeSlot: at,
        courseHoleID: req.courseHoleID,
        canFailover: req.canFailover,
        eventID: req.eventID,
        startName: req.startLetter,
      };
      await dispatch(post(url, token, ErrorMessages.POST_LOCK_TEETIME_ERROR, body));
    },
};

export interface SlotLike {
  startTime: string;
  courseHoleID?: number | null;
}

/** Holds the chosen slots of a group, failover allowed. */
export const LockMultiTeeTime = {
  post:
    (req: { items: readonly SlotLike[]; date: string }): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, state.Routes.LOCK_MULTI_TEETIME);
      const body = {
        courseHoleID: req.items[0]?.courseHoleID,
        timeSlots: req.items.map((s) => dateTime(req.date, s.startTime)),
        canFailover: true,
      };
      await dispatch(post(url, token, ErrorMessages.POST_LOCK_TEETIME_ERROR, body));
    },
};

/**
 * Frees whatever the member holds, single and group alike. It skips the token refresh, so it
 * goes out even while a refresh is due.
 */
export const UnlockTeeTime = {
  patch: (): AppThunk => async (dispatch, getState) => {
    const state = getState();
    const { url, token } = latest(state, state.Routes.UNLOCK_TEETIME);
    await dispatch(patch(url, token, ErrorMessages.POST_UNLOCK_TEETIME_ERROR, null, null, true));
  },
};
