import dayjs from 'dayjs';
import { showModal } from '../../core/actions/globalModal';
import { readResponse } from '../../core/requests/ApiCommon';
import { isDateText } from '../../core/shapes';
import type { AppThunk, RootState } from '../../core/store/types';
import { getDefaultPlayerResourceGroups } from '../../directory/actions/contactActions';
import { showAlert } from '../../platform/alert';
import { FilterTeeSheet, GetTeeSheet } from '../../teesheet/actions/teeSheet';
import type { TeeTimeInfo } from '../../teesheet/records';
import {
  DeterminePartySize,
  DeterminePlayerTypeButtons,
  DetermineHoles,
  GetResourceGroups,
  SetGuestTBAIDs,
  SetModalOptions,
  SetPlayerOptions,
  SetUpdatedPlayersWithOptions,
  UpdatePlayerAndModalOptions,
} from '../logic/playerOptions';
import type { BookingPlayer, OptionGroup, PlayerOption } from '../records';
import type { InitialBookingLoad } from '../reducer/teeTimeBookingReducer';
import { MakeTeeTime, UpdateMultiTeeTime, UpdateTeeTime, type MakeRequest, type MultiUpdateRequest, type UpdateRequest } from '../requests/bookings';
import type { CancelData } from '../requests/cancelTeeTime';
import { giveHoldBack, releaseHold } from './hold';
import { LockTeeTime, type LockRequest } from '../requests/locks';
import { GetBookingEditTeeTimeDetail, GetBookingTeeTimeDetail } from '../requests/options';
import { bookingOptionsOf, holdMinutes } from '../logic/answers';
import {
  BOOKING_EDIT_ENDED,
  CLEAR_ALL_PLAYERS,
  DISPLAY_MODAL_OPTIONS,
  INITIAL_BOOKING_LOAD,
  PLAYERS_UPDATE,
  SET_WAS_EDITED_FALSE,
  TEE_SHEET_LOADING,
  TIMESLOT_EDITED,
  UPDATE_PLAYER_OPTIONS,
} from './types';

export { INITIAL_BOOKING_LOAD, giveHoldBack, releaseHold };

/** The slot a booking is loaded for, as the tee sheet and the details screen hand it over. */
export interface SlotRequest {
  timeSlot: string;
  date: string;
  courseID?: number | string | null;
  courseHoleID?: number | string | null;
  courseName?: string;
  eventID?: number | string | null;
  startLetter?: string | null;
  canLock?: boolean;
  teeTimeInfo?: (TeeTimeInfo & { id?: unknown }) | Record<string, unknown>;
  canFailover?: boolean;
}

/** What the booking options answer carries, new or existing booking. */
export interface BookingOptions {
  maxPartySize?: number;
  allowedPartySizes?: number[];
  optionGroups?: Parameters<typeof GetResourceGroups>[0];
  players?: BookingPlayer[];
  isRoundLengthNineEnabled?: boolean;
  isRoundLengthEighteenEnabled?: boolean;
  IsRoundLengthNineEnabled?: boolean;
  IsRoundLengthEighteenEnabled?: boolean;
  isRoundLengthEighteenSelected?: boolean;
  isNeedPlayerEnabled?: boolean;
  isNeedPlayerTheDefault?: boolean;
  isTBDEnabled?: boolean;
  isGuestTBAEnabled?: boolean;
  isGuestTBATheDefault?: boolean;
  event?: { id?: number | string } & Record<string, unknown>;
  lottery?: Record<string, unknown>;
  status?: unknown;
  title?: string;
  canCancel?: boolean;
  teeTimeID?: number | string;
  timeSlot?: string;
  courseHoleID?: number | string;
  comments?: string;
  canEdit?: boolean;
}

interface LockAnswer {
  holdTimeInMinutes?: number;
  wasTimeSlotChanged?: boolean;
  timeSlot?: string;
  title?: string;
}

// What the lock request reads of a slot request.
const lockOf = (req: SlotRequest): LockRequest => ({
  date: req.date,
  timeSlot: req.timeSlot,
  courseHoleID: req.courseHoleID === null || req.courseHoleID === undefined ? req.courseHoleID : Number(req.courseHoleID),
  canFailover: req.canFailover,
  eventID: req.eventID,
  startLetter: req.startLetter,
});

const TIME_SLOT_CHANGED =
  'The time you selected was either selected by another member or has now become unavailable. Your new time slot is ';

const today = (): string => dayjs().format('YYYY-MM-DD');

