/*
 * Answers the directory, buddy, guest and remembered-option routes from shared club data: `roster`
 * supplies the people, `directoryOf` the lists, buddies and guests of one member. Each handler
 * first passes the request to `requireLatest` and hands back its Response if it refuses; otherwise
 * `caller.member.id` picks the directory to read or change. The writing handlers check the whole
 * input before they touch that directory, so a refused request leaves it as it was. Changes are
 * made in place on the object `directoryOf` returns, and later reads go through the same call.
 * Searches build the full result first and let `paged` cut one page from it.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import {
  directoryOf,
  EVERY_BUDDY_LIST,
  GUEST_OPTIONS,
  nextDirectoryId,
  rememberedOptions,
  STATES,
  type MemberDirectory,
} from '../../club/directory';
import { byLastName, personOf, roster, type DirectoryPerson } from '../../club/roster';
import { readJson } from '../body';
import { problem, requireLatest } from './session';

// The member directory, buddy lists, guests and remembered player options of the latest API.
// A member sees and changes only their own lists and guests; people who chose not to be listed
// never appear.

const latest = (path: string) => onEach(Bases.latest, path);
/**
 * The body has to be null: the Response constructor throws when a 204 is given one.
 */
const noContent = () => new HttpResponse(null, { status: 204 });
const badRequest = (detail: string) => problem(400, 'Bad Request', detail);

/**
 * Cuts one page out of rows that are already filtered and sorted. A missing, zero, negative or
 * non-numeric currentPage counts as page 1. With 60 rows of 25 there are 3 pages, and page 3 takes
 * rows 50 to 59 and has no next page. A page past the end has no items but keeps the true totals,
 * and an empty result still reports one page.
 */
function paged<T>(rows: T[], url: URL, pageSize = 25) {
  const current = Math.max(1, Number(url.searchParams.get('currentPage') || '1') || 1);
  const totalPages = Math.max(1, Math.ceil(rows.length / pageSize));
  const items = rows.slice((current - 1) * pageSize, current * pageSize);
  return { items, totalPages, totalCount: rows.length, hasNextPage: current < totalPages, hasPreviousPage: current > 1 };
}

const fullName = (p: DirectoryPerson) => `${p.firstName} ${p.lastName}`;

/**
 * Shapes one person for the app as seen by the owner of `dir`, so `dir` must be the caller's own
 * directory or the buddy flags would be someone else's. The spouse key is left out entirely when
 * there is no spouse, the id finds nobody or the spouse is not listed.
 */
function row(p: DirectoryPerson, dir: MemberDirectory) {
  // Buddies without a member id hold null here, which strict equality never matches to a numeric
  // id.
  const isBuddy = (id: number) => dir.buddies.some((b) => b.clubHouseID === id);
  const spouse = p.spouseID === null ? undefined : personOf(p.spouseID);
  return {
    id: p.id,
    name: `${p.lastName}, ${p.firstName}`,
    memberName: fullName(p),
    clubHouseID: p.id,
    isBuddy: isBuddy(p.id),
    isInAppMessagingEnabled: p.messaging,
    ...(spouse && spouse.listed ? { spouse: { id: spouse.id, name: fullName(spouse), isBuddy: isBuddy(spouse.id) } } : {}),
  };
}

/**
 * Finds the text anywhere in either spelling of the name, ignoring case and outer spaces, and a
 * blank search matches everyone. For Ann Lee, "ann l" is found in the first form and "lee, a" only
 * in the second.
 */
const matches = (p: DirectoryPerson, search: string) => {
  const q = search.trim().toLowerCase();
  return q === '' || fullName(p).toLowerCase().includes(q) || `${p.lastName}, ${p.firstName}`.toLowerCase().includes(q);
};

const listedMembers = () => roster().filter((p) => p.listed && !p.isStaff);

/**
 * Narrows people by the optional GroupID and LastNameStartingLetter, then sorts them by last name.
 * Bad input comes back as a ready 400 Response instead of a list, so callers must test for that
 * before using the result. An empty GroupID is refused, while an empty letter passes and keeps
 * everyone, since every name starts with the empty string.
 */
