/*
 * Holds the member's reservations in memory: the short lists behind the home block, the longer
 * lists by kind, the merged list and the four details records. An action is tried in a fixed
 * order: first whether it marks another person, then whether its type is a list action, then a
 * details action, and last whether it is the organized block. Two maps turn an action type into
 * the state field it fills, so one line serves each group. Payloads are stored as they come,
 * without a look at their shape, so the declared types hold only as far as the dispatching code
 * keeps to them.
 */
import type { UnknownAction } from 'redux';
import * as T from '../actions/reservationTypes';
import { ALL_RESERVATIONS, ORGANIZED_RESERVATIONS } from '../actions/homeTypes';
import { isAnotherPerson } from '../../core/actions/session';
import type {
  CourtsReservation,
  CourtsReservationDetails,
  DiningReservation,
  DiningReservationDetails,
  EventReservation,
  EventReservationDetailsBody,
  PagedResult,
  ProviderReservation,
  TeeTimeReservation,
  TeeTimeReservationDetailsBody,
  WholeResponse,
} from '../reservationTypes';

/** One entry of the upcoming block: the record's date, its kind and the record itself. */
export interface OrganizedHomeReservation {
  date: string | null | undefined;
  type: 'HOMEDINING' | 'HOMETEETIME' | 'HOMEEVENTS' | 'HOMECOURTS' | 'HOMEPROVIDER';
  reservation: { items: unknown[] };
}

export type ReservationKind = 'TeeTime' | 'Dining' | 'Courts' | 'Event' | 'Provider';

/** One entry of the all-reservations list: the record with its kind. */
export type AllReservationEntry = Record<string, unknown> & { ResType: ReservationKind; date?: string };

/** An empty record has no `items`: readers take that as no records. */
type Held<T> = T | Record<string, never> | undefined;

export interface ReservationsState {
  HomeScreenTeeTimeReservations: Held<PagedResult<TeeTimeReservation>>;
  HomeScreenDiningReservations: Held<PagedResult<DiningReservation>>;
  HomeScreenEventReservations: Held<PagedResult<EventReservation>>;
  HomeScreenCourtsReservations: Held<PagedResult<CourtsReservation>>;
  /**
   * No entry of the list map leads here: this field is filled only together with the organized
   * block.
   */
  HomeScreenProviderReservations: Held<ProviderReservation[]>;
  TeeTimeReservations: Held<PagedResult<TeeTimeReservation>>;
  DiningReservations: Held<PagedResult<DiningReservation>>;
  EventReservations: Held<PagedResult<EventReservation>>;
  CourtsReservations: Held<PagedResult<CourtsReservation>>;
  ProviderReservations: Held<ProviderReservation[]>;
  /**
   * Starts as an empty record and not as an empty array, so a reader has to test it with
   * Array.isArray before mapping over it.
   */
  AllReservations: Held<AllReservationEntry[]>;
  OrganizedHomeReservations: OrganizedHomeReservation[] | undefined;
  /**
   * Tee time and event details are kept with their response's status and `data`, while dining and
   * courts details are the bare body. A reader of this field goes through `.data`.
   */
  TeeTimeReservationDetails: WholeResponse<TeeTimeReservationDetailsBody> | null;
  DiningReservationDetails: DiningReservationDetails | null;
  CourtsReservationDetails: CourtsReservationDetails | null;
  EventReservationDetails: WholeResponse<EventReservationDetailsBody> | null;
}

export const initialReservationsState: ReservationsState = {
  HomeScreenTeeTimeReservations: {},
  HomeScreenDiningReservations: {},
  HomeScreenEventReservations: {},
  HomeScreenCourtsReservations: {},
  HomeScreenProviderReservations: {},
  TeeTimeReservations: {},
  DiningReservations: {},
  EventReservations: {},
  CourtsReservations: {},
  ProviderReservations: {},
  AllReservations: {},
  OrganizedHomeReservations: [],
  TeeTimeReservationDetails: null,
  DiningReservationDetails: null,
  CourtsReservationDetails: null,
  EventReservationDetails: null,
};

type Field = keyof ReservationsState;
/**
 * List and block actions carry each value under the name of its state field; details actions carry
 * theirs under the shared key `ReservationDetails`.
 */
type Carried = UnknownAction & Partial<Record<Field | 'ReservationDetails', unknown>>;

// Each list action names the one field it fills.
const LIST_FIELDS = new Map<string, Field>(Object.entries({
  [T.GET_HOMESCREEN_TEETIME_RESERVATIONS]: 'HomeScreenTeeTimeReservations',
  [T.GET_HOMESCREEN_DINING_RESERVATIONS]: 'HomeScreenDiningReservations',
  [T.GET_HOMESCREEN_EVENT_RESERVATIONS]: 'HomeScreenEventReservations',
  [T.GET_HOMESCREEN_COURTS_RESERVATIONS]: 'HomeScreenCourtsReservations',
  [T.GET_TEETIME_RESERVATIONS]: 'TeeTimeReservations',
  [T.GET_DINING_RESERVATIONS]: 'DiningReservations',
  [T.GET_EVENT_RESERVATIONS]: 'EventReservations',
  [T.GET_COURTS_RESERVATIONS]: 'CourtsReservations',
  [T.GET_PROVIDER_RESERVATIONS]: 'ProviderReservations',
  [ALL_RESERVATIONS]: 'AllReservations',
}) as [string, Field][]);

const DETAIL_FIELDS = new Map<string, Field>(Object.entries({
  [T.GET_TEETIME_RESERVATION_DETAILS]: 'TeeTimeReservationDetails',
  [T.GET_DINING_RESERVATION_DETAILS]: 'DiningReservationDetails',
  [T.GET_EVENT_RESERVATION_DETAILS]: 'EventReservationDetails',
  [T.GET_COURTS_RESERVATION_DETAILS]: 'CourtsReservationDetails',
}) as [string, Field][]);

const ORGANIZED_FIELDS: Field[] = [
  'OrganizedHomeReservations',
  'HomeScreenTeeTimeReservations',
  'HomeScreenDiningReservations',
  'HomeScreenEventReservations',
  'HomeScreenCourtsReservations',
  'HomeScreenProviderReservations',
];

// Lives in memory only and keeps its lists over a logout for the same member coming back; any
// change of the member the app acts for starts from nothing.
export function reservationsReducer(
  state: ReservationsState = initialReservationsState,
  action: UnknownAction,
): ReservationsState {
  // Stands before the lookups, so that a change of person clears everything whatever else the
  // action carries. The result is the shared constant itself, so a second reset in a row changes
  // no reference.
  if (isAnotherPerson(action)) return initialReservationsState;
  const a = action as Carried;
  const list = LIST_FIELDS.get(action.type);
  // Replaces the field whole and merges nothing with the former page. An action that lacks the key
  // stores undefined, which `Held` allows.
  if (list) return { ...state, [list]: a[list] };
  const detail = DETAIL_FIELDS.get(action.type);
  if (detail) return { ...state, [detail]: a.ReservationDetails };
  if (action.type === ORGANIZED_RESERVATIONS) {
    // A field the action does not carry becomes absent.
    const next = { ...state };
    // The block and the five lists change in one step, so no reader sees a new block beside lists
    // of an earlier load. The cast is needed because the fields differ in type and `f` may be any
    // of them.
    for (const f of ORGANIZED_FIELDS) (next as Record<Field, unknown>)[f] = a[f];
    return next;
  }
  return state;
}
