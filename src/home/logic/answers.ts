import { isDateText, isId, isRecord, isText, listOf, orAbsent, type RecordShape } from '../../core/shapes';
import { BOOKING_PLAYER } from '../../booking/logic/answers';
import type { PagedResult } from '../reservationTypes';

// The reservation answers as the home screens read them. A reservation is opened by its id, so
// one without it is left out, and so is one whose texts are of another kind. Its date is not
// required: the lists order a missing date as now and one that does not read as equal to every
// other, and the card draws an empty date line; the member's booking is never lost over it.

const label = orAbsent(isText);

export const TEE_TIME: RecordShape = { has: { id: isId, course: label } };
export const DINING: RecordShape = { has: { id: isId, classificationName: label, resourceName: label } };
export const EVENT: RecordShape = { has: { id: isId, name: label, resourceName: label } };
export const COURTS: RecordShape = { has: { id: isId, resourceTypeName: label, resourceName: label } };
// A provider reservation has no id (it is its own details): it is one by its service or its start,
// either of which may come alone; a record with neither names no appointment.
export const PROVIDER: RecordShape = {
  has: { serviceName: label, locationName: label },
  is: (v) => isRecord(v) && ['serviceName', 'startDateTimeLocal', 'startDateTimeUTC'].some((k) => k in v),
};

/**
 * A page of reservations with those it can show; null when the answer is no page at all. Items of
 * another kind than a list are none.
 */
export function pageOf<T>(data: unknown, shape: RecordShape): PagedResult<T> | null {
  if (!isRecord(data)) return null;
  return data.items === undefined || data.items === null ? data : { ...data, items: listOf<T>(data.items, shape) };
}

/** The provider reservations (a plain list) it can show; null when the answer is no list. */
export const providerListOf = <T>(data: unknown): T[] | null => (Array.isArray(data) ? listOf<T>(data, PROVIDER) : null);

/** A slider picture: its address, with the caption and the page it opens. */
export const SLIDER_IMAGE: RecordShape = { has: { imagePath: isText, textOverlay: label, viewMoreURL: label } };

const ATTENDEE: RecordShape = { has: { name: isText }, lists: { options: { has: { name: isText } } } };

// A group's time slots are numbered by their place, and a slot without a time that reads is
// drawn without it: each slot with its players is kept.
export const TEE_TIME_DETAILS: RecordShape = {
  lists: { players: BOOKING_PLAYER, reservations: { has: { players: Array.isArray }, lists: { players: BOOKING_PLAYER } } },
};
/** Dining and courts details alike. */
export const PLACE_DETAILS: RecordShape = { lists: { attendees: ATTENDEE } };
export const EVENT_DETAILS: RecordShape = {
  has: { name: isText },
  lists: { dates: isDateText, attendees: { has: { name: isText } } },
};
