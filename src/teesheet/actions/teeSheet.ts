import dayjs from 'dayjs';
import { readResponse } from '../../core/requests/ApiCommon';
import type { UnknownAction } from 'redux';
import type { AppDispatch, AppThunk, RootState } from '../../core/store/types';
import { ask, isWanted, rethrowIfWanted } from '../../core/store/asks';
import { SetBookingDiscarded } from '../../booking/actions/bookingSlices';
import {
  ConvertTeeSheet,
  FilterPlayerList,
  FilterTeeSheetByPlayer,
  FilterTeeSheetBySelectedCourses,
  FilterTeeSheetBySlotType,
  FilterTeeSheetByTime,
  GetSlotTypes,
  GetTeeSheetCourses,
  GetTeeSheetCoursesFiltered,
  GetTeeSheetPlayers,
  GetTimeSlots,
} from '../logic/teeSheet';
import { settingsAnswer, teeSheetAnswer, UnreadableAnswer } from '../logic/answers';
import type { CourseFilter, SlotTypeFilter, TeeSheetResponse, TeeSheetSlot } from '../records';
import type { TeeSheetSettings, TeeSheetState } from '../reducer/teeSheetReducer';
import { dateText, TeeSheetServices, type DateInput } from '../requests/TeeSheetServices';
import { FILTER_LOADING, FILTER_TEESHEET, FILTER_TEESHEET_PLAYERS, GET_TEESHEET_RESERVATIONS, SET_LOADING, TEESHEET_LOAD } from './types';

type ResourceIDs = (number | string)[] | null | undefined;

/**
 * The day the tee sheet shows. Every load of it (at focus, a day of the strip, a new window, a
 * refresh, a course switch) is an ask: the answer to the latest one is shown, and each load
 * resolves with whether it stored its day, so that its caller's past-times pass follows only a
 * day that is shown.
 */
export const TEE_SHEET_DAY = 'TeeSheet.Day';

export const today = (): string => dayjs().format('YYYY-MM-DD');

/** The five-day window: the anchor and the four days after it. */
export const fiveDays = (anchor: DateInput): string[] => {
  const first = dayjs(dateText(anchor));
  return [0, 1, 2, 3, 4].map((i) => first.add(i, 'day').format('YYYY-MM-DD'));
};

const hasIds = (ids: ResourceIDs): ids is (number | string)[] => Array.isArray(ids) && ids.length > 0;

/** What a tee-sheet GET gives once converted (steps 1 to 6 of a load). */
interface LoadedDay {
  answer: TeeSheetResponse;
  TeeSheet: TeeSheetSlot[];
  FilteredTeeSheet: TeeSheetSlot[];
  TotalTeeTimes: number;
  FirstTimeSlot: number;
  LastTimeSlot: number;
  SlotTypes: SlotTypeFilter[];
  PlayersOnTeeSheet: string[];
  SliderValues: number[];
  ShowPastTeeTimesButton: boolean;
  Message: string | null | undefined;
  NextTimeSlotAvailableDateTimeUtc: string | null | undefined;
  DailyNotes: string | null | undefined;
}

async function loadDay(dispatch: AppDispatch, getState: () => RootState, day: string, ids: ResourceIDs): Promise<LoadedDay> {
  await dispatch(TeeSheetServices.TeeSheet.get(day, ids));
  const answer = teeSheetAnswer(readResponse(getState).data);
  if (!answer) throw new UnreadableAnswer('tee sheet');
  const slots = ConvertTeeSheet(answer);
  const bounds = slots.length > 0 ? GetTimeSlots(slots) : { FirstTimeSlot: 0, LastTimeSlot: 24 };
  return {
    answer,
    TeeSheet: slots,
    FilteredTeeSheet: slots,
    TotalTeeTimes: slots.length,
    ...bounds,
    SlotTypes: slots.length > 0 ? GetSlotTypes(slots) : [],
    PlayersOnTeeSheet: slots.length > 0 ? GetTeeSheetPlayers(slots) : [],
    SliderValues: [bounds.FirstTimeSlot, bounds.LastTimeSlot],
    ShowPastTeeTimesButton: day === today(),
    Message: answer.message,
    NextTimeSlotAvailableDateTimeUtc: answer.nextTimeSlotAvailableDateTimeUtc,
    DailyNotes: answer.courses?.[0]?.dailyNoteUrl,
  };
}

async function loadSettings(dispatch: AppDispatch, getState: () => RootState): Promise<TeeSheetSettings> {
  await dispatch(TeeSheetServices.TeeSheetSettings.get());
  const settings = settingsAnswer(readResponse(getState).data);
  if (!settings) throw new UnreadableAnswer('tee-time settings');
  return settings;
}

