/*
 * Turns the booking screens' requests into the bodies for making and updating tee times, single or
 * group, and sends them. Each thunk reads the store when dispatched, shapes players and round
 * length with the wire helpers, takes address and token from `latest`, and awaits the HTTP client.
 * Makes use POST and updates PATCH on the same routes, the single update adding the booking's id.
 */
import { ErrorMessages } from '../../core/requests/ApiCommon';
import { patch, post } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { dateTime, latest, pathPart } from './common';
import {
  SetHolesToPlay,
  SetPlayers,
  UpdateMultiEditTeeTimes,
  UpdateTeeTimes,
  roundIndexOfMake,
  type MultiTimeSlotLike,
  type WireSource,
} from './wire';

export interface MakeRequest {
  date: string;
  timeSlot: string;
  players?: readonly WireSource[];
  roundButtons?: readonly string[];
  holesToPlayType?: number;
  courseHoleID?: unknown;
  eventID?: unknown;
  comment?: string;
  lotteryEarliestTimeSlot?: string | null;
  lotteryLatestTimeSlot?: string | null;
  startLetter?: string | null;
}

/**
 * Only undefined is replaced; other values pass unchanged. JSON omits undefined properties but
 * keeps null, so these fields stay in the body even when the caller leaves them out.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

export const MakeTeeTime = {
  post:
    (req: MakeRequest): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const players = SetPlayers(req.players);
      // A make first has its choice resolved against the round buttons by `roundIndexOfMake`;
      // updates have no buttons and hand their request to SetHolesToPlay directly.
      const holesToPlayType = SetHolesToPlay({ holesToPlayType: roundIndexOfMake(req.roundButtons, req.holesToPlayType) });
      const body = {
        eventID: req.eventID,
        timeSlot: dateTime(req.date, req.timeSlot),
        holesToPlayType,
        comments: req.comment,
        courseHoleID: req.courseHoleID,
        lotteryEarliestTimeSlot: orNull(req.lotteryEarliestTimeSlot),
        lotteryLatestTimeSlot: orNull(req.lotteryLatestTimeSlot),
        players,
        startLetter: orNull(req.startLetter),
      };
      const { url, token } = latest(state, state.Routes.BOOK_TEETIME);
      await dispatch(post(url, token, ErrorMessages.POST_MAKE_TEETIME_ERROR, body));
    },
};

export interface MultiMakeRequest {
  teeTimes: readonly MultiTimeSlotLike[];
  roundButtons?: readonly string[];
  holesToPlayType?: number;
  comments?: string;
  courseHoleID?: unknown;
  lotteryEarliestTimeSlot?: string | null;
  lotteryLatestTimeSlot?: string | null;
}

/**
 * Round length, comments and course hole are sent once for the whole group; the times and players
 * come from `teeTimes`.
 */
export const MakeMultiTeeTime = {
  post:
    (req: MultiMakeRequest): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const teeTimes = UpdateTeeTimes(req.teeTimes);
      const body = {
        holesToPlayType: SetHolesToPlay({ holesToPlayType: roundIndexOfMake(req.roundButtons, req.holesToPlayType) }),
        comments: req.comments,
        courseHoleID: req.courseHoleID,
        lotteryEarliestTimeSlot: orNull(req.lotteryEarliestTimeSlot),
        lotteryLatestTimeSlot: orNull(req.lotteryLatestTimeSlot),
        teeTimes,
      };
      const { url, token } = latest(state, state.Routes.BOOK_MULTI_TEETIME);
      await dispatch(post(url, token, ErrorMessages.POST_MAKE_TEETIME_ERROR, body));
    },
};

export interface UpdateRequest {
  id: unknown;
  players?: readonly WireSource[];
  holesToPlayType?: number;
  comment?: string;
  lotteryEarliestTimeSlot?: string | null;
  lotteryLatestTimeSlot?: string | null;
}

/** Changes a booking; while a new time is held for it, that time goes along. */
export const UpdateTeeTime = {
  patch:
    (req: UpdateRequest): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      // The flag decides, not the time: SET_WAS_EDITED_FALSE clears only the flag and leaves the
      // old `EditedStartTime` in the slice. Testing the time instead would send a stale slot. With
      // the flag unset, `timeSlot` goes out as null.
      const edit = state.EditTeeTime as { WasTimeSlotEdited?: boolean; EditedStartTime?: string | null };
      const body = {
        holesToPlayType: SetHolesToPlay(req),
        timeSlot: edit.WasTimeSlotEdited ? (edit.EditedStartTime ?? null) : null,
        comments: req.comment,
        lotteryEarliestTimeSlot: orNull(req.lotteryEarliestTimeSlot),
        lotteryLatestTimeSlot: orNull(req.lotteryLatestTimeSlot),
        players: SetPlayers(req.players),
      };
      const { url, token } = latest(state, `${state.Routes.BOOK_TEETIME}/${pathPart(req.id)}`);
      await dispatch(patch(url, token, ErrorMessages.POST_UPDATE_TEETIME_ERROR, body));
    },
};

export interface MultiUpdateRequest {
  /**
   * Despite its name, this is a list of tee times, each with its own id and its own players.
   */
  players: readonly { teeTimeID?: unknown; players?: readonly WireSource[] }[];
  holesToPlayType?: number;
  comment?: string;
  lotteryEarliestTimeSlot?: string | null;
  lotteryLatestTimeSlot?: string | null;
}

export const UpdateMultiTeeTime = {
  patch:
    (req: MultiUpdateRequest): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      // Has no `timeSlot`, so a time held in the EditTeeTime slice is not sent with a group
      // update.
      const body = {
        holesToPlayType: SetHolesToPlay(req),
        comments: req.comment,
        lotteryEarliestTimeSlot: orNull(req.lotteryEarliestTimeSlot),
        lotteryLatestTimeSlot: orNull(req.lotteryLatestTimeSlot),
        teeTimes: UpdateMultiEditTeeTimes(req.players),
      };
      const { url, token } = latest(state, state.Routes.BOOK_MULTI_TEETIME);
      await dispatch(patch(url, token, ErrorMessages.POST_UPDATE_TEETIME_ERROR, body));
    },
};
