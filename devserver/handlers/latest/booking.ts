/*
 * Serves the tee time part of the latest API: hold a slot, read the booking options, then make,
 * change or cancel a booking, for one tee time or a group. Requests pass through withCaller, which
 * settles who is asking, and then through small checks that give either a usable value or a
 * finished error Response. Bookings are stored per member, so a change to one tee time has to
 * reach the copy of each member on it. Handlers check everything first and write last, so a
 * refused request leaves the bookings as they were.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { homeData, reservationsOf } from '../../club/homeState';
import {
  COURSE_HOLES,
  LOCK_REFUSED,
  OPTION_GROUPS,
  SLOT_CAPACITY,
  TOO_MANY_LOCKS,
  book,
  bookedAt,
  bookedTeeTimes,
  bookingData,
  editable,
  freeFor,
  hold,
  holdsOf,
  insideCancellationCutoff,
  isPast,
  memberName,
  nextFree,
  readPlayers,
  release,
  remember,
  rememberedIds,
  unbook,
  upcomingBookingsOf,
  type BookedTeeTime,
  type StoredPlayer,
} from '../../club/booking';
import { readJson } from '../body';
import { problem, requireLatest, type LatestCaller } from './session';

// Slot holds, booking options, and making, changing and cancelling tee times, single and in
// groups. The server guards what a member may do: a slot another member holds or booked, a
// booking that is not theirs to change, more holds or tee times than the club allows.

const noContent = () => new HttpResponse(null, { status: 204 });
const CANCELLATION_CUT_OFF = 'Too late to cancel online';
const CANCELLATION_CUT_OFF_DETAIL = 'This tee time starts within the club’s cancellation cut-off. Please call the pro shop.';
/**
 * 409 is for requests that are well formed but clash with the present state: a slot already taken,
 * or too many holds.
 */
const refused = (title: string, detail: string) => problem(409, title, detail);
const bad = (detail: string) => problem(400, 'Bad Request', detail);

/**
 * Eighteen holes is the preset. The options of an existing booking spread these flags first and
 * then override isRoundLengthEighteenSelected, so the order of the spreads matters.
 */
const ROUND_FLAGS = {
  isRoundLengthNineEnabled: true,
  isRoundLengthEighteenEnabled: true,
  isRoundLengthEighteenSelected: true,
};
const PLACEHOLDERS = {
  isNeedPlayerEnabled: true,
  isNeedPlayerTheDefault: false,
  isTBDEnabled: true,
  isGuestTBAEnabled: true,
  isGuestTBATheDefault: false,
};
const NO_PLACEHOLDERS = { isNeedPlayerEnabled: false, isNeedPlayerTheDefault: false, isTBDEnabled: false, isGuestTBAEnabled: false, isGuestTBATheDefault: false };
/**
 * Reads the club's settings for each answer. With placeholders switched off, guestTBADefault has
 * no effect: the flags are then false throughout.
 */
const placeholderFlags = () => {
  const { placeholders, guestTBADefault } = bookingData().settings;
  return placeholders ? { ...PLACEHOLDERS, isGuestTBATheDefault: guestTBADefault } : NO_PLACEHOLDERS;
};

const on = (path: string) => onEach(Bases.latest, path);

/**
 * Wraps a handler so that the token is checked before the body, query or path is looked at: a
 * caller without a valid session gets that refusal even if the rest of the request is malformed
 * too.
 */
function withCaller(
  handler: (caller: LatestCaller, request: Request, params: Record<string, string | readonly string[] | undefined>) => Response | Promise<Response>,
) {
  return ({ request, params }: { request: Request; params: Record<string, string | readonly string[] | undefined> }) => {
    const caller = requireLatest(request);
    if (caller instanceof Response) return caller;
    return handler(caller, request, params);
  };
}

/**
 * Takes a JSON number or a query string alike: 3 and '3' both give 3 if COURSE_HOLES has that
 * entry. Text that is no number, a fraction or an unknown course gives null.
 */
const courseHoleOf = (value: unknown): number | null => {
  const n = Number(value);
  return Number.isInteger(n) && COURSE_HOLES[n] ? n : null;
};

/**
 * Gives the slot back unchanged or the 400 to send, so callers test the result with instanceof
 * Response. Slots are compared as strings elsewhere, which is why one exact form is demanded:
 * '2030-01-01T08:10' and '2030-01-01T08:10:00Z' are both refused.
 */
