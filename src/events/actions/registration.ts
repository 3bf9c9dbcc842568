import { readResponse } from '../../core/requests/ApiCommon';
import { isId, isRecord } from '../../core/shapes';
import { serverExplanation } from '../../core/requests/failureText';
import { SignInEnded } from '../../core/requests/HttpClient';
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
    // Only the options record is taken: a page of another kind or an empty body is a failed load,
    // and nothing can be sent for the event. Its fields are judged where they are read: without
    // a party size no place can be added, and a missing question goes out as null.
    const options = readResponse(getState).data;
    if (!isRecord(options)) return false;
    const state = getState();
    const { FirstName, LastName } = state.UserInfo;
    const record: EventRegistrationOptions = { ...options, eventID: id };
    dispatch({
      type: EVENT_REGISTRATION_DETAILS,
      // The registration keeps its own copy: an add-to-calendar entry takes `EventInfo` over.
      EventInfo: record,
      RegistrationOptions: record,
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

/** A registration the server did not make; `message` tells the member why, as far as known. */
export class RegistrationFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RegistrationFailed';
  }
}

export const REGISTRATION_FAILED = 'Your registration could not be completed. Please try again.';

/** The registration the server made: a record with its id. */
const registrationId = (answer: unknown): Id | null => (isRecord(answer) && isId(answer.id) ? answer.id : null);

/**
 * Sends the pending registration. `forEvent` names the event on screen: a pending registration
 * of any other event is never sent. Resolves true once the server has made it (its answer is the
 * registration with its id), false when nothing was sent; rejects with `RegistrationFailed` when
 * the server refused it or answered with anything else (an HTML page, an empty record).
 */
export const MakeEventRegistration =
  (userComments: string, forEvent?: Id | null): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const { RegistrationOptions, Patrons } = getState().Calendar;
    const info = RegistrationOptions as EventRegistrationOptions;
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
    try {
      await dispatch(EventRegistration.post(body));
    } catch (failure) {
      // A sign-in that ended meanwhile is no refusal to tell of.
      if (failure instanceof SignInEnded) return false;
      throw new RegistrationFailed(serverExplanation(failure) ?? REGISTRATION_FAILED);
    }
    const ReservationID = registrationId(readResponse(getState).data);
    if (ReservationID === null) throw new RegistrationFailed(REGISTRATION_FAILED);
    dispatch({ type: COMFIRM_EVENT_RESERVATION, IsConfirmed: true, ReservationID });
    return true;
  };