const settingsCopies = (settings: TeeSheetSettings) => ({
  Settings: settings,
  LotteryVerbiage: settings.lotteryVerbiage,
  TbdCustomText: settings.tbdCustomText,
  IsBackToBack: settings.isLimitedToBackToBackTeeTimeHolds,
  MaximumConcurrentTeeTimesByMember: settings.maximumConcurrentTeeTimesByMember,
  HideBookingsWhenNotAvailable: settings.hideBookingsWhenNotAvailable,
  HideBookingsWithPendingLotteryRequests: settings.hideBookingsWithPendingLotteryRequests,
  IsLotteryOptionsEnabled: settings.isLotteryOptionsEnabled,
  CancellationCutoffInHours: settings.cancellationCutoffInHours,
});

/** Every step of a load: the day, then the settings, then the course list. */
async function buildDay(dispatch: AppDispatch, getState: () => RootState, day: string, ids: ResourceIDs) {
  const { answer, ...loaded } = await loadDay(dispatch, getState, day, ids);
  const settings = await loadSettings(dispatch, getState);
  const Courses = hasIds(ids) ? GetTeeSheetCoursesFiltered(settings.courses, ids[0]) : GetTeeSheetCourses(answer);
  return {
    ...loaded,
    ...settingsCopies(settings),
    Courses,
    SelectedDate: day,
    Query: '',
    SelectedPlayers: [],
    ShowPastTeeTimes: false,
    FilterButtonSetting: false,
  };
}

/**
 * Asks for the day and stores what `build` makes of it while that ask is the latest. A failure
 * rejects only then: an overtaken load changes nothing. Resolves with whether it stored.
 */
async function latestDay(dispatch: AppDispatch, getState: () => RootState, build: () => Promise<UnknownAction>): Promise<boolean> {
  const asked = ask(getState, TEE_SHEET_DAY);
  let action: UnknownAction;
  try {
    action = await build();
  } catch (failure) {
    rethrowIfWanted(asked, failure);
    return false;
  }
  if (!isWanted(asked)) return false;
  dispatch(action);
  return true;
}

/**
 * Loads day 0 of a new window (today's, or the last date when coming back from a booking). Skips
 * once after a discarded booking, whose clean-up already reloaded the day the member was on.
 */
export const LoadTeeSheet =
  (resourceIDs?: ResourceIDs, useLastDate?: boolean, selectedDate?: string): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const state = getState();
    // The day the clean-up reloaded counts even when it is empty: the flag is consumed either way.
    if (state.EditTeeTime.BookingDiscarded && state.TeeSheet.TeeSheet != null) {
      await dispatch(SetBookingDiscarded(false));
      return true;
    }
    const ids = hasIds(resourceIDs) ? resourceIDs : null;
    const dates = fiveDays(useLastDate && selectedDate ? selectedDate : today());
    return latestDay(dispatch, getState, async () => ({
      type: TEESHEET_LOAD,
      ...(await buildDay(dispatch, getState, dates[0], ids)),
      TeeSheetDates: dates,
      DateIndex: 0,
      IsFiltered: dates[0] === today(),
      ResourceIDs: ids,
    }));
  };

/** A new window anchored at `date` (a swipe, or a day picked in the calendar). */
export const UpdateTeeSheetDates =
  (date: DateInput): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const ids = getState().TeeSheet.ResourceIDs;
    const dates = fiveDays(date);
    return latestDay(dispatch, getState, async () => ({
      type: TEESHEET_LOAD,
      ...(await buildDay(dispatch, getState, dates[0], ids)),
      TeeSheetDates: dates,
      DateIndex: 0,
      IsFiltered: false,
      ResourceIDs: ids,
    }));
  };

/**
 * Another day of the window. A failure stores an empty day for it and resolves; so does a load
 * that a later one overtook, storing nothing. Resolves with whether it stored its day.
 */