function checkSlot(timeSlot: unknown): string | Response {
  if (typeof timeSlot !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(timeSlot)) {
    return bad('timeSlot must be a tee time of the club, YYYY-MM-DDTHH:mm:ss.');
  }
  if (isPast(timeSlot)) return bad('That tee time has passed.');
  return timeSlot;
}

/** The member's own copy of a booked tee time, with its shared record. */
function ownTeeTime(caller: LatestCaller, id: number): BookedTeeTime | Response {
  // An id that is no number becomes NaN, finds nothing and ends in the same 404.
  const t = bookedTeeTimes().get(id);
  // Another member's booking is as unknown as one that does not exist.
  if (!t || !t.memberIds.includes(caller.member.id)) return problem(404, 'Not Found', `No tee time ${id}.`);
  return t;
}

/**
 * The caller as the first player of a new booking, preset with the option identifiers remembered
 * for them.
 */
const selfPlayer = (caller: LatestCaller): StoredPlayer => ({
  clubHouseID: caller.member.id,
  guestID: null,
  tbdType: null,
  name: memberName(caller.member.id) ?? '',
  canEdit: true,
  optionIDs: rememberedIds(caller.member.id),
});

/**
 * A function and not a constant, so that the placeholders in one list are separate objects.
 * tbdType is 0 here, which is a real value: test it against null, not for truth. wirePlayers keeps
 * it because ?? replaces null and undefined but not 0.
 */
const tbd = (): StoredPlayer => ({ clubHouseID: null, guestID: null, tbdType: 0, name: 'TBD', canEdit: true, optionIDs: [] });

// Players as the options answers give them: bare option identifiers.
const wirePlayers = (players: unknown): Record<string, unknown>[] =>
  (Array.isArray(players) ? (players as Record<string, unknown>[]) : []).map((p) => ({
    clubHouseID: p.clubHouseID ?? null,
    guestID: p.guestID ?? null,
    tbdType: p.tbdType ?? null,
    name: p.name ?? '',
    canEdit: p.canEdit !== false,
    optionIDs: Array.isArray(p.optionIDs) ? p.optionIDs : [],
  }));

/**
 * These two fields are spread into the body of the options answer. The answer itself still goes
 * out as HTTP 200 with the full options, so a client has to look at the status inside the body.
 */
const editStatus = (t: BookedTeeTime) => {
  if (isPast(String(t.entry.date))) return { status: 400, title: 'This tee time has already been played.' };
  return {};
};

/**
 * Places the holds for the lock handlers and gives back the minutes they last, or the refusal to
 * send. A teeTimeID ties the hold to an existing booking, which a later change of time asks for.
 */
function takeHolds(caller: LatestCaller, courseHoleID: number, slots: string[], teeTimeID?: number): number | Response {
  // Holds that are asked for again are not counted twice. With a limit of 2 and holds at 08:00 and
  // 08:10, asking for 08:10 counts 1 + 1 and passes; asking for 08:20 counts 2 + 1 and is refused.
  const already = holdsOf(caller.member.id).filter((h) => !slots.includes(h.timeSlot) || h.courseHoleID !== courseHoleID).length;
  if (already + slots.length > bookingData().settings.maxHolds) {
    return refused(TOO_MANY_LOCKS, `You may hold at most ${bookingData().settings.maxHolds} tee times at once.`);
  }
  return hold(caller.member.id, courseHoleID, slots, teeTimeID);
}