/** A round flag under its lower-camel name, else its capitalised one, else true. */
export function roundFlags(options: BookingOptions): { nine: boolean; eighteen: boolean } {
  const pick = (lower: boolean | undefined, upper: boolean | undefined) => lower ?? upper ?? true;
  return {
    nine: pick(options.isRoundLengthNineEnabled, options.IsRoundLengthNineEnabled),
    eighteen: pick(options.isRoundLengthEighteenEnabled, options.IsRoundLengthEighteenEnabled),
  };
}

/** The round buttons, placeholder switches and lottery of a booking's options, alike for one slot and a group. */
export function placeholderAndRoundFields(options: BookingOptions) {
  const flags = roundFlags(options);
  return {
    RoundNumberButtons: DetermineHoles(flags.nine, flags.eighteen),
    PlayerTypeButtons: DeterminePlayerTypeButtons(undefined),
    IsNeedPlayerEnabled: options.isNeedPlayerEnabled,
    IsNeedPlayerTheDefault: options.isNeedPlayerTheDefault,
    IsTBDEnabled: options.isTBDEnabled,
    IsGuestTBAEnabled: options.isGuestTBAEnabled,
    IsGuestTBATheDefault: options.isGuestTBATheDefault,
    IsRoundLengthNineEnabled: options.isRoundLengthNineEnabled,
    IsRoundLengthEighteenEnabled: options.isRoundLengthEighteenEnabled,
    IsRoundLengthEighteenSelected: options.isRoundLengthEighteenSelected,
    LotteryDetails: options.lottery ?? null,
  };
}

/** Indexes (0 = one player) of the party sizes the slot does not allow. */
export function disabledPartyButtons(allowed: number[] | undefined): number[] {
  if (!allowed) return [];
  const off = new Set(allowed.map((n) => n - 1));
  return [0, 1, 2, 3, 4].filter((i) => !off.has(i));
}

/** When a hold of `minutes` taken now ends. */
export const holdDeadline = (minutes: number): number => Date.now() + minutes * 60_000;

/** The load's fields that new and edited single bookings share. */
function commonLoad(options: BookingOptions): InitialBookingLoad {
  const { newOptions, defaultPlayerOptions } = GetResourceGroups(options.optionGroups);
  // The answer stays as the server sent it: the players are copies.
  const players = SetPlayerOptions(newOptions, structuredClone(options.players ?? []));
  return {
    Players: players,
    MaxPartySize: options.maxPartySize,
    DefaultPartySize: players.length,
    PartySizeButtons: DeterminePartySize(options.maxPartySize ?? 0),
    DisabledPartyButtons: disabledPartyButtons(options.allowedPartySizes),
    OptionGroups: newOptions,
    DefaultPlayerOptions: defaultPlayerOptions,
    ...placeholderAndRoundFields(options),
  };
}

/**
 * Holds a slot for a new booking (the server may move it to another free time) and loads its
 * options. Rejects with a lock refusal or a failed request's answer.
 */
export const initialBookingLoad =
  (request: SlotRequest): AppThunk =>
  async (dispatch, getState) => {
    // A moved time of an earlier edit never carries over into this booking.
    dispatch({ type: SET_WAS_EDITED_FALSE });
    const req: SlotRequest = { ...request, canFailover: true };
    let hold = 10;
    let failOver = '';
    if (req.canLock) {
      await dispatch(LockTeeTime.post(lockOf(req)));
      const answer = readResponse<LockAnswer>(getState);
      if (!answer.data || typeof answer.data !== 'object' || answer.data.title !== undefined) throw answer;
      hold = holdMinutes(answer.data.holdTimeInMinutes, hold);
      if (answer.data.wasTimeSlotChanged && isDateText(answer.data.timeSlot)) {
        const moved = dayjs(answer.data.timeSlot);
        req.timeSlot = moved.format('HH:mm:ss');
        failOver = moved.format('h:mm A');
        showAlert('TimeSlot Changed!', TIME_SLOT_CHANGED + failOver, [{ text: 'OK' }]);
      }
    }
    const deadline = holdDeadline(hold);
    try {
      await dispatch(GetBookingTeeTimeDetail.get(req));
    } catch (failure) {
      if (req.canLock) await giveHoldBack(dispatch);
      throw failure;
    }
    const options = bookingOptionsOf<BookingOptions>(readResponse(getState).data) ?? {};
    // Nor does an earlier edit's sheet: this booking is no edit.
    dispatch({ type: BOOKING_EDIT_ENDED });
    dispatch({
      type: INITIAL_BOOKING_LOAD,
      ...commonLoad(options),
      StartTime: req.timeSlot,
      CourseID: req.courseID,
      CourseHoleID: req.courseHoleID,
      CourseName: req.courseName,
      EventID: options.event ? (options.event.id ?? null) : null,
      EventDetails: options.event ?? null,
      HoldTimeInMinutes: hold,
      HoldDeadline: deadline,
      HasHold: !!req.canLock,
      FailOverMessage: failOver,
      CanCancel: true,
      TeeTimeID: null,
    });
  };

