import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { reservationsOf } from '../../club/homeState';
import type { MemberReservations } from '../../club/reservations';
import { pageOf, upcomingProvider, type Window } from './reservationPages';
import { problem, requireLatest } from './session';

// The member's reservation lists and details. A member sees only their own.

const LOCAL_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function windowOf(url: URL): Window | Response {
  const q = url.searchParams;
  const pageSize = Number(q.get('PageSize'));
  const currentPage = Number(q.get('CurrentPage') ?? '1');
  const afterDate = q.get('afterDate') ?? '';
  const beforeDate = q.get('beforeDate') ?? '';
  if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(currentPage) || currentPage < 1) {
    return problem(400, 'Bad Request', 'CurrentPage and PageSize must be whole numbers from 1.');
  }
  if (!LOCAL_TIMESTAMP.test(afterDate) || !DATE.test(beforeDate)) {
    return problem(400, 'Bad Request', 'afterDate must be YYYY-MM-DDTHH:mm:ss and beforeDate YYYY-MM-DD.');
  }
  return { pageSize, currentPage, afterDate, beforeDate };
}

type ListKind = 'teeTimes' | 'dining' | 'events' | 'courts';

const list = (path: string, kind: ListKind, dateField: string) =>
  onEach(Bases.latest, path).map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const w = windowOf(new URL(request.url));
      if (w instanceof Response) return w;
      return HttpResponse.json(pageOf(reservationsOf(caller.member.id)[kind], dateField, w));
    }),
  );

type DetailKind = 'teeTimeDetails' | 'groupDetails' | 'diningDetails' | 'eventDetails' | 'courtsDetails';

const detail = (path: string, kind: DetailKind) =>
  onEach(Bases.latest, path).map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const id = new URL(request.url).searchParams.get('reservationID') ?? '';
      const found = (reservationsOf(caller.member.id) as MemberReservations)[kind][id];
      // Another member's reservation is as unknown as one that does not exist.
      if (!found) return problem(404, 'Not Found', `No reservation ${id}.`);
      return HttpResponse.json(found);
    }),
  );

export const reservationHandlers: HttpHandler[] = [
  ...list('/TeeTime/v1/Reservation', 'teeTimes', 'date'),
  ...list('/Dining/v1/Reservations', 'dining', 'date'),
  ...list('/Events/v1/Reservation', 'events', 'startDate'),
  ...list('/Courts/v1/Reservation', 'courts', 'date'),
  ...onEach(Bases.latest, '/Provider/v1/Aggregate/Member').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      return HttpResponse.json(upcomingProvider(reservationsOf(caller.member.id).provider));
    }),
  ),
  ...detail('/TeeTime/v1/Reservation/detail', 'teeTimeDetails'),
  ...detail('/TeeTime/v1/GroupReservation/detail', 'groupDetails'),
  ...detail('/Dining/v1/Reservations/detail', 'diningDetails'),
  ...detail('/Events/v1/Reservation/detail', 'eventDetails'),
  ...detail('/Courts/v1/Reservation/detail', 'courtsDetails'),
];