const locks: HttpHandler[] = [
  ...on('/TeeTime/v1/TimeSlot/lock').map((url) =>
    http.post(
      url,
      withCaller(async (caller, request) => {
        const body = await readJson(request);
        const slot = checkSlot(body.timeSlot);
        if (slot instanceof Response) return slot;
        const courseHoleID = courseHoleOf(body.courseHoleID);
        if (courseHoleID === null) return bad('courseHoleID names no course of the club.');
        const booked = bookedAt(slot, courseHoleID);
        // The lock taken when a member opens their own booking for editing.
        if (booked && editable(booked, caller.member.id) && body.canFailover === false) {
          // The hold carries the booking's id, so it also serves a change that sends the unchanged
          // time. This path skips freeFor, since the slot is occupied by the caller's own booking.
          const minutes = takeHolds(caller, courseHoleID, [slot], Number(booked.entry.id));
          if (minutes instanceof Response) return minutes;
          return HttpResponse.json({ holdTimeInMinutes: minutes, wasTimeSlotChanged: false, timeSlot: slot });
        }
        let held = slot;
        if (!freeFor(caller.member.id, slot, courseHoleID)) {
          // Another time is looked for only when canFailover is exactly true; a missing value
          // counts as no.
          const other = body.canFailover === true ? nextFree(caller.member.id, slot, courseHoleID) : null;
          if (!other) return refused(LOCK_REFUSED, 'This tee time is booked or held by another member.');
          held = other[0];
        }
        const minutes = takeHolds(caller, courseHoleID, [held]);
        if (minutes instanceof Response) return minutes;
        // Clients must go by the returned timeSlot: if 08:00 was asked for and 08:10 was the next
        // one free, the answer has 08:10 and wasTimeSlotChanged true.
        return HttpResponse.json({ holdTimeInMinutes: minutes, wasTimeSlotChanged: held !== slot, timeSlot: held });
      }),
    ),
  ),
  // Holds a new time for an existing booking that is being moved.
  ...on('/TeeTime/v1/TimeSlot/lock/:teeTimeID').map((url) =>
    http.post(
      url,
      withCaller(async (caller, request, params) => {
        // The order of checks shapes the answer: 404 for someone who is not on the tee time, 403
        // for a player on it who may not change it, and only then is the new time looked at.
        const t = ownTeeTime(caller, Number(params.teeTimeID));
        if (t instanceof Response) return t;
        if (!editable(t, caller.member.id)) return problem(403, 'Forbidden', 'You cannot change this tee time.');
        const body = await readJson(request);
        const slot = checkSlot(body.timeSlot);
        if (slot instanceof Response) return slot;
        // The course comes from the booking and not from the body: a move changes the time and
        // stays on the same course.
        const courseHoleID = Number(t.entry.courseHoleID);
        const there = bookedAt(slot, courseHoleID);
        // A booking does not block itself: asking for the time it already has is let through
        // without freeFor.
        const ownSlot = there !== undefined && Number(there.entry.id) === Number(t.entry.id);
        if (!ownSlot && !freeFor(caller.member.id, slot, courseHoleID)) {
          return refused(LOCK_REFUSED, 'This tee time is booked or held by another member.');
        }
        // The tee time's id must go into the hold. The PATCH of the tee time looks for a hold with
        // this id and the new time, and refuses the move without it.
        const minutes = takeHolds(caller, courseHoleID, [slot], Number(t.entry.id));
        if (minutes instanceof Response) return minutes;
        return HttpResponse.json({ holdTimeInMinutes: minutes });
      }),
    ),
  ),
  ...on('/TeeTime/v1/GroupTimeSlot/lock').map((url) =>
    http.post(
      url,
      withCaller(async (caller, request) => {
        const body = await readJson(request);
        const courseHoleID = courseHoleOf(body.courseHoleID);
        if (courseHoleID === null) return bad('courseHoleID names no course of the club.');
        if (!Array.isArray(body.timeSlots) || body.timeSlots.length < 2) return bad('timeSlots must list at least two tee times.');
        // One malformed or past time refuses the whole request before anything is held.
        const slots: string[] = [];
        for (const s of body.timeSlots) {
          const slot = checkSlot(s);
          if (slot instanceof Response) return slot;
          slots.push(slot);
        }
        // held stays the very same array unless another run of times replaces it;
        // wasTimeSlotsChanged below compares the two by identity, so copying the array here would
        // report a change that did not happen.
        let held = slots;
        if (!slots.every((s) => freeFor(caller.member.id, s, courseHoleID))) {
          // If one time is taken, the group moves as a whole: a run of the same length is looked
          // for from the first time on, and the times that were free are not kept on their own.
          const other = body.canFailover === true ? nextFree(caller.member.id, slots[0], courseHoleID, slots.length) : null;
          if (!other) return refused(LOCK_REFUSED, 'One of these tee times is booked or held by another member.');
          held = other;
        }
        const minutes = takeHolds(caller, courseHoleID, held);
        if (minutes instanceof Response) return minutes;
        return HttpResponse.json({
          holdTimeInMinutes: minutes,
          wasTimeSlotsChanged: held !== slots,
          courseHoleID,
          timeSlots: held,
        });
      }),
    ),
  ),
  // The one release of single and group holds alike: everything the member holds.
  ...on('/TeeTime/v1/TimeSlot/unlock').map((url) =>
    http.patch(
      url,
      withCaller((caller) => {
        // The request names no slot, and the answer is 204 whether or not the member held
        // anything.
        release(caller.member.id);
        return noContent();
      }),
    ),
  ),
];

