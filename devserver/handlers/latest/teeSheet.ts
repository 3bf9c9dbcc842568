import { http, type HttpHandler, HttpResponse } from 'msw';
import { Bases, onEach } from '../../bases';
import { reservationsOf } from '../../club/homeState';
import { generateDay, TEE_COURSES, type DayContext } from '../../club/teeSheet';
import { problem, requireLatest, type LatestCaller } from './session';

// One day's tee sheet: of every course, of one course, or as seen from a booking being moved.
// The member's own bookings show as theirs.

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function dateOf(url: URL): string | Response {
  const date = url.searchParams.get('date') ?? '';
  if (!DATE.test(date) || Number.isNaN(Date.parse(`${date}T00:00:00Z`))) return problem(400, 'Bad Request', 'The date must be given as YYYY-MM-DD.');
  return date;
}

function contextOf(caller: LatestCaller): DayContext {
  const own = reservationsOf(caller.member.id).teeTimes.map((t) => ({
    id: Number(t.id),
    date: String(t.date),
    courseID: Number(t.courseID),
    courseHoleID: Number(t.courseHoleID),
    groupParentTeeTimeID: (t.groupParentTeeTimeID as number | null) ?? null,
    isLottery: Boolean(t.isLottery),
  }));
  return { memberId: caller.member.id, memberName: `${caller.member.firstName} ${caller.member.lastName}`, own };
}

export const teeSheetHandlers: HttpHandler[] = [
  ...onEach(Bases.latest, '/TeeTime/v2/TeeSheet/by-course').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const u = new URL(request.url);
      const date = dateOf(u);
      if (date instanceof Response) return date;
      const courseID = Number(u.searchParams.get('courseID'));
      if (!TEE_COURSES.some((c) => c.id === courseID)) return problem(404, 'Not Found', 'No such course.');
      return HttpResponse.json(generateDay(date, { ...contextOf(caller), courseID }));
    }),
  ),
  ...onEach(Bases.latest, '/TeeTime/v2/TeeSheet').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const date = dateOf(new URL(request.url));
      if (date instanceof Response) return date;
      return HttpResponse.json(generateDay(date, contextOf(caller)));
    }),
  ),
  ...onEach(Bases.latest, '/TeeTime/v2/TeeSheet/:teeTimeID').map((url) =>
    http.get(url, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const date = dateOf(new URL(request.url));
      if (date instanceof Response) return date;
      const ctx = contextOf(caller);
      const id = Number(params.teeTimeID);
      // Only the member's own bookings can be moved.
      if (!ctx.own.some((o) => o.id === id)) return problem(404, 'Not Found', `No tee time ${String(params.teeTimeID)}.`);
      return HttpResponse.json(generateDay(date, { ...ctx, editing: id }));
    }),
  ),
];
