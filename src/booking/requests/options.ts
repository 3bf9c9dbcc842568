import { ErrorMessages } from '../../core/requests/ApiCommon';
import { get } from '../../core/requests/HttpClient';
import type { AppThunk } from '../../core/store/types';
import { dateTime, enc, latest, pathPart } from './common';
import type { SlotLike } from './locks';

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Options of a new single booking. */
export const GetBookingTeeTimeDetail = {
  get:
    (req: { date: string; timeSlot: string; courseHoleID?: unknown; eventID?: unknown; startLetter?: unknown }): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      let query = `?TimeSlot=${enc(dateTime(req.date, req.timeSlot))}&CourseHoleID=${enc(req.courseHoleID)}`;
      if (present(req.eventID)) query += `&eventID=${enc(req.eventID)}`;
      if (present(req.startLetter)) query += `&startName=${enc(req.startLetter)}`;
      const { url, token } = latest(state, state.Routes.GET_TEETIME_BOOKING_OPTIONS + query);
      await dispatch(get(url, token, ErrorMessages.GET_TEETIME_BOOKING_ERROR));
    },
};

/** Options of an existing single booking. */
export const GetBookingEditTeeTimeDetail = {
  get:
    (req: { teeTimeInfo: { id: unknown } }): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.GET_TEETIME_BOOKING_OPTIONS}/${pathPart(req.teeTimeInfo.id)}`);
      await dispatch(get(url, token, ErrorMessages.GET_TEETIME_BOOKING_ERROR));
    },
};

/**
 * Options of a new group. After a failover the server's new times are asked for; the course hole
 * stays the first chosen slot's.
 */
export const GetBookingMultiTeeTimeDetail = {
  get:
    (req: { items: readonly SlotLike[]; date: string }, changedSlots?: readonly { timeSlot: string }[] | null): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const times = changedSlots ? changedSlots.map((s) => s.timeSlot) : req.items.map((s) => dateTime(req.date, s.startTime));
      const query = `?courseHoleID=${enc(req.items[0]?.courseHoleID)}${times.map((t) => `&timeSlots=${enc(t)}`).join('')}`;
      const { url, token } = latest(state, state.Routes.GET_MULTI_TEETIME_BOOKING_OPTIONS + query);
      await dispatch(get(url, token, ErrorMessages.GET_TEETIME_BOOKING_ERROR));
    },
};

/** Options of an existing group, by the id of one of its tee times or of the group. */
export const GetMultiBookingEditTeeTimeDetail = {
  get:
    (req: { teeTime: { id: unknown } }): AppThunk =>
    async (dispatch, getState) => {
      const state = getState();
      const { url, token } = latest(state, `${state.Routes.GET_MULTI_TEETIME_BOOKING_OPTIONS}/${pathPart(req.teeTime.id)}`);
      await dispatch(get(url, token, ErrorMessages.GET_TEETIME_BOOKING_ERROR));
    },
};
