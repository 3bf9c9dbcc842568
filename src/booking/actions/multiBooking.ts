import dayjs from 'dayjs';
import { showModal } from '../../core/actions/globalModal';
import { readResponse } from '../../core/requests/ApiCommon';
import { isDateText, listOf } from '../../core/shapes';
import type { AppThunk, RootState } from '../../core/store/types';
import { CLOSE_MULTIBOOKING } from '../../teesheet/actions/types';
import type { TeeSheetSlot } from '../../teesheet/records';
import {
  DeterminePartySize,
  GetResourceGroups,
  SetPlayerOptions,
  UpdateMultiTimeSlots,
} from '../logic/playerOptions';
import type { BookingPlayer, MultiTimeSlot } from '../records';
import type { InitialBookingLoad } from '../reducer/teeTimeBookingReducer';
import { MakeMultiTeeTime, type MultiMakeRequest } from '../requests/bookings';
import type { CancelData } from '../requests/cancelTeeTime';
import { LockMultiTeeTime } from '../requests/locks';
import { GetBookingMultiTeeTimeDetail, GetMultiBookingEditTeeTimeDetail } from '../requests/options';
import { bookingOptionsOf, holdMinutes } from '../logic/answers';
import { holdDeadline, placeholderAndRoundFields, giveHoldBack, type BookingOptions } from './singleBooking';
import { BOOKING_EDIT_ENDED, INITIAL_BOOKING_LOAD, SET_WAS_EDITED_FALSE } from './types';

export { CLOSE_MULTIBOOKING, INITIAL_BOOKING_LOAD };

export interface GroupLoadRequest {
  items: TeeSheetSlot[];
  date: string;
  canLock?: boolean;
}

export interface GroupEditRequest {
  teeTime: { id: unknown };
  courseHoleID?: number | string | null;
  courseName?: string;
}

interface GroupOptions extends Omit<BookingOptions, 'players'> {
  minPartySize?: number;
  timeSlots?: { teeTimeID?: number | string | null; timeSlotDateTime?: string | null; eventID?: number | string | null; players?: BookingPlayer[] }[];
}

interface GroupLockAnswer {
  holdTimeInMinutes?: number;
  wasTimeSlotsChanged?: boolean;
  timeSlots?: string[];
  title?: string;
}

/** The slots and the whole party of a group, numbered on across the slots from 1. */
function slotsAndPlayers(options: GroupOptions, withEvent: boolean) {
  const { newOptions, defaultPlayerOptions } = GetResourceGroups(options.optionGroups);
  // The answer stays as the server sent it: the slots and players are copies.
  const slots: MultiTimeSlot[] = structuredClone(options.timeSlots ?? []).map((s) => {
    const slot: MultiTimeSlot = {
      teeTimeID: s.teeTimeID,
      timeSlotDateTime: s.timeSlotDateTime,
      players: SetPlayerOptions(newOptions, s.players ?? []),
    };
    if (withEvent) slot.eventID = s.eventID;
    return slot;
  });
  const players = slots.flatMap((s) => s.players);
  players.forEach((p, i) => (p.playerID = i + 1));
  return { slots, players, newOptions, defaultPlayerOptions };
}

function groupLoad(options: GroupOptions, defaultPartySize: number, withEvent: boolean): InitialBookingLoad {
  const { slots, players, newOptions, defaultPlayerOptions } = slotsAndPlayers(options, withEvent);
  return {
    MultiTimeSlots: slots,
    Players: players,
    MaxPartySize: options.maxPartySize,
    DefaultPartySize: defaultPartySize,
    PartySizeButtons: DeterminePartySize(options.maxPartySize ?? 0, defaultPartySize),
    OptionGroups: newOptions,
    DefaultPlayerOptions: defaultPlayerOptions,
    ...placeholderAndRoundFields(options),
  };
}

const optionsOf = (getState: () => RootState): GroupOptions => bookingOptionsOf<GroupOptions>(readResponse(getState).data) ?? {};