function byQuery(people: DirectoryPerson[], q: URLSearchParams): DirectoryPerson[] | Response {
  const group = q.get('GroupID');
  if (group !== null && !/^\d+$/.test(group)) return badRequest('GroupID must be a whole number.');
  const letter = q.get('LastNameStartingLetter');
  if (letter !== null && letter.length > 1) return badRequest('LastNameStartingLetter must be one letter.');
  // `filter` makes a new array, so the in-place sort cannot reorder the list that was passed in.
  return people
    .filter((p) => group === null || p.groupIDs.includes(Number(group)))
    .filter((p) => letter === null || p.lastName.toUpperCase().startsWith(letter.toUpperCase()))
    .sort(byLastName);
}

/**
 * Text that is no number gives NaN, which equals no id, so the lookups that follow end in a 404
 * without a check of their own.
 */
const idOf = (value: unknown): number => Number(value);
/**
 * Tests the printed form, so 12 and "12" pass while "", -1, 1.5 and null do not. It has to run
 * before `Number`, which would turn "" and null into a plausible 0.
 */
const isWhole = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && /^\d+$/.test(String(value));

/**
 * Lists the buddies in one list, or all of them when `listID` is null. The category on each row is
 * the name of the list asked for, or of the all-buddies list for null, not every list the buddy is
 * in. Buddies with no member id get messaging false, as there is no person to look up.
 */
function buddyRows(dir: MemberDirectory, listID: number | null) {
  const list = dir.lists.find((l) => l.id === (listID ?? EVERY_BUDDY_LIST));
  return dir.buddies
    .filter((b) => listID === null || b.listIDs.includes(listID))
    .map((b) => ({
      id: b.id,
      name: b.name,
      category: list?.name ?? '',
      clubHouseID: b.clubHouseID,
      guestID: b.guestID,
      isInAppMessagingEnabled: b.clubHouseID !== null && (personOf(b.clubHouseID)?.messaging ?? false),
    }));
}

// Listed members by the first letter of their last name ("A" unless asked): a plain array.
const byLetter = ({ request }: { request: Request }) => {
  // `requireLatest` yields either the caller or a finished refusal, and the instanceof test also
  // narrows the type so that `caller.member` can be used below.
  const caller = requireLatest(request);
  if (caller instanceof Response) return caller;
  const q = new URL(request.url).searchParams;
  // The default is written into this request's own parameters so that `byQuery` applies it like a
  // letter that was sent. `has` is used because an empty letter counts as given and must not turn
  // into "A".
  if (!q.has('LastNameStartingLetter')) q.set('LastNameStartingLetter', 'A');
  const people = byQuery(listedMembers(), q);
  if (people instanceof Response) return people;
  const dir = directoryOf(caller.member.id);
  return HttpResponse.json(people.map((p) => row(p, dir)));
};