const options: HttpHandler[] = [
  ...on('/TeeTime/v1/TeeTime/options').map((url) =>
    http.get(
      url,
      withCaller((caller, request) => {
        const q = new URL(request.url).searchParams;
        const slot = checkSlot(q.get('TimeSlot'));
        if (slot instanceof Response) return slot;
        const courseHoleID = courseHoleOf(q.get('CourseHoleID'));
        if (courseHoleID === null) return bad('CourseHoleID names no course of the club.');
        // The event is echoed from the query and not looked up: eventID=801 gives id 801 and the
        // name 'Event 801', starting and ending at the slot's own time.
        const eventID = q.get('eventID');
        return HttpResponse.json({
          maxPartySize: SLOT_CAPACITY,
          optionGroups: OPTION_GROUPS,
          players: wirePlayers([selfPlayer(caller)]),          ...ROUND_FLAGS,
          ...placeholderFlags(),
          event: eventID ? { id: Number(eventID), eventName: `Event ${eventID}`, startDateTime: slot, endDateTime: slot } : null,
          lottery: null,
        });
      }),
    ),
  ),
  ...on('/TeeTime/v1/TeeTime/options/:id').map((url) =>
    http.get(
      url,
      withCaller((caller, _request, params) => {
        const t = ownTeeTime(caller, Number(params.id));
        if (t instanceof Response) return t;
        // Players who may not edit still get the options, with canEdit and canCancel false.
        // Someone who may edit still loses canCancel once the cut-off is reached.
        const canEdit = editable(t, caller.member.id);
        return HttpResponse.json({
          ...editStatus(t),
          maxPartySize: SLOT_CAPACITY,
          optionGroups: OPTION_GROUPS,
          players: wirePlayers(t.details.players),          ...ROUND_FLAGS,
          isRoundLengthEighteenSelected: t.details.round !== 2,
          ...placeholderFlags(),
          lottery: null,
          canCancel: canEdit && !insideCancellationCutoff(String(t.entry.date)),
          teeTimeID: Number(t.entry.id),
          timeSlot: t.entry.date,
          courseHoleID: Number(t.entry.courseHoleID),
          comments: t.details.comments ?? '',
          canEdit,
        });
      }),
    ),
  ),
  ...on('/TeeTime/v1/GroupTeeTime/options').map((url) =>
    http.get(
      url,
      withCaller((caller, request) => {
        const q = new URL(request.url).searchParams;
        const courseHoleID = courseHoleOf(q.get('courseHoleID'));
        if (courseHoleID === null) return bad('courseHoleID names no course of the club.');
        // The times come as a repeated parameter, timeSlots=a&timeSlots=b, so getAll is needed;
        // get would give just the first.
        const times = q.getAll('timeSlots');
        if (times.length < 2) return bad('timeSlots must list at least two tee times.');
        for (const s of times) {
          const slot = checkSlot(s);
          if (slot instanceof Response) return slot;
        }
        // A new group starts full: the member and placeholders, so every party size fits.
        const timeSlots = times.map((timeSlotDateTime, i) => ({
          teeTimeID: null,
          timeSlotDateTime,
          eventID: null,
          players: wirePlayers(i === 0 ? [selfPlayer(caller), tbd(), tbd(), tbd()] : [tbd(), tbd(), tbd(), tbd()]),        }));
        // The minimum leaves the last tee time with at least one player. Three times with a
        // capacity of 4 give at most 12 and at least 4 * 2 + 1 = 9 players; with fewer, two tee
        // times would do.
        return HttpResponse.json({
          maxPartySize: SLOT_CAPACITY * times.length,
          minPartySize: SLOT_CAPACITY * (times.length - 1) + 1,
          timeSlots,
          optionGroups: OPTION_GROUPS,
          ...ROUND_FLAGS,
          ...placeholderFlags(),
          lottery: null,
        });
      }),
    ),
  ),
  ...on('/TeeTime/v1/GroupTeeTime/options/:id').map((url) =>
    http.get(
      url,
      withCaller((caller, _request, params) => {
        const id = Number(params.id);
        // Limited to tee times the caller is on, so a player who is in one tee time of a group
        // sees a group of one.
        const all = [...bookedTeeTimes().values()].filter((t) => t.memberIds.includes(caller.member.id));
        // Either the group's own id or the id of one of its tee times.
        const one = all.find((t) => Number(t.entry.id) === id);
        // For a tee time outside a group the parent is null and Number(null) is 0. The null test
        // in the filter below keeps other single tee times from matching that 0, so the request
        // ends in 404.
        const groupID = one ? Number(one.entry.groupParentTeeTimeID) : id;
        // The dates share one fixed text form, so sorting them as text puts them in time order.
        // The earliest tee time then supplies the round, the comments and the played status for
        // the whole group.
        const group = all
          .filter((t) => Number(t.entry.groupParentTeeTimeID) === groupID && t.entry.groupParentTeeTimeID !== null)
          .sort((a, b) => String(a.entry.date).localeCompare(String(b.entry.date)));
        if (group.length === 0) return problem(404, 'Not Found', `No group booking ${id}.`);
        // The group is changed or cancelled as one: a single tee time that is not editable or is
        // inside the cut-off blocks it for the rest.
        const canEdit = group.every((t) => editable(t, caller.member.id));
        // teeTimeID in this answer is the group's id, even when the request named one of its tee
        // times. ROUND_FLAGS must come before the round that overrides it.
        return HttpResponse.json({
          ...editStatus(group[0]),
          maxPartySize: SLOT_CAPACITY * group.length,
          minPartySize: 1,
          timeSlots: group.map((t) => ({
            teeTimeID: Number(t.entry.id),
            timeSlotDateTime: t.entry.date,
            players: wirePlayers(t.details.players),          })),
          optionGroups: OPTION_GROUPS,
          ...ROUND_FLAGS,
          isRoundLengthEighteenSelected: group[0].details.round !== 2,
          ...placeholderFlags(),
          lottery: null,
          canCancel: canEdit && !group.some((t) => insideCancellationCutoff(String(t.entry.date))),
          teeTimeID: groupID,
          comments: group[0].details.comments ?? '',
          canEdit,
        });
      }),
    ),
  ),
];