/** Whether an edit of today's booking is past the club's cancellation cut-off. */
export function pastCancellationCutoff(date: string, timeSlot: string, cutoffHours: number | null | undefined, now = dayjs()): boolean {
  if (cutoffHours === null || cutoffHours === undefined) return false;
  if (date !== now.format('YYYY-MM-DD')) return false;
  const start = dayjs(`${date}T${timeSlot}`);
  return !now.isBefore(start.subtract(cutoffHours, 'hour'));
}

/**
 * Loads an existing booking for editing. The lock's answer is not looked at; options carrying a
 * status reject with their title text.
 */
export const initialEditBookingLoad =
  (request: SlotRequest): AppThunk =>
  async (dispatch, getState) => {
    // A new time held from the edit tee sheet for this same booking stays, so that the update
    // can move it there; any other moved time is forgotten.
    const before = getState();
    const sameBooking = before.TeeTimeBooking.TeeTimeID != null && String(before.TeeTimeBooking.TeeTimeID) === String(request.teeTimeInfo?.id);
    const keepsMove = !!before.EditTeeTime.WasTimeSlotEdited && sameBooking;
    if (!keepsMove) dispatch({ type: SET_WAS_EDITED_FALSE });
    const req: SlotRequest = { ...request, canFailover: false };
    if (req.canLock) await dispatch(LockTeeTime.post(lockOf(req)));
    // While the moved time is kept, the countdown is the move's: the server holds that time for
    // its own minutes, not for the edit's.
    const deadline = keepsMove ? (before.TeeTimeBooking.HoldDeadline ?? holdDeadline(before.EditTeeTime.HoldTimer ?? 10)) : holdDeadline(1000);
    let options: BookingOptions;
    try {
      await dispatch(GetBookingEditTeeTimeDetail.get({ teeTimeInfo: { id: req.teeTimeInfo?.id } }));
      options = bookingOptionsOf<BookingOptions>(readResponse(getState).data) ?? {};
      if (options.status) throw options.title;
    } catch (failure) {
      if (req.canLock) await giveHoldBack(dispatch);
      throw failure;
    }
    const cutoff = getState().TeeSheet.CancellationCutoffInHours;
    // Another booking's edit is over: its edit sheet goes with it.
    if (!sameBooking) dispatch({ type: BOOKING_EDIT_ENDED });
    dispatch({
      type: INITIAL_BOOKING_LOAD,
      ...commonLoad(options),
      StartTime: options.timeSlot,
      CourseID: req.courseID,
      CourseHoleID: options.courseHoleID,
      CourseName: req.courseName,
      HoldTimeInMinutes: 1000,
      HoldDeadline: deadline,
      HasHold: !!req.canLock || (keepsMove && !!before.TeeTimeBooking.HasHold),
      FailOverMessage: '',
      CanCancel: pastCancellationCutoff(req.date, req.timeSlot, cutoff) ? false : options.canCancel,
      TeeTimeID: options.teeTimeID,
      IsEditAllowed: true,
      Comments: options.comments,
      CanUserEditBooking: options.canEdit,
    });
  };

export interface PlayerUpdate {
  players: BookingPlayer[];
  item?: BookingPlayer;
  selectedSlot?: number;
  playerRemoval?: boolean;
  updatedIndex?: boolean;
  playersSelectedCount?: number;
}

const hasId = (v: unknown): boolean => v !== null && v !== undefined;
/** Open (no member, no guest; TBD and Need Player count) or a Guest TBA placeholder. */
const isOpen = (p: BookingPlayer | undefined): boolean =>
  !!p && ((!hasId(p.clubHouseID) && !hasId(p.guestID)) || (hasId(p.guestID) && (p.guestID as number) < 0));
/**
 * Whether the place holds the placed player. Only a member or a real guest counts: a placeholder
 * (a Guest TBA's negative id, an empty place) is no one who was picked.
 */
const isItem = (p: BookingPlayer | undefined, item: BookingPlayer | undefined): boolean =>
  !!p &&
  !!item &&
  ((hasId(item.clubHouseID) && p.clubHouseID === item.clubHouseID) || (hasId(item.guestID) && (item.guestID as number) > 0 && p.guestID === item.guestID));