export const GetTeeSheet =
  (date: DateInput, dateIndex?: number): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const asked = ask(getState, TEE_SHEET_DAY);
    const t = getState().TeeSheet;
    const day = dateText(date);
    const DateIndex = dateIndex ?? t.DateIndex;
    let answer: TeeSheetResponse | undefined;
    try {
      const loaded = await loadDay(dispatch, getState, day, t.ResourceIDs);
      answer = loaded.answer;
      const settings = await loadSettings(dispatch, getState);
      const ids = t.ResourceIDs;
      const Courses = hasIds(ids) ? GetTeeSheetCoursesFiltered(settings.courses, ids[0]) : GetTeeSheetCourses(answer);
      const { answer: _a, ...fields } = loaded;
      if (!isWanted(asked)) return false;
      dispatch({
        type: GET_TEESHEET_RESERVATIONS,
        ...fields,
        ...settingsCopies(settings),
        Courses,
        SelectedDate: day,
        DateIndex,
        IsFiltered: false,
        SelectedPlayers: [],
        ShowPastTeeTimes: false,
        FilterButtonSetting: false,
        ResourceIDs: ids,
      });
      return true;
    } catch {
      if (!isWanted(asked)) return false;
      const now = getState().TeeSheet;
      dispatch({
        type: GET_TEESHEET_RESERVATIONS,
        TeeSheet: [],
        FilteredTeeSheet: [],
        Courses: [],
        SliderValues: [],
        PlayersOnTeeSheet: [],
        SelectedPlayers: [],
        SlotTypes: [],
        IsFiltered: false,
        FirstTimeSlot: null,
        LastTimeSlot: null,
        TotalTeeTimes: 0,
        ShowPastTeeTimesButton: false,
        ShowPastTeeTimes: false,
        SelectedDate: day,
        DateIndex,
        Settings: {},
        IsBackToBack: false,
        MaximumConcurrentTeeTimesByMember: 0,
        // The club's words stay: the rows and the booking screens still need them.
        LotteryVerbiage: now.LotteryVerbiage,
        TbdCustomText: now.TbdCustomText,
        Message: answer?.message,
        NextTimeSlotAvailableDateTimeUtc: answer?.nextTimeSlotAvailableDateTimeUtc,
        DailyNotes: now.DailyNotes,
        ResourceIDs: now.ResourceIDs,
        FilterButtonSetting: false,
      });
      return true;
    }
  };

/** Reloads the day shown, keeping the window, its position and the daily-notes link. */
export const RefreshTeeSheet = (): AppThunk<boolean> => async (dispatch, getState) => {
  const t = getState().TeeSheet;
  const day = t.SelectedDate || today();
  return latestDay(dispatch, getState, async () => ({
    type: GET_TEESHEET_RESERVATIONS,
    ...(await buildDay(dispatch, getState, day, t.ResourceIDs)),
    DateIndex: t.DateIndex,
    IsFiltered: false,
    DailyNotes: t.DailyNotes,
    ResourceIDs: t.ResourceIDs,
  }));
};

export const SetLoading = (): AppThunk => async (dispatch) => {
  dispatch({ type: SET_LOADING });
};

/** A filter run's choices; every field is optional. */
export interface TeeSheetFilter {
  Course?: string;
  Times?: number[];
  SlotID?: number;
  Player?: string;
  Query?: string;
  /** When present (any value), the shown past times follow "Already Occurred". */
  PastTimes?: unknown;
}

const cloneEntries = <T extends object>(list: T[] | undefined): T[] => (list ?? []).map((e) => ({ ...e }));

/**
 * On a one-course sheet, naming another course loads the day of that course first. Resolves
 * with whether that day is shown: a later load of the day may have overtaken it.
 */
function switchCourse(dispatch: AppDispatch, getState: () => RootState, t: TeeSheetState, entry: CourseFilter & { id: number }): Promise<boolean> {
  return latestDay(dispatch, getState, () => courseDay(dispatch, getState, t, entry));
}

async function courseDay(dispatch: AppDispatch, getState: () => RootState, t: TeeSheetState, entry: CourseFilter & { id: number }): Promise<UnknownAction> {
  const day = t.SelectedDate || today();
  const { answer: _answer, ...loaded } = await loadDay(dispatch, getState, day, [entry.id]);
  const stored = t.SlotTypes ?? [];
  if (loaded.SlotTypes.length > 0 && stored.length > 0) {
    for (const next of loaded.SlotTypes) {
      const namesake = stored.find((s) => s.Name === next.Name);
      if (namesake) next.Checked = namesake.Checked;
    }
  } else if (stored.length === 0 && !t.ShowPastTeeTimes) {
    const past = loaded.SlotTypes.find((s) => s.ID === 0);
    if (past) past.Checked = false;
  }
  const settings = await loadSettings(dispatch, getState);
  return {
    type: GET_TEESHEET_RESERVATIONS,
    ...loaded,
    Courses: GetTeeSheetCoursesFiltered(settings.courses, entry.id),
    IsFiltered: false,
    SelectedPlayers: [],
    SelectedDate: t.SelectedDate,
    DateIndex: t.DateIndex,
    ShowPastTeeTimes: t.ShowPastTeeTimes,
    ResourceIDs: [entry.id],
    FilterButtonSetting: false,
    Settings: t.Settings,
    LotteryVerbiage: t.LotteryVerbiage,
    TbdCustomText: t.TbdCustomText,
    IsBackToBack: t.IsBackToBack,
    MaximumConcurrentTeeTimesByMember: t.MaximumConcurrentTeeTimesByMember,
    HideBookingsWithPendingLotteryRequests: t.HideBookingsWithPendingLotteryRequests,
    IsLotteryOptionsEnabled: t.IsLotteryOptionsEnabled,
  };
}