/**
 * Compares strictly, so the text '1' is refused like a missing value. 2 is the value for which the
 * options answers clear isRoundLengthEighteenSelected.
 */
const roundOf = (holesToPlayType: unknown): number | null => (holesToPlayType === 1 ? 1 : holesToPlayType === 2 ? 2 : null);

/**
 * Gives null when there is room. The limit itself may be reached: with a cap of 5 and 4 upcoming
 * tee times, one more passes, while a group of two would make 6 and is refused.
 */
function checkCap(caller: LatestCaller, adding: number): Response | null {
  const cap = bookingData().settings.maxBookings;
  if (upcomingBookingsOf(caller.member.id) + adding > cap) {
    return problem(400, 'Tee time limit reached', `A member may have at most ${cap} upcoming tee times.`);
  }
  return null;
}

const takenByOther = (caller: LatestCaller, slot: string, courseHoleID: number) => !freeFor(caller.member.id, slot, courseHoleID);

const makes: HttpHandler[] = [
  ...on('/TeeTime/v1/TeeTime').map((url) =>
    http.post(
      url,
      withCaller(async (caller, request) => {
        const body = await readJson(request);
        const slot = checkSlot(body.timeSlot);
        // From here to book nothing is awaited, so no other request can take the slot between the
        // check and the booking. An await added in between would open that gap.
        if (slot instanceof Response) return slot;
        const courseHoleID = courseHoleOf(body.courseHoleID);
        if (courseHoleID === null) return bad('courseHoleID names no course of the club.');
        const round = roundOf(body.holesToPlayType);
        if (round === null) return bad('holesToPlayType must be 1 or 2.');
        if (takenByOther(caller, slot, courseHoleID)) return refused(LOCK_REFUSED, 'This tee time is booked or held by another member.');
        // readPlayers gives the players, or a string with the reason they were refused; the string
        // becomes the detail of the 400.
        const players = readPlayers(body.players, caller.member.id);
        if (typeof players === 'string') return problem(400, 'Validation Error', players);
        // Comes before remember and book, so a member over the limit leaves no trace in the stored
        // data.
        const over = checkCap(caller, 1);
        if (over) return over;
        remember(players);
        const id = book({
          bookerId: caller.member.id,
          timeSlot: slot,
          courseHoleID,
          players,
          round,
          comments: typeof body.comments === 'string' ? body.comments : '',
          groupParentTeeTimeID: null,
          isLottery: false,
        });
        return HttpResponse.json({ teeTimeID: id }, { status: 201 });
      }),
    ),
  ),
  ...on('/TeeTime/v1/GroupTeeTime').map((url) =>
    http.post(
      url,
      withCaller(async (caller, request) => {
        const body = await readJson(request);
        const courseHoleID = courseHoleOf(body.courseHoleID);
        if (courseHoleID === null) return bad('courseHoleID names no course of the club.');
        const round = roundOf(body.holesToPlayType);
        if (round === null) return bad('holesToPlayType must be 1 or 2.');
        const teeTimes = Array.isArray(body.teeTimes) ? (body.teeTimes as Record<string, unknown>[]) : [];
        if (teeTimes.length < 2) return bad('teeTimes must list at least two tee times.');
        // Collects the checked tee times first and books in a second loop. If the third of three
        // is refused, the first two have not been booked either.
        const checked: { slot: string; players: StoredPlayer[] }[] = [];
        for (const [i, t] of teeTimes.entries()) {
          const slot = checkSlot(t.timeSlot);
          if (slot instanceof Response) return slot;
          if (takenByOther(caller, slot, courseHoleID)) return refused(LOCK_REFUSED, 'One of these tee times is booked or held by another member.');
          // The booker plays in the first tee time; the others may hold anyone.
          const players = i === 0 ? readPlayers(t.players, caller.member.id) : readPlayers(t.players, null);
          if (typeof players === 'string') return problem(400, 'Validation Error', players);
          checked.push({ slot, players });
        }
        // A group counts by its tee times and not as one booking.
        const over = checkCap(caller, checked.length);
        if (over) return over;
        // The number is taken after the checks, so refused requests use none up. With nextGroupID
        // at 40 this group gets 40 and the next one 41.
        const groupID = bookingData().nextGroupID++;
        for (const c of checked) {
          remember(c.players);
          bookInGroup(caller, courseHoleID, c.slot, c.players, round, body.comments, groupID, checked);
        }
        return HttpResponse.json({ groupParentTeeTimeID: groupID }, { status: 201 });
      }),
    ),
  ),
];