export const directoryHandlers: HttpHandler[] = [
  // Members by the first letter of their last name: a plain array.
  ...latest('/Club/v1/Client/last-name-starting-letter').map((url) =>
    http.get(url, byLetter),
  ),
  // The letters under which the directory lists anyone.
  ...latest('/Club/v1/Client/letter-bookmarks').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      // Staff letters are added only for the exact text "false"; a missing or different value
      // leaves staff out.
      const withStaff = new URL(request.url).searchParams.get('excludeStaff') === 'false';
      // The Set keeps one entry per letter however many people share it. A last name must not be
      // empty, because its first character is upper-cased without a check.
      const letters = new Set(
        roster()
          .filter((p) => p.listed && (withStaff || !p.isStaff))
          .map((p) => p.lastName[0].toUpperCase()),
      );
      return HttpResponse.json([...letters].sort().map((Key) => ({ Key })));
    }),
  ),
  // A search of the members, or the staff directory: a paged result.
  ...latest('/Club/v1/Client').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const u = new URL(request.url);
      const q = u.searchParams;
      // The two groups are never mixed: "true" gives staff alone, and anything else gives members
      // alone.
      const staff = q.get('ExcludeMembers') === 'true';
      const search = q.get('search') ?? '';
      const people = byQuery(
        roster().filter((p) => p.listed && p.isStaff === staff && matches(p, search)),
        q,
      );
      if (people instanceof Response) return people;
      const dir = directoryOf(caller.member.id);
      // Every match is turned into a row before paging, so totalCount covers the whole search and
      // not just the page sent.
      return HttpResponse.json(paged(people.map((p) => row(p, dir)), u));
    }),
  ),
  // The booking directory: members who can be booked, by letter (an array) or by search (paged).
  ...latest('/TeeTime/v1/Client/last-name-starting-letter').map((url) =>
    http.get(url, byLetter),
  ),
  ...latest('/TeeTime/v1/Client').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const u = new URL(request.url);
      const search = u.searchParams.get('search') ?? '';
      const dir = directoryOf(caller.member.id);
      // Only the search text narrows this list. GroupID and LastNameStartingLetter are not read
      // here, unlike in the club search, so `byQuery` is not involved and no bad-input answer can
      // arise.
      const people = listedMembers()
        .filter((p) => matches(p, search))
        .sort(byLastName);
      return HttpResponse.json(paged(people.map((p) => row(p, dir)), u));
    }),
  ),
  ...latest('/Club/v1/BuddyCategory').flatMap((url) => [
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const { lists, buddies } = directoryOf(caller.member.id);
      // The count is worked out from the buddies' `listIDs` at each read and not stored, so adding
      // or removing a buddy needs no update to the lists. A buddy in three lists is counted in
      // each of the three.
      return HttpResponse.json(
        lists.map((l) => ({ ...l, buddyCount: buddies.filter((b) => b.listIDs.includes(l.id)).length })),
      );
    }),
    http.post(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const body = await readJson(request);
      // A missing or non-text name becomes empty, so it gets the same refusal as a blank one.
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (name === '') return badRequest('The list needs a name.');
      if (name.length > 50) return badRequest('A list name has at most 50 characters.');
      const dir = directoryOf(caller.member.id);
      // Names are compared without case: "Sunday" blocks "sunday".
      if (dir.lists.some((l) => l.name.toLowerCase() === name.toLowerCase())) return badRequest(`There is already a list named ${name}.`);
      // The id is drawn only after all checks have passed. Lists, buddies and guests draw from the
      // same `nextDirectoryId`.
      const list = { id: nextDirectoryId(), name, timeSlot: null };
      dir.lists.push(list);
      return HttpResponse.json(list, { status: 201 });
    }),
  ]),
  ...latest('/Club/v1/BuddyCategory/:listID').flatMap((url) => [
    http.patch(url, async ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const id = idOf(params.listID);
      const dir = directoryOf(caller.member.id);
      const list = dir.lists.find((l) => l.id === id);
      // Tested before the not-found case, so the all-buddies list gets this answer whether or not
      // it is among the member's lists.
      if (id === EVERY_BUDDY_LIST) return badRequest('The list of all buddies cannot be renamed.');
      if (!list) return problem(404, 'Not Found', `No buddy list ${String(params.listID)}.`);
      const body = await readJson(request);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (name === '') return badRequest('The list needs a name.');
      if (name.length > 50) return badRequest('A list name has at most 50 characters.');
      // `list` is the very object held in `dir.lists`, so setting its name is the whole update.
      // Buddies refer to lists by id and need no change.
      list.name = name;
      return noContent();
    }),
    http.delete(url, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const id = idOf(params.listID);
      const dir = directoryOf(caller.member.id);
      if (id === EVERY_BUDDY_LIST) return badRequest('The list of all buddies cannot be deleted.');
      if (!dir.lists.some((l) => l.id === id)) return problem(404, 'Not Found', `No buddy list ${String(params.listID)}.`);
      // The new array must be assigned to `dir` itself; filtering into a local variable would
      // leave the stored lists unchanged.
      dir.lists = dir.lists.filter((l) => l.id !== id);
      // Clears the deleted id from every buddy, so none points to a list that is gone. The buddies
      // themselves stay, still reachable through their other lists.
      for (const b of dir.buddies) b.listIDs = b.listIDs.filter((l) => l !== id);
      return noContent();
    }),
  ]),
  ...latest('/Club/v1/Buddy').flatMap((url) => [
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const u = new URL(request.url);
      const category = u.searchParams.get('categoryID');
      if (category !== null && category !== '' && !isWhole(category)) return badRequest('categoryID must be a whole number.');
      const dir = directoryOf(caller.member.id);
      // An empty categoryID means the same as none: null, which `buddyRows` takes as all buddies.
      const listID = category === null || category === '' ? null : Number(category);
      // An unknown list is a 404, which keeps it distinct from a real list that has no buddies and
      // gives an empty page.
      if (listID !== null && !dir.lists.some((l) => l.id === listID)) return problem(404, 'Not Found', `No buddy list ${category}.`);
      const search = (u.searchParams.get('search') ?? '').toLowerCase();
      const rows = buddyRows(dir, listID).filter((b) => b.name.toLowerCase().includes(search));
      return HttpResponse.json(paged(rows, u));
    }),
    // Makes a member a buddy, or sets the lists of one already a buddy.
    http.post(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const body = await readJson(request);
      if (!isWhole(body.buddyClubHouseID)) return badRequest('buddyClubHouseID must be a member id.');
      const memberID = Number(body.buddyClubHouseID);
      const person = personOf(memberID);
      // Someone unlisted is refused in the same words as someone who does not exist, so the answer
      // does not reveal that the person is there.
      if (!person || !person.listed || person.isStaff) return badRequest(`No member ${memberID} can be a buddy.`);
      if (memberID === caller.member.id) return badRequest('A member cannot be their own buddy.');
      const lists = body.buddyCategoryIDs;
      // Null and a missing value both mean no lists beyond the one for all buddies; anything else
      // must be an array of whole ids.
      if (lists !== null && lists !== undefined && (!Array.isArray(lists) || !lists.every(isWhole))) {
        return badRequest('buddyCategoryIDs must be a list of buddy list ids, or null.');
      }
      const dir = directoryOf(caller.member.id);
      const wanted = (lists ?? []).map(Number);
      // The all-buddies list may not be asked for, since it is added below in any case. The result
      // is compared with undefined because an id of 0 would be falsy and slip through a plain
      // truth test.
      const unknown = wanted.find((id) => id === EVERY_BUDDY_LIST || !dir.lists.some((l) => l.id === id));
      if (unknown !== undefined) return badRequest(`No buddy list ${unknown} to add to.`);
      // Every buddy saved here starts with the all-buddies list, and the Set drops repeats: asking
      // for 7, 7 and 9 stores that list, 7 and 9.
      const listIDs = [EVERY_BUDDY_LIST, ...new Set(wanted)];
      const found = dir.buddies.find((b) => b.clubHouseID === memberID);
      // The lists are replaced, not merged: a list left out of the request is dropped, and null
      // leaves only the all-buddies list. Looking for the member first also keeps one entry per
      // member and preserves its id.
      if (found) found.listIDs = listIDs;
      else dir.buddies.push({ id: nextDirectoryId(), name: fullName(person), clubHouseID: memberID, guestID: null, listIDs });
      return noContent();
    }),
  ]),
  ...latest('/Club/v1/Buddy/:clubHouseID/by-clubhouseid').map((url) =>
    http.delete(url, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const id = idOf(params.clubHouseID);
      const dir = directoryOf(caller.member.id);
      if (!dir.buddies.some((b) => b.clubHouseID === id)) return problem(404, 'Not Found', `Member ${String(params.clubHouseID)} is not a buddy.`);
      // Membership is kept on the buddy, so removing this one entry takes the member out of all
      // lists at once.
      dir.buddies = dir.buddies.filter((b) => b.clubHouseID !== id);
      return noContent();
    }),
  ),
  ...latest('/Club/v1/Guest/options').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      return HttpResponse.json(GUEST_OPTIONS);
    }),
  ),
  ...latest('/Club/v1/StateAndProvinces').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      return HttpResponse.json(STATES);
    }),
  ),
  ...latest('/Club/v1/Guest').flatMap((url) => [
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const u = new URL(request.url);
      const search = (u.searchParams.get('search') ?? '').toLowerCase();
      // A missing, zero or non-numeric pageSize falls back to 25. This is the one route here that
      // lets the app choose the size.
      const pageSize = Number(u.searchParams.get('pageSize')) || 25;
      // Sorted by last name and then first name. The filter has already copied the array, so the
      // stored guests keep their own order.
      const rows = directoryOf(caller.member.id)
        .guests.filter((g) => g.name.toLowerCase().includes(search))
        .sort((a, b) => a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName))
        .map((g) => ({ id: g.id, name: g.name }));
      return HttpResponse.json(paged(rows, u, pageSize));
    }),
    http.post(url, async ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const body = await readJson(request);
      // Tells three cases apart: trimmed text, "" for a field that was not sent, and null for a
      // value of another type, JSON null included. The optional fields below accept "" but refuse
      // null.
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : body[key] === undefined ? '' : null);
      const firstName = text('firstName');
      const lastName = text('lastName');
      // The falsy test covers both "" and null, so blank, missing and wrongly typed names are
      // refused alike.
      if (!firstName) return badRequest('First Name is required.');
      if (!lastName) return badRequest('Last Name is required.');
      const zipCode = text('zipCode');
      if (zipCode === null || (zipCode !== '' && !/^\d{5}$/.test(zipCode))) return badRequest('Zip Code must be 5 digits.');
      const phone = text('phoneNumber');
      // Digits only: 5551234 passes, 555-1234 does not.
      if (phone === null || (phone !== '' && !/^\d{7,15}$/.test(phone))) return badRequest('Phone must be 7 to 15 digits.');
      const email = text('email');
      if (email === null || (email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))) return badRequest('Email is not an address.');
      const type = body.guestTypeID;
      const types = GUEST_OPTIONS.guestTypes.map((t) => t.id);
      // A missing type is refused only while guest types are enabled. A type that is sent must be
      // a known one even when they are not.
      if (type === undefined || type === '') {
        if (GUEST_OPTIONS.isGuestTypeEnabled) return badRequest('Guest Type is required.');
      } else if (!isWhole(type) || !types.includes(Number(type))) return badRequest('Unknown Guest Type.');
      const state = text('stateOrProvince');
      if (state === null || (state !== '' && !STATES.some((s) => s.name === state))) return badRequest('Unknown State.');
      // The `||` turns both "" and null into undefined, so an optional field that was not filled
      // in is stored as absent and not as empty text.
      const guest = {
        id: nextDirectoryId(),
        name: `${firstName} ${lastName}`,
        firstName,
        lastName,
        guestTypeID: type === undefined || type === '' ? undefined : Number(type),
        email: email || undefined,
        phoneNumber: phone || undefined,
        city: text('city') || undefined,
        stateOrProvince: state || undefined,
        zipCode: zipCode || undefined,
      };
      directoryOf(caller.member.id).guests.push(guest);
      return HttpResponse.json({ id: guest.id }, { status: 201 });
    }),
  ]),
  ...latest('/Club/v1/Guest/:guestID').map((url) =>
    http.delete(url, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const id = idOf(params.guestID);
      const dir = directoryOf(caller.member.id);
      // The lookup covers the caller's own guests alone, so another member's guest id is answered
      // as not found.
      if (!dir.guests.some((g) => g.id === id)) return problem(404, 'Not Found', `No guest ${String(params.guestID)}.`);
      dir.guests = dir.guests.filter((g) => g.id !== id);
      return noContent();
    }),
  ),
  // The options remembered for one player, for the option groups asked about.
  ...latest('/TeeTime/v1/TeeTimePlayer/RememberPlayerOptions').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const q = new URL(request.url).searchParams;
      const player = q.get('clubHouseID');
      if (!isWhole(player)) return badRequest('clubHouseID must be a member or guest id.');
      // The parameter may be repeated, once per group. With none sent, the check passes and the
      // answer is an empty array.
      const groups = q.getAll('optionGroupIDs');
      if (!groups.every(isWhole)) return badRequest('optionGroupIDs must be option group ids.');
      // The map is keyed by number, so the query text has to be converted first. A player with
      // nothing remembered gets an empty object and therefore an empty answer.
      const remembered = rememberedOptions().get(Number(player)) ?? {};
      // Groups keep the order in which they were asked for, and those with nothing remembered are
      // left out: asking for 3 and 5 when only 5 is stored gives one entry.
      return HttpResponse.json(
        groups
          .map(Number)
          .filter((g) => remembered[g] !== undefined)
          .map((g) => ({ optionGroupID: g, optionIDs: remembered[g] })),
      );
    }),
  ),
];