/** The TBD rule for a place without member, guest or placeholder type. */
function tbdName(name: unknown, clubText: string | null | undefined): string {
  const club = clubText ? clubText : 'TBD';
  if (clubText && name === clubText) return name;
  if (typeof name === 'string' && name !== '' && name !== 'TBD') return 'TBD';
  return club;
}

/** Places a pick (or takes a removal as it is), renumbers the party and stores it. */
export const updatePlayers =
  (update: PlayerUpdate): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const booking = state.TeeTimeBooking;
    const defaults = structuredClone(booking.DefaultPlayerOptions ?? []);
    const clubText = state.TeeSheet.TbdCustomText;
    const removal = !!update.playerRemoval;
    let count = booking.SlotsAvailableAfterSelected ?? 0;

    if (!removal && update.selectedSlot !== undefined) {
      const k = update.selectedSlot - 1;
      if (k < 0 || k >= update.players.length) throw new Error('The selected slot lies beyond the party.');
      if (isOpen(update.players[k])) {
        count = 0;
        if (k !== booking.CurrentPartySizeIndex) {
          for (let i = k + 1; i < update.players.length && isOpen(update.players[i]); i++) count += 1;
        }
      }
    }

    const placed = removal
      ? [...update.players]
      : (SetUpdatedPlayersWithOptions(update.players, update.item as BookingPlayer, defaults, false, update.selectedSlot) as BookingPlayer[]);

    let list = placed.map((p, i) => {
      const copy = { ...p, playerID: i + 1 };
      if (!hasId(copy.clubHouseID) && !hasId(copy.guestID) && (copy.tbdType === undefined || copy.tbdType === null)) {
        copy.name = tbdName(copy.name, clubText);
      }
      return copy;
    });

    let done = false;
    if (!removal) {
      const last = list[list.length - 1];
      if (isItem(last, update.item)) done = true;
      else if (update.selectedSlot !== undefined) {
        const at = update.selectedSlot - 1 + count;
        if (at >= list.length) throw new Error('The checked position lies beyond the party.');
        if (isItem(list[at], update.item)) {
          done = true;
          count = 0;
        }
      }
      if (!isItem(last, update.item)) {
        list = list.map((p) => (!hasId(p.clubHouseID) && !hasId(p.guestID) && !p.name ? { ...p, name: clubText ? clubText : 'TBD' } : p));
      }
    }

    dispatch({
      type: PLAYERS_UPDATE,
      Players: SetGuestTBAIDs(list),
      DoneSelectingPlayers: done,
      PlayerRemoved: removal || !!update.updatedIndex,
      SlotsAvailableAfterSelected: count,
    });
  };

/** A pick from the player picker, with the options chosen for that player before. */
export const PlayerSelected =
  (row: BookingPlayer, _count?: number, list?: BookingPlayer[]): AppThunk =>
  async (dispatch, getState) => {
    const booking = getState().TeeTimeBooking;
    const party = list ?? booking.Players ?? [];
    if (!hasId(row.clubHouseID) && !hasId(row.guestID)) return;
    try {
      // A failed lookup rejects, so the pick is dropped: it never takes the options stored for an
      // earlier player.
      await dispatch(getDefaultPlayerResourceGroups(hasId(row.clubHouseID) ? row.clubHouseID : row.guestID, booking.OptionGroups));
      const remembered = getState().Contacts.DefaultPlayerResourceGroups;
      const item = remembered ? { ...row, optionIDs: structuredClone(remembered) as unknown as PlayerOption[] } : row;
      await dispatch(updatePlayers({ players: party, item, selectedSlot: booking.SelectedSlot }));
    } catch {
      // The member sees no change for this pick.
    }
  };

/** A press in the option picker of one player. */
export const SetCheckedOptions =
  (option: { optionGroupID: number | string; value: number | string; label: string }, player: BookingPlayer): AppThunk =>
  async (dispatch, getState) => {
    const booking = getState().TeeTimeBooking;
    // The rules change what they are given: they get copies, never the slice's own records.
    const result = UpdatePlayerAndModalOptions(structuredClone(booking.Players ?? []), structuredClone(booking.ModalOptions ?? []), {
      optionsGroupID: option.optionGroupID,
      playerID: player.playerID,
      checkedItem: option.value,
      checkedName: option.label,
    });
    dispatch({ type: UPDATE_PLAYER_OPTIONS, ModalOptions: result.ModalOptions, Players: result.Players });
  };