/** Books one tee time of a group; the booker's list holds every tee time of the group. */
function bookInGroup(
  caller: LatestCaller,
  courseHoleID: number,
  slot: string,
  players: StoredPlayer[],
  round: number,
  comments: unknown,
  groupID: number,
  all: { slot: string; players: StoredPlayer[] }[],
): void {
  const text = typeof comments === 'string' ? comments : '';
  book({ bookerId: caller.member.id, timeSlot: slot, courseHoleID, players, round, comments: text, groupParentTeeTimeID: groupID, isLottery: false });
  // The group's record is kept with the booker alone. The first tee time creates it, with the
  // players of the first tee time, and later calls add to its reservations: a group of three ends
  // with three entries.
  const mine = reservationsOf(caller.member.id);
  const details = mine.groupDetails[String(groupID)] ?? {
    players: all[0].players,
    startLetter: '',
    courseHoleID,
    round,
    reservations: [],
    comments: text,
    isMemberViewOnlyAccess: false,
    isLottery: false,
  };
  (details.reservations as unknown[]).push({ date: slot, players });
  mine.groupDetails[String(groupID)] = details;
}

/**
 * Brings the stored copies in line with a new player list: members no longer listed lose the tee
 * time, those who stay are updated, and new ones get a copy. If players 1001 and 1002 become 1002
 * and 1003, the copy of 1001 goes, that of 1002 changes and 1003 gets a new one.
 */
