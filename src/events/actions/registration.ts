import { readResponse } from '../../core/requests/ApiCommon';
import type { AppThunk } from '../../core/store/types';
import { SetUserID } from '../../home/actions/userInfo';
import { changeParty, ownPlace } from '../logic/patrons';
import type { EventRegistrationOptions, Id } from '../records';
import { sameId } from '../records';
import { EventRegistration } from '../requests/CalendarServices';
import { COMFIRM_EVENT_RESERVATION, EVENT_REGISTRATION_DETAILS } from './types';

/**
 * Loads an event's registration options and starts a party of the member alone. Resolves true
 * when the options of this event are now the pending registration.
 */
export const GetEventRegistrationDetails =
  (item: { EventID?: Id | null } | null | undefined): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const id = item?.EventID;
    if (id === undefined || id === null || id === '') return false;
    if (!(await dispatch(EventRegistration.get(id)))) return false;
    const options = readResponse<EventRegistrationOptions>(getState).data;
    const state = getState();
    const { FirstName, LastName } = state.UserInfo;
    dispatch({
      type: EVENT_REGISTRATION_DETAILS,
      EventInfo: { ...(options && typeof options === 'object' ? options : {}), eventID: id },
      Patrons: [ownPlace(`${FirstName} ${LastName}`, SetUserID(state) ?? null)],
      Adults: 1,
      Children: 0,
      IsConfirmed: false,
    });
    return true;
  };

/** One place more or less: `kind` "adult" or a child, `step` "plus" or minus. */
export const AddOrSubtractPatrons =
  (kind: string, step: string): AppThunk =>
  async (dispatch, getState) => {
    const { Calendar } = getState();
    dispatch({ type: EVENT_REGISTRATION_DETAILS, EventInfo: Calendar.EventInfo, ...changeParty(Calendar.Patrons, kind, step), IsConfirmed: false });
  };

const questionText = (q: unknown): string | null =>
  q && typeof q === 'object' && typeof (q as { text?: unknown }).text === 'string' ? (q as { text: string }).text : null;

/**
 * Sends the pending registration. `forEvent` names the event on screen: a pending registration
 * of any other event is never sent. Resolves true once the server has accepted it.
 */
export const MakeEventRegistration =
  (userComments: string, forEvent?: Id | null): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const { EventInfo, Patrons } = getState().Calendar;
    const info = EventInfo as EventRegistrationOptions;
    if (info.eventID === undefined || (forEvent !== undefined && !sameId(info.eventID, forEvent))) return false;
    const body = {
      eventID: info.eventID,
      custom1: questionText(info.question1),
      custom2: questionText(info.question2),
      custom3: questionText(info.question3),
      custom4: questionText(info.question4),
      custom5: questionText(info.question5),
      userComments: userComments ?? '',
      attendees: Patrons,
    };
    if (!(await dispatch(EventRegistration.post(body)))) return false;
    const answer = readResponse<{ id?: Id }>(getState).data;
    dispatch({ type: COMFIRM_EVENT_RESERVATION, IsConfirmed: true, ReservationID: answer?.id ?? null });
    return true;
  };