/**
 * Holds the checked slots of a group (the server may move them) and loads the group's options.
 * A refused group lock does not stop the load: it goes on without a hold of its own.
 */
export const initialMultiBookingLoad =
  (request: GroupLoadRequest): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: SET_WAS_EDITED_FALSE });
    let hold = 10;
    let failOver = '';
    let moved: { timeSlot: string }[] | null = null;
    let locked = false;
    if (request.canLock) {
      await dispatch(LockMultiTeeTime.post(request));
      const answer = readResponse<GroupLockAnswer>(getState).data;
      if (answer && typeof answer === 'object' && answer.title === undefined) {
        locked = true;
        hold = holdMinutes(answer.holdTimeInMinutes, hold);
        const times = listOf<string>(answer.timeSlots, isDateText);
        if (answer.wasTimeSlotsChanged && times.length > 0) {
          moved = UpdateMultiTimeSlots(times);
          failOver = dayjs(times[0]).format('h:mm A');
        }
      }
    }
    const deadline = holdDeadline(hold);
    try {
      await dispatch(GetBookingMultiTeeTimeDetail.get(request, moved));
    } catch (failure) {
      if (locked) await giveHoldBack(dispatch);
      throw failure;
    }
    const options = optionsOf(getState);
    const first = request.items[0];
    // An earlier edit's sheet does not carry over into this booking.
    dispatch({ type: BOOKING_EDIT_ENDED });
    dispatch({
      type: INITIAL_BOOKING_LOAD,
      ...groupLoad(options, options.timeSlots?.[0]?.players?.length ?? 0, true),
      CourseHoleID: first?.courseHoleID,
      CourseName: first?.courseName,
      HoldTimeInMinutes: hold,
      HoldDeadline: deadline,
      HasHold: locked,
      FailOverMessage: failOver,
      CanCancel: false,
      TeeTimeID: null,
    });
  };

/** Loads a booked group for editing, without a hold. Options carrying a status reject with their title text. */
export const initialEditMultiBookingLoad =
  (request: GroupEditRequest): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: SET_WAS_EDITED_FALSE });
    await dispatch(GetMultiBookingEditTeeTimeDetail.get(request));
    const options = optionsOf(getState);
    if (options.status) throw options.title;
    const slotCount = options.timeSlots?.length ?? 0;
    dispatch({ type: BOOKING_EDIT_ENDED });
    dispatch({
      type: INITIAL_BOOKING_LOAD,
      ...groupLoad(options, slotCount > 0 ? (options.maxPartySize ?? 0) / slotCount : 0, false),
      CourseHoleID: request.courseHoleID,
      CourseName: request.courseName,
      HoldTimeInMinutes: 1000,
      HoldDeadline: holdDeadline(1000),
      HasHold: false,
      FailOverMessage: '',
      CanCancel: options.canCancel,
      TeeTimeID: options.teeTimeID,
      IsEditAllowed: true,
      Comments: options.comments,
      CanUserEditBooking: options.canEdit,
    });
  };

/**
 * Makes the group, releases the hold and lets the tee sheet leave its multi-slot mode. A make the
 * server refused (an answer with a title) is a failure: nothing is released.
 */
export const makeAMultiTeeTime =
  (request: MultiMakeRequest): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(MakeMultiTeeTime.post(request));
    const answer = readResponse<{ title?: unknown }>(getState);
    if ((answer.data && typeof answer.data === 'object' && 'title' in answer.data) || answer.status >= 400) throw answer;
    // The group stands on the server whatever the release answers.
    await giveHoldBack(dispatch);
    dispatch({ type: CLOSE_MULTIBOOKING });
  };

/** Opens the confirmation card for cancelling the whole group. */
export const cancelMultiBooking =
  (data: CancelData): AppThunk =>
  async (dispatch) => {
    await dispatch(
      showModal({
        formName: 'confirmation',
        formType: 'cancelTeeTime',
        data: { ...data, isMultiBooking: true },
        confirmationMessage: 'This will cancel the entire Multi Booking',
      }),
    );
  };