function replacePlayers(t: BookedTeeTime, players: StoredPlayer[], changes: Record<string, unknown>): void {
  const id = Number(t.entry.id);
  const bookerId = Number(t.entry.bookedBy ?? t.memberIds[0]);
  // Guests and placeholders have no clubHouseID and so no copy of their own; they live in the
  // players list of the members' copies.
  const listed = new Set(players.map((p) => p.clubHouseID).filter((x): x is number => x !== null));
  // The booker keeps a group's tee times; off a single tee time they took themself off it.
  if (t.entry.groupParentTeeTimeID != null) listed.add(bookerId);
  for (const [memberId, r] of Object.entries(homeData().reservations)) {
    // Object.entries gives the member ids as text, hence Number before the lookup in a set of
    // numbers.
    if (listed.has(Number(memberId))) continue;
    r.teeTimes = r.teeTimes.filter((x) => Number(x.id) !== id);
    delete r.teeTimeDetails[String(id)];
  }
  for (const m of listed) {
    const r = reservationsOf(m);
    let entry = r.teeTimes.find((x) => Number(x.id) === id);
    // A member who is new to the tee time starts from the shared entry under the same id; only the
    // booker may edit it.
    if (!entry) {
      entry = { ...t.entry, allowEdit: m === bookerId };
      r.teeTimes.push(entry);
    }
    // The date is set on the copy of each listed member, old and new alike; without this their
    // lists would show different times for one booking.
    if (changes.date) entry.date = changes.date;
    // Counts guests and placeholders as well as members.
    entry.playerCount = players.length;
    // The old details are spread first so that fields not named here survive. ?? falls back only
    // on null and undefined, so an empty comment clears the stored one while a missing one keeps
    // it.
    r.teeTimeDetails[String(id)] = {
      ...t.details,
      players: players.map((p) => ({ ...p, playerType: p.clubHouseID !== null ? 'Member' : 'Guest' })),
      round: changes.round ?? t.details.round,
      comments: changes.comments ?? t.details.comments,
      isMemberViewOnlyAccess: m !== bookerId,
    };
  }
}

/**
 * Read at each request, so a toggle switched while the servers run counts from the next change on.
 */
const removeSelfAllowed = () => homeData().toggles.TeeTimeRemoveSelf === true;

const updates: HttpHandler[] = [
  ...on('/TeeTime/v1/TeeTime/:id').map((url) =>
    http.patch(
      url,
      withCaller(async (caller, request, params) => {
        const t = ownTeeTime(caller, Number(params.id));
        if (t instanceof Response) return t;
        if (!editable(t, caller.member.id)) return problem(403, 'Forbidden', 'You cannot change this tee time.');
        if (isPast(String(t.entry.date))) return bad('That tee time has passed.');
        const body = await readJson(request);
        const round = roundOf(body.holesToPlayType);
        if (round === null) return bad('holesToPlayType must be 1 or 2.');
        // Holds just what the request changes: comments and date stay out unless sent, and
        // replacePlayers then keeps the stored values.
        const changes: Record<string, unknown> = { round };
        if (typeof body.comments === 'string') changes.comments = body.comments;
        if (body.timeSlot !== null && body.timeSlot !== undefined) {
          const slot = checkSlot(body.timeSlot);
          if (slot instanceof Response) return slot;
          // An ordinary hold on a free slot is not enough: it must carry this tee time's id, as
          // the lock address with a teeTimeID sets it.
          const held = holdsOf(caller.member.id).some((h) => h.teeTimeID === Number(t.entry.id) && h.timeSlot === slot);
          if (!held) return refused(LOCK_REFUSED, 'The new time is not held for this tee time.');
          changes.date = slot;
        }
        // Taking oneself off a tee time is the club's choice.
        const players = readPlayers(body.players, removeSelfAllowed() ? null : caller.member.id);
        if (typeof players === 'string') return problem(400, 'Validation Error', players);
        // Reachable where members may take themselves off, since the caller then need not be in
        // the list.
        if (players.length === 0) return problem(400, 'Validation Error', 'A tee time needs at least one player.');
        remember(players);
        replacePlayers(t, players, changes);
        return noContent();
      }),
    ),
  ),
  ...on('/TeeTime/v1/GroupTeeTime').map((url) =>
    http.patch(
      url,
      withCaller(async (caller, request) => {
        const body = await readJson(request);
        const round = roundOf(body.holesToPlayType);
        if (round === null) return bad('holesToPlayType must be 1 or 2.');
        const list = Array.isArray(body.teeTimes) ? (body.teeTimes as Record<string, unknown>[]) : [];
        if (list.length === 0) return bad('teeTimes must list the tee times of the group.');
        // As with making a group, the whole list is checked before the first tee time is written.
        const found: { t: BookedTeeTime; players: StoredPlayer[] }[] = [];
        for (const entry of list) {
          const t = ownTeeTime(caller, Number(entry.teeTimeID));
          if (t instanceof Response) return t;
          if (t.entry.groupParentTeeTimeID == null) return bad(`Tee time ${entry.teeTimeID} is not part of a group.`);
          if (!editable(t, caller.member.id)) return problem(403, 'Forbidden', 'You cannot change this tee time.');
          if (isPast(String(t.entry.date))) return bad('That tee time has passed.');
          const players = readPlayers(entry.players, null);
          if (typeof players === 'string') return problem(400, 'Validation Error', players);
          found.push({ t, players });
        }
        // Ids from two groups would give a set of two and are refused, because round and comments
        // are written to one group record below.
        const groups = new Set(found.map((f) => Number(f.t.entry.groupParentTeeTimeID)));
        if (groups.size !== 1) return bad('The tee times belong to different groups.');
        const comments = typeof body.comments === 'string' ? body.comments : undefined;
        for (const f of found) {
          remember(f.players);
          // No date is passed, so changing a group leaves its times alone. The comments key is
          // left out when none were sent, which keeps the stored text.
          replacePlayers(f.t, f.players, { round, ...(comments !== undefined ? { comments } : {}) });
        }
        const groupID = [...groups][0];
        // The record sits with the booker, so for another player who may edit there can be none
        // here; the tee times themselves are updated by then.
        const mine = reservationsOf(caller.member.id).groupDetails[String(groupID)];
        if (mine) {
          mine.round = round;
          if (comments !== undefined) mine.comments = comments;
          mine.reservations = found.map((f) => ({ date: f.t.entry.date, players: f.players }));
          mine.players = found[0].players;
        }
        return noContent();
      }),
    ),
  ),
];