function filterButtonSetting(filter: TeeSheetFilter, t: TeeSheetState, courses: CourseFilter[], players: { Checked: boolean }[], types: SlotTypeFilter[]): boolean {
  if (filter.Times && (Number(filter.Times[0]) !== Number(t.FirstTimeSlot) || Number(filter.Times[1]) !== Number(t.LastTimeSlot))) return true;
  if (courses.some((c) => !c.Checked)) return true;
  if (players.some((p) => p.Checked)) return true;
  if (types.length === 0) return false;
  if (t.ShowPastTeeTimesButton) {
    const past = types.find((s) => s.ID === 0);
    const defaultOfToday = past !== undefined && !past.Checked && types.every((s) => s.ID === 0 || s.Checked);
    return !defaultOfToday;
  }
  return types.some((s) => !s.Checked);
}

/** Runs every filter over the whole day, flipping what the filter names. */
export const FilterTeeSheet =
  (filter?: TeeSheetFilter | null): AppThunk =>
  async (dispatch, getState) => {
    if (!filter) return;
    dispatch({ type: FILTER_LOADING, FilterLoading: true });
    try {
      let t = getState().TeeSheet;
      let switched = false;
      const ids = t.ResourceIDs;
      if (hasIds(ids) && filter.Course != null) {
        const shownName = t.Courses?.find((c) => String(c.id) === String(ids[0]))?.Name;
        const entry = t.Courses?.find((c) => c.Name === filter.Course);
        if (entry && entry.id !== undefined && filter.Course !== shownName) {
          // A later load of the day took over: it shows its day unfiltered, as a load does.
          if (!(await switchCourse(dispatch, getState, t, entry as CourseFilter & { id: number }))) {
            dispatch({ type: FILTER_LOADING, FilterLoading: false });
            return;
          }
          switched = true;
          t = getState().TeeSheet;
        }
      }
      // Copies of the entries: the flips land in the new lists the action stores.
      const courses = cloneEntries(t.Courses);
      const types = cloneEntries(t.SlotTypes);
      const players = cloneEntries(t.SelectedPlayers);
      let result = FilterTeeSheetBySelectedCourses([...(t.TeeSheet ?? [])], courses, switched ? undefined : filter.Course).TeeSheet;
      const notes = switched ? undefined : courses.find((c) => c.Checked)?.dailyNotes;
      const DailyNotes = notes ? notes : t.DailyNotes;
      const SliderValues = filter.Times ?? t.SliderValues;
      if (SliderValues && SliderValues.length === 2) result = FilterTeeSheetByTime(result, SliderValues, t.LastTimeSlot);
      result = FilterTeeSheetBySlotType(result, types, filter.SlotID).TeeSheet;
      const byPlayer = FilterTeeSheetByPlayer(result, players, filter.Player, filter.Query);
      if (byPlayer.TeeSheet.length > 0) result = byPlayer.TeeSheet;
      const past = types.find((s) => s.ID === 0);
      const ShowPastTeeTimes = 'PastTimes' in filter && past ? past.Checked : switched ? t.ShowPastTeeTimes : false;
      dispatch({
        type: FILTER_TEESHEET,
        SliderValues,
        SlotTypes: types,
        Courses: courses,
        SelectedPlayers: byPlayer.Players,
        Query: filter.Query,
        IsFiltered: true,
        FilteredTeeSheet: result,
        TotalTeeTimes: result.length,
        ShowPastTeeTimes,
        FilterButtonSetting: filterButtonSetting(filter, t, courses, byPlayer.Players, types),
        DailyNotes,
        FilterLoading: false,
      });
    } catch (failure) {
      dispatch({ type: FILTER_LOADING, FilterLoading: false });
      throw failure;
    }
  };

/** The candidates under "Players" for the typed text; the slots are not filtered here. */
export const FilterPlayersOnTeeSheet =
  (query: string): AppThunk =>
  async (dispatch, getState) => {
    const t = getState().TeeSheet;
    dispatch({
      type: FILTER_TEESHEET_PLAYERS,
      SelectedPlayers: FilterPlayerList(t.PlayersOnTeeSheet ?? [], t.SelectedPlayers ?? [], query),
      Query: query,
    });
  };
