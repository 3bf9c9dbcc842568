import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { directoryOf } from '../../club/directory';
import { world } from '../../club/world';
import type { SeedMember } from '../../club/seed';
import { problem, requireLatest } from './session';

// The member directory, buddy lists and guests of the latest API. A member sees and changes only
// their own lists and guests.

const latest = (path: string) => onEach(Bases.latest, path);
const noContent = () => new HttpResponse(null, { status: 204 });

function paged<T>(rows: T[], url: URL, pageSize = 25) {
  const current = Math.max(1, Number(url.searchParams.get('currentPage') || '1') || 1);
  const totalPages = Math.max(1, Math.ceil(rows.length / pageSize));
  const items = rows.slice((current - 1) * pageSize, current * pageSize);
  return { items, totalPages, totalCount: rows.length, hasNextPage: current < totalPages, hasPreviousPage: current > 1 };
}

const row = (m: SeedMember, caller: SeedMember) => {
  const buddies = directoryOf(caller.id).buddies;
  return {
    id: m.id,
    name: `${m.lastName}, ${m.firstName}`,
    memberName: `${m.firstName} ${m.lastName}`,
    clubHouseID: m.id,
    isBuddy: buddies.some((b) => b.clubHouseID === m.id),
    isInAppMessagingEnabled: true,
  };
};

const matches = (m: SeedMember, search: string) =>
  `${m.firstName} ${m.lastName}`.toLowerCase().includes(search.toLowerCase());

const idOf = (value: unknown): number => Number(value);

export const directoryHandlers: HttpHandler[] = [
  // Members by the first letter of their last name: a plain array.
  ...latest('/Club/v1/Client/last-name-starting-letter').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const letter = (new URL(request.url).searchParams.get('LastNameStartingLetter') ?? 'A').toUpperCase();
      const rows = world.club.members
        .filter((m) => !m.isStaff && m.lastName.toUpperCase().startsWith(letter))
        .map((m) => row(m, caller.member));
      return HttpResponse.json(rows);
    }),
  ),
  // A search of the members, or the staff directory: a paged result.
  ...latest('/Club/v1/Client').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const q = new URL(request.url).searchParams;
      const staff = q.get('ExcludeMembers') === 'true';
      const search = q.get('search') ?? '';
      const rows = world.club.members
        .filter((m) => m.isStaff === staff && matches(m, search))
        .map((m) => row(m, caller.member));
      return HttpResponse.json(paged(rows, new URL(request.url)));
    }),
  ),
  ...latest('/Club/v1/BuddyCategory').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const { lists, buddies } = directoryOf(caller.member.id);
      return HttpResponse.json(
        lists.map((l) => ({ ...l, buddyCount: buddies.filter((b) => b.listIDs.includes(l.id)).length })),
      );
    }),
  ),
  ...latest('/Club/v1/BuddyCategory/:listID').map((url) =>
    http.delete(url, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const id = idOf(params.listID);
      const dir = directoryOf(caller.member.id);
      if (id === 0) return problem(400, 'Bad Request', 'The list of all buddies cannot be deleted.');
      if (!dir.lists.some((l) => l.id === id)) return problem(404, 'Not Found', `No buddy list ${params.listID}.`);
      dir.lists = dir.lists.filter((l) => l.id !== id);
      for (const b of dir.buddies) b.listIDs = b.listIDs.filter((l) => l !== id);
      return noContent();
    }),
  ),
  ...latest('/Club/v1/Buddy/:clubHouseID/by-clubhouseid').map((url) =>
    http.delete(url, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const id = idOf(params.clubHouseID);
      const dir = directoryOf(caller.member.id);
      if (!dir.buddies.some((b) => b.clubHouseID === id)) return problem(404, 'Not Found', `Member ${params.clubHouseID} is not a buddy.`);
      dir.buddies = dir.buddies.filter((b) => b.clubHouseID !== id);
      return noContent();
    }),
  ),
  ...latest('/Club/v1/Guest').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const u = new URL(request.url);
      const search = (u.searchParams.get('search') ?? '').toLowerCase();
      const pageSize = Number(u.searchParams.get('pageSize')) || 25;
      const rows = directoryOf(caller.member.id)
        .guests.filter((g) => g.name.toLowerCase().includes(search))
        .map((g) => ({ id: g.id, name: g.name }));
      return HttpResponse.json(paged(rows, u, pageSize));
    }),
  ),
  ...latest('/Club/v1/Guest/:guestID').map((url) =>
    http.delete(url, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const id = idOf(params.guestID);
      const dir = directoryOf(caller.member.id);
      if (!dir.guests.some((g) => g.id === id)) return problem(404, 'Not Found', `No guest ${params.guestID}.`);
      dir.guests = dir.guests.filter((g) => g.id !== id);
      return noContent();
    }),
  ),
];
