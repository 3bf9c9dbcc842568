import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { isDateText, isId, isText, orAbsent, type Check, type RecordShape } from '../../core/shapes';

dayjs.extend(utc);

// The events answers as the calendar, the home strip, the patron picker and the calendar entry
// read them: an event is placed by its start and opened by its id, so one without either is left
// out, and so is one whose title is of another kind.

const LEADING = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

/** A UTC time of the legacy API: it begins "YYYY-MM-DDTHH:mm:ss" and names a real time. */
export const isUtcText: Check = (v) => isText(v) && LEADING.test(v) && dayjs.utc(v.slice(0, 19)).isValid();

const title = orAbsent(isText);

export const FEATURED_EVENT: RecordShape = { has: { eventId: isId, startDate: isDateText, title } };
export const EVENT_LIST_ITEM: RecordShape = { has: { eventId: isId, startDate: isDateText, title } };
export const LEGACY_EVENT: RecordShape = {
  has: { eventId: isId, startDateTimeUTC: isUtcText, endDateTimeUTC: orAbsent(isText), eventTitle: title, name: title, eventSummary: title },
};
/** A row of the patron picker: the member's id, and a name unless none is registered. */
export const DIRECTORY_ROW: RecordShape = { has: { id: isId, name: orAbsent(isText) } };
