/*
 * Builds the event calendar around the club's current date when eventsData() is first called, then
 * keeps it with the registrations in world.club.data. Events store club wall times as strings, and
 * legacyEvent converts them to UTC only when a record is written out. Lookups go through the same
 * stored list, so a record changed by a test is the one findEvent returns.
 */
import { clubDay, clubToUtc } from './clock';
import { world } from './world';

// The club's event calendar: a few named events and a daily programme over the coming months,
// at the club's wall times. Resources: 5 social, 7 golf, 12 dining.

export interface SeedEvent {
  id: number;
  title: string;
  summary: string;
  /** The club's wall time "YYYY-MM-DDTHH:mm:ss". */
  start: string;
  /**
   * Same format as start, and possibly on a later day: event 804 runs from 23:30 to 01:00 the next
   * day.
   */
  end: string;
  resourceId: number;
  allDay: boolean;
  clickable: boolean;
  published: boolean;
  maxPartySize: number;
  /** Places left for registrations. */
  capacity: number;
  /**
   * Seeded with five positions, null where no question is asked; event 801 fills the first two.
   */
  questions: (string | null)[];
}

export interface SeedRegistration {
  id: number;
  eventID: number;
  memberId: number;
  custom: (string | null)[];
  userComments: string;
  attendees: Record<string, unknown>[];
}

interface EventsData {
  events: SeedEvent[];
  registrations: SeedRegistration[];
  nextRegistrationId: number;
}

/**
 * This list and the two below are read with one index: k = 1 is Ladies Nine & Dine at 09:00 on
 * resource 7. Extend all three together, because a missing time makes the replace call in
 * seedEvents throw.
 */
const PROGRAMME = ['Morning Yoga on the Lawn', 'Ladies Nine & Dine', 'Trivia Night', 'Sunset Scramble', 'Chef\'s Table'];
const PROGRAMME_TIMES = ['07:30', '09:00', '19:00', '17:30', '18:30'];
const PROGRAMME_RESOURCES = [5, 7, 5, 7, 12];

/**
 * Dates are worked out once, here, and stored as text; moving the club's clock later does not
 * shift events already seeded.
 */
function seedEvents(): SeedEvent[] {
  const named: SeedEvent[] = [
    {
      id: 801,
      title: '<b>Wine</b> Tasting Evening',
      summary: 'Six wines of the <i>Loire</i> with the sommelier.',
      start: clubDay(5, '18:00'),
      end: clubDay(5, '21:00'),
      resourceId: 5,
      allDay: false,
      clickable: true,
      published: true,
      maxPartySize: 4,
      capacity: 40,
      questions: ['Any dietary needs?', 'Seating preference', null, null, null],
    },
    {
      id: 802,
      title: 'Member-Guest Tournament',
      summary: 'Two days of better-ball.',
      start: clubDay(20, '08:00'),
      end: clubDay(21, '17:00'),
      resourceId: 7,
      allDay: true,
      clickable: true,
      published: true,
      maxPartySize: 2,
      capacity: 64,
      questions: ['Handicap index', null, null, null, null],
    },
    {
      id: 803,
      title: 'Junior Golf Clinic',
      summary: 'Sold out every year.',
      start: clubDay(3, '10:00'),
      end: clubDay(3, '12:00'),
      resourceId: 7,
      allDay: false,
      clickable: true,
      published: true,
      maxPartySize: 4,
      capacity: 0,
      questions: [null, null, null, null, null],
    },
    {
      id: 804,
      title: 'Midnight Bonfire',
      summary: 'Late on the terrace.',
      start: clubDay(2, '23:30'),
      end: clubDay(3, '01:00'),
      resourceId: 5,
      allDay: false,
      clickable: false,
      published: true,
      maxPartySize: 2,
      capacity: 20,
      questions: [null, null, null, null, null],
    },
  ];
  const daily: SeedEvent[] = [];
  // One event a day from today on, with ids 900 to 1049, clear of the named 801 to 804. For d = 7,
  // k is 2: Trivia Night, id 907, at 19:00.
  for (let d = 0; d < 150; d += 1) {
    const k = d % PROGRAMME.length;
    // The end is the start hour plus two, so 07:30 gives 09:30. The cap at 23 keeps the end on the
    // same day, and the padding keeps the hour at two digits, as the time format needs.
    daily.push({
      id: 900 + d,
      title: PROGRAMME[k],
      summary: '',
      start: clubDay(d, PROGRAMME_TIMES[k]),
      end: clubDay(d, PROGRAMME_TIMES[k].replace(/^(\d\d)/, (h) => String(Math.min(23, Number(h) + 2)).padStart(2, '0'))),
      resourceId: PROGRAMME_RESOURCES[k],
      allDay: false,
      clickable: true,
      published: true,
      maxPartySize: 3,
      capacity: 30,
      questions: [null, null, null, null, null],
    });
  }
  // Fixed-width times compare correctly as plain text. On day 5 the yoga event 905 at 07:30 comes
  // before the wine tasting 801 at 18:00; equal starts fall back to the lower id.
  return [...named, ...daily].sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : a.id - b.id));
}

/** The club's events and registrations; tests change these records to shape an answer. */
export function eventsData(): EventsData {
  const data = world.club.data as { events?: EventsData };
  data.events ??= { events: seedEvents(), registrations: [], nextRegistrationId: 9501 };
  return data.events;
}

/**
 * Comparing as text lets a number or a string from a request match: 801 and "801" find the same
 * event.
 */
export const findEvent = (id: unknown): SeedEvent | undefined => eventsData().events.find((e) => String(e.id) === String(id));

/** A legacy event record: UTC times written without a zone letter. */
export const legacyEvent = (e: SeedEvent) => ({
  eventId: e.id,
  eventTitle: e.title,
  eventSummary: e.summary,
  startDateTimeUTC: clubToUtc(e.start),
  endDateTimeUTC: clubToUtc(e.end),
  isClickable: e.clickable,
  allDayEvent: e.allDay,
});
