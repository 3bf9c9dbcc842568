import dayjs from 'dayjs';
import { readResponse } from '../../core/requests/ApiCommon';
import { isRecord, listOf } from '../../core/shapes';
import { EVENT_LIST_ITEM, LEGACY_EVENT } from '../logic/answers';
import type { AppThunk, RootState } from '../../core/store/types';
import { ask, askMore, isWanted, rethrowIfWanted } from '../../core/store/asks';
import { removeMarkupTags } from '../../core/text/markup';
import { phoneSystem } from '../../platform/phoneSystem';
import { GetFilterEvents, lastKey, latestDayMap, overlay, yearBound, type EventLinkOf } from '../logic/dayLists';
import { resourceIdsOf } from '../logic/resources';
import type { EventListItem, Id, LegacyEvent } from '../records';
import { GetEvents, GetEventsV2, GetEventsWithoutResourceIDs } from '../requests/wrappers';
import { eventPageLink } from './homeEvents';
import { GET_CALENDAR_EVENTS } from './types';

const linkOf =
  (state: RootState): EventLinkOf =>
  (eventId: Id) =>
    eventPageLink(state.Routes.CLUB_URL, state.Routes.EVENT_IMAGE_PATH, eventId, phoneSystem());

/**
 * The calendar's day lists. A fresh list (from today, from a chosen day) shows the latest one
 * asked for; a next page is added only to the list it was asked from, and only as the latest
 * page asked for it.
 */
export const CALENDAR_EVENTS = 'Calendar.Events';

/**
 * One page of the calendar's day lists: a fresh list ("Start") or the next page
 * ("LastDayReached"), from the latest API when either calendar toggle is on, else from the
 * legacy listings. The latest road rejects when its request fails (unless a later load took
 * over); the legacy road never does.
 */
export const GetCalendarEvents =
  (params: unknown, mode: string, date?: string | null, page = 0): AppThunk =>
  async (dispatch, getState) => {
    const settings = getState().AppSettings;
    const latest = settings.CalendarFeatureToggle1008 || settings.CalendarFeatureToggle1009;
    const adds = latest ? mode === 'LastDayReached' : mode !== 'Start';
    const asked = adds ? askMore(getState, CALENDAR_EVENTS) : ask(getState, CALENDAR_EVENTS);
    if (latest) {
      const next = (Number(page) || 0) + 1;
      try {
        await GetEventsV2(dispatch, date, params, next, mode);
      } catch (failure) {
        rethrowIfWanted(asked, failure);
        return;
      }
      if (!isWanted(asked)) return;
      const body = readResponse(getState).data;
      const state = getState();
      const built = latestDayMap(listOf<EventListItem>(isRecord(body) ? body.items : undefined, EVENT_LIST_ITEM), linkOf(state));
      const Events = adds ? overlay(state.Calendar.Events, built.map) : built.map;
      dispatch({
        type: GET_CALENDAR_EVENTS,
        Events,
        LastDay: lastKey(Events),
        InitialDay: built.InitialDay,
        YearToDate: built.YearToDate,
        Page: next,
      });
      return;
    }

    const ids = resourceIdsOf(params);
    const ok = ids.length ? await GetEvents(dispatch, mode, ids, date) : await GetEventsWithoutResourceIDs(dispatch, mode, date);
    if (!ok || !isWanted(asked)) return;
    try {
      const answer = readResponse(getState).data;
      const events = listOf<LegacyEvent>(answer, LEGACY_EVENT).map((e) => ({
        ...e,
        // A missing title stays missing, so that the event's name can stand in for it.
        eventTitle: e.eventTitle === undefined || e.eventTitle === null ? undefined : removeMarkupTags(e.eventTitle),
      }));
      const state = getState();
      const { Calendar } = state;
      let start: string;
      let initialDay: string;
      let yearToDate: string;
      if (mode === 'Start') {
        start = date ? date.slice(0, 10) : dayjs().format('YYYY-MM-DD');
        initialDay = start;
        yearToDate = yearBound(start);
      } else {
        start = date ? Calendar.LastDay : Calendar.InitialDay;
        initialDay = Calendar.InitialDay;
        yearToDate = Calendar.YearToDate;
      }
      const built = GetFilterEvents({
        events,
        start,
        yearToDate,
        mode,
        stored: Calendar.Events,
        zone: state.Auth.TimeZone,
        linkOf: linkOf(state),
      });
      dispatch({ type: GET_CALENDAR_EVENTS, Events: built.map, LastDay: built.last, InitialDay: initialDay, YearToDate: yearToDate, Page: 0 });
    } catch {
      // An answer that cannot be read leaves the list as it was.
    }
  };
