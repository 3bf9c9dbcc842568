import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { reservationsOf } from '../../club/homeState';
import { problem, requireLatest } from './session';

// Cancelling tee-time bookings. A member cancels only their own bookings; a cancelled booking
// leaves the member's reservations.

const noContent = () => new HttpResponse(null, { status: 204 });

export const bookingHandlers: HttpHandler[] = [
  ...onEach(Bases.latest, '/TeeTime/v1/TeeTime/cancel/:id').map((url) =>
    http.patch(url, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const mine = reservationsOf(caller.member.id);
      const id = Number(params.id);
      const found = mine.teeTimes.find((t) => t.id === id);
      if (!found) return problem(404, 'Not Found', `No tee time ${params.id}.`);
      mine.teeTimes = mine.teeTimes.filter((t) => t !== found);
      delete mine.teeTimeDetails[String(id)];
      return noContent();
    }),
  ),
  ...onEach(Bases.latest, '/TeeTime/v1/GroupTeeTime/cancel/:id').map((url) =>
    http.patch(url, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const mine = reservationsOf(caller.member.id);
      const id = Number(params.id);
      if (!mine.teeTimes.some((t) => t.groupParentTeeTimeID === id)) {
        return problem(404, 'Not Found', `No group booking ${params.id}.`);
      }
      mine.teeTimes = mine.teeTimes.filter((t) => t.groupParentTeeTimeID !== id);
      delete mine.groupDetails[String(id)];
      return noContent();
    }),
  ),
];