const cancels: HttpHandler[] = [
  ...on('/TeeTime/v1/TeeTime/cancel/:id').map((url) =>
    http.patch(
      url,
      withCaller((caller, _request, params) => {
        const t = ownTeeTime(caller, Number(params.id));
        if (t instanceof Response) return t;
        if (!editable(t, caller.member.id)) return problem(403, 'Forbidden', 'You cannot cancel this tee time.');
        // Follows the permission check, so the advice to call the pro shop goes to someone who
        // could otherwise cancel.
        if (insideCancellationCutoff(String(t.entry.date))) return problem(403, CANCELLATION_CUT_OFF, CANCELLATION_CUT_OFF_DETAIL);
        unbook(Number(t.entry.id));
        return noContent();
      }),
    ),
  ),
  ...on('/TeeTime/v1/GroupTeeTime/cancel/:id').map((url) =>
    http.patch(
      url,
      withCaller((caller, _request, params) => {
        const id = Number(params.id);
        // Number(null) is 0, so without the null test a request for group 0 would match the
        // caller's single tee times. Unlike the options address, this one takes the group's id and
        // not that of a tee time.
        const group = [...bookedTeeTimes().values()].filter(
          (t) => t.memberIds.includes(caller.member.id) && Number(t.entry.groupParentTeeTimeID) === id && t.entry.groupParentTeeTimeID !== null,
        );
        if (group.length === 0) return problem(404, 'Not Found', `No group booking ${params.id}.`);
        if (!group.every((t) => editable(t, caller.member.id))) return problem(403, 'Forbidden', 'You cannot cancel this group booking.');
        if (group.some((t) => insideCancellationCutoff(String(t.entry.date)))) return problem(403, CANCELLATION_CUT_OFF, CANCELLATION_CUT_OFF_DETAIL);
        // Starts once the whole group has passed: one tee time inside the cut-off keeps the others
        // booked too.
        for (const t of group) unbook(Number(t.entry.id));
        // unbook is given tee time ids, while this record is kept under the group's id and has to
        // be removed separately.
        for (const r of Object.values(homeData().reservations)) delete r.groupDetails[String(id)];
        return noContent();
      }),
    ),
  ),
];

/**
 * The order of the lists is free, since no two of their patterns match the same request: ':id'
 * stands for one path segment, so PATCH TeeTime/:id does not catch TeeTime/cancel/5.
 */
export const bookingHandlers: HttpHandler[] = [...locks, ...options, ...makes, ...updates, ...cancels];