/** Fills the option picker with the groups, this player's choices checked. */
export const DisplayModalOptions =
  (player: BookingPlayer, groups: OptionGroup[]): AppThunk =>
  async (dispatch) => {
    dispatch({ type: DISPLAY_MODAL_OPTIONS, ModalOptions: SetModalOptions(player, groups) });
  };

/** A make that the server refused comes back as an answer carrying a title: it is a failure. */
function rejectRefusal(getState: () => RootState): void {
  const answer = readResponse<{ title?: unknown }>(getState);
  const refused = (answer.data && typeof answer.data === 'object' && 'title' in answer.data) || answer.status >= 400;
  if (refused) throw answer;
}

export const makeATeeTime =
  (request: MakeRequest): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(MakeTeeTime.post(request));
    rejectRefusal(getState);
    await giveHoldBack(dispatch);
    const sheet = getState().TeeSheet;
    if (sheet.SelectedDate === today()) {
      dispatch(FilterTeeSheet({ SlotID: 0, Query: sheet.Query })).catch(() => undefined);
    }
  };

export const updateTeeTime =
  (request: UpdateRequest): AppThunk =>
  async (dispatch) => {
    await dispatch(UpdateTeeTime.patch(request));
    // Sent: the edit is over, whatever the release answers.
    dispatch({ type: BOOKING_EDIT_ENDED });
    await giveHoldBack(dispatch);
  };

export const updateMultiTeeTime =
  (request: MultiUpdateRequest): AppThunk =>
  async (dispatch) => {
    await dispatch(UpdateMultiTeeTime.patch(request));
    dispatch({ type: BOOKING_EDIT_ENDED });
    await giveHoldBack(dispatch);
    dispatch({ type: TIMESLOT_EDITED, CourseHoleID: null, EditedStartTime: null, WasTimeSlotEdited: false, HoldTimer: 10, AllowEdit: true });
  };

/** Opens the confirmation card; the card sends the cancel. */
export const cancelBooking =
  (data: CancelData): AppThunk =>
  async (dispatch) => {
    const lottery = data.lotteryDetails as { lotteryVerbiage?: string } | null | undefined;
    await dispatch(
      showModal({
        formName: 'confirmation',
        formType: 'cancelTeeTime',
        data,
        confirmationMessage: `This will cancel the ${lottery ? lottery.lotteryVerbiage : 'Booking'}`,
      }),
    );
  };

export interface Navigator {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  push?: (route: string, params?: Record<string, unknown>) => void;
  /** Closes the calling screen; the screens hand in their own close, which acts by their key. */
  pop?: (count?: number) => void;
}

/**
 * Leaves a booking without making it: releases the hold, resets a moved time, flags the discard
 * for the tee sheet and reloads it (not awaited).
 */
export const discardBooking =
  (_request: unknown, navigator: Navigator | null | undefined, pop: boolean, group: boolean): AppThunk =>
  async (dispatch) => {
    await dispatch(releaseHold());
    // eslint-disable-next-line no-restricted-syntax -- the booking screens hand in their own close, by key
    if (pop) navigator?.pop?.();
    dispatch({
      type: TIMESLOT_EDITED,
      CourseHoleID: null,
      EditedStartTime: null,
      WasTimeSlotEdited: false,
      HoldTimer: 10,
      AllowEdit: true,
      BookingDiscarded: true,
    });
    dispatch(clearAll(navigator, group, false, false)).catch(() => undefined);
  };

/**
 * Reloads the tee sheet's day, optionally leaves for the tee sheet or the reservations, and
 * clears the booking's players. The tee sheet's loading flag is off again however it ends.
 */
export const clearAll =
  (navigator: Navigator | null | undefined, leave: boolean, toReservations: boolean, unlock: boolean): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: TEE_SHEET_LOADING, IsTeeSheetLoading: true });
    try {
      const sheet = getState().TeeSheet;
      const date = sheet.SelectedDate ? sheet.SelectedDate : today();
      const query = sheet.Query;
      if (unlock) await dispatch(releaseHold());
      const shown = await dispatch(GetTeeSheet(date));
      if (shown && date === today()) await dispatch(FilterTeeSheet({ SlotID: 0, Query: query }));
      if (leave) {
        if (!toReservations) navigator?.navigate('TeeSheet', { useLastDate: true });
        else if (navigator?.push) navigator.push('AllReservations');
        else navigator?.navigate('AllReservations');
      }
      dispatch({ type: CLEAR_ALL_PLAYERS });
    } finally {
      dispatch({ type: TEE_SHEET_LOADING, IsTeeSheetLoading: false });
    }
  };
