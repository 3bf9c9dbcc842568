/*
 * Serves events from the data behind `eventsData` and `findEvent`, and records registrations back
 * into it. Each handler starts with `requireLatest` and returns its refusal, if any. Unpublished
 * events are hidden from the list and answered as not found by the options and registration
 * routes. A registration changes three things together: the registrations, the event's remaining
 * capacity and the member's reservations. All checks come before the first of these writes, and
 * nothing is awaited after the body is read, so two registrations cannot both claim the same last
 * places.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { clubDay } from '../../club/clock';
import { eventsData, findEvent, type SeedEvent } from '../../club/events';
import { seedFeaturedEvents } from '../../club/home';
import { reservationsOf } from '../../club/homeState';
import { personOf } from '../../club/roster';
import { readJson } from '../body';
import { problem, requireLatest, requireSite } from './session';

// The events of the latest API: the paged event list, featured events, and registration (the
// options of one event, and making a reservation). The server, not the app, refuses a party
// over the event's maximum or a registration for a full event.

const latest = (path: string) => onEach(Bases.latest, path);
/**
 * One or two digits are allowed for month and day, and the anchors refuse anything around the
 * date, such as a time after it.
 */
const LOOSE_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** "Y-M-D" with or without zero padding as "YYYY-MM-DD", or null. */
function dayOf(text: string | null): string | null {
  const m = LOOSE_DAY.exec(text ?? '');
  if (!m) return null;
  // Padding is what lets dates be compared as text: "2030-3-5" becomes "2030-03-05", while
  // unpadded it would sort after "2030-12-01".
  return `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`;
}

const listed = (e: SeedEvent) => ({ eventId: e.id, title: e.title, startDate: e.start });

/**
 * Null stays null for a question not asked; otherwise the text is wrapped in an object.
 */
const question = (text: string | null) => (text === null ? null : { text });

export const eventHandlers: HttpHandler[] = [
  // The list is paged from its start date: each answer begins at StartDate, so a next page asked
  // from the last day shown continues where the shown list ends.
  ...latest('/Events/v2/Event').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const q = new URL(request.url).searchParams;
      const start = dayOf(q.get('StartDate'));
      const end = dayOf(q.get('EndDate'));
      // A missing parameter turns into 0 here and is then refused by the "from 1" test, so Page
      // and PageSize are both required.
      const page = Number(q.get('Page'));
      const pageSize = Number(q.get('PageSize'));
      if (!start || !end || !Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
        return problem(400, 'Bad Request', 'StartDate and EndDate must be dates, Page and PageSize whole numbers from 1.');
      }
      const resources = q.getAll('ResourceIDs');
      // StartDate is included and EndDate is not: 2030-03-01 to 2030-04-01 covers exactly March.
      // Only the first ten characters of an event's start are compared, so its time plays no part.
      // Without ResourceIDs all resources match.
      const rows = eventsData().events.filter(
        (e) =>
          e.published &&
          e.start.slice(0, 10) >= start &&
          e.start.slice(0, 10) < end &&
          (resources.length === 0 || resources.includes(String(e.resourceId))),
      );
      // The slice starts at 0 whatever Page says, since StartDate does the moving. Asking again
      // from the last day shown therefore repeats that day's events. The totals count from
      // StartDate too: 45 rows with a size of 20 give 20 items, 3 pages and a next page.
      const items = rows.slice(0, pageSize).map(listed);
      const totalPages = Math.max(1, Math.ceil(rows.length / pageSize));
      return HttpResponse.json({ items, totalPages, totalCount: rows.length, hasNextPage: rows.length > pageSize, hasPreviousPage: page > 1 });
    }),
  ),
  ...latest('/Events/v2/FeaturedEvents').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      // Unlike `requireLatest`, this gives a value only when it refuses, so a truthy result is the
      // answer to send.
      const site = requireSite(request, 'OrbelEventsSiteID');
      if (site) return site;
      return HttpResponse.json(seedFeaturedEvents());
    }),
  ),
  ...latest('/Events/v2/Event/options').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const id = new URL(request.url).searchParams.get('id');
      const event = findEvent(id);
      if (!event || !event.published) return problem(404, 'Not Found', `No event ${id}.`);
      // Questions go by position: the first is answered by custom1 of the registration, the fifth
      // by custom5.
      const [q1, q2, q3, q4, q5] = event.questions;
      return HttpResponse.json({
        eventID: event.id,
        title: event.title,
        eventDate: event.start,
        maxPartySize: event.maxPartySize,
        question1: question(q1),
        question2: question(q2),
        question3: question(q3),
        question4: question(q4),
        question5: question(q5),
      });
    }),
  ),
  ...latest('/Events/v2/Reservation').map((url) =>
    http.post(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const body = await readJson(request);
      const event = findEvent(body.eventID);
      if (!event || !event.published) return problem(404, 'Not Found', `No event ${String(body.eventID)}.`);
      // Anything but an array counts as no attendees and is refused by the next check.
      const attendees = Array.isArray(body.attendees) ? (body.attendees as Record<string, unknown>[]) : [];
      if (attendees.length === 0) return problem(400, 'Bad Request', 'A registration needs at least one attendee.');
      // The party limit is tested before the places left. With a maximum of 4 and 2 places left, a
      // party of 5 gets 400, a party of 3 gets 409, and a party of 2 is accepted and leaves 0.
      if (attendees.length > event.maxPartySize) {
        return problem(400, `Parties for this event are limited to ${event.maxPartySize}.`, 'The party is too large.');
      }
      if (attendees.length > event.capacity) return problem(409, 'This event is full.', 'No places are left.');
      // Attendees without a member id are allowed; an id that is given must belong to someone on
      // the roster. One unknown id refuses the whole party.
      for (const a of attendees) {
        const id = a.clubhouseID;
        if (id !== null && id !== undefined && !personOf(Number(id))) {
          return problem(400, 'Bad Request', `No member ${String(id)}.`);
        }
      }
      const data = eventsData();
      const id = data.nextRegistrationId++;
      // Always five entries, with null for an answer not sent, so positions keep matching the
      // questions.
      const custom = [1, 2, 3, 4, 5].map((n) => (body[`custom${n}`] ?? null) as string | null);
      data.registrations.push({
        id,
        eventID: event.id,
        memberId: caller.member.id,
        custom,
        userComments: typeof body.userComments === 'string' ? body.userComments : '',
        attendees,
      });
      // Capacity holds the places still free, and the check above keeps it from going below zero.
      event.capacity -= attendees.length;

      // The member's reservations now hold it, with its details.
      const mine = reservationsOf(caller.member.id);
      // The registration's id is reused here and, as text, as the key of the details below, which
      // ties the three records together.
      mine.events.push({ id, eventID: event.id, startDate: event.start, name: event.title, resourceName: 'Clubhouse' });
      // Only an `isChild` of exactly true counts as a child and everyone else as an adult, so the
      // two counts add up to the party size.
      mine.eventDetails[String(id)] = {
        name: event.title,
        dates: [event.start],
        isAllDay: event.allDay,
        adultCount: attendees.filter((a) => a.isChild !== true).length,
        childCount: attendees.filter((a) => a.isChild === true).length,
        comment: typeof body.userComments === 'string' ? body.userComments : '',
        attendees: attendees.map((a) => ({ name: String(a.name ?? '') })),
        eventID: event.id,
        webViewUrl: `default.aspx?p=v35EvtView&ID=${event.id}`,
      };
      return HttpResponse.json({ id, eventID: event.id, reservedOn: clubDay(0, '00:00') });
    }),
  ),
];
