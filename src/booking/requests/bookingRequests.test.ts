import { standInServers, world } from '../../../devserver/testing';
import { book, bookingData, openRun } from '../../../devserver/club/booking';
import { reservationsOf } from '../../../devserver/club/homeState';
import { generateDay } from '../../../devserver/club/teeSheet';
import { clubDate, clubNow, moveClubClock } from '../../../devserver/club/clock';
import { readResponse } from '../../core/requests/ApiCommon';
import { requestedPaths, signedInStore } from '../../app/testing/issuedTokens';
import { BookingServices } from './BookingServices';

standInServers();

// A tee time three days ahead at the club, clear of the seeded bookings.
const day = clubDate(3);
// Four open slots in a row on that day's sheet.
const [A, B, C, D] = openRun(day, 11, 4);
/**
 * Drops the ten date characters and the "T", so "2030-05-04T09:10:00" becomes "09:10:00". The
 * services put the date back in front, which is why answers can be compared with the full A to D
 * values.
 */
const time = (dateTime: string) => dateTime.slice(11);
/**
 * It must have no `isEdit` key: LockTeeTime tests for the key's presence, so even an undefined
 * value would send the request down the path for moving an existing booking.
 */
const slot = { date: day, timeSlot: time(A), courseHoleID: 11, canFailover: false, eventID: null, startLetter: null };

/**
 * The service thunks resolve to undefined, so the answer has to be read from the store of the
 * member who sent the request, right after the dispatch.
 */
const lockAnswer = (store: Awaited<ReturnType<typeof signedInStore>>['store']) => readResponse<Record<string, unknown>>(store.getState);

describe('slot holds on the stand-in server', () => {
  it('holds a free slot, and a second member is refused with the title as an answer, or moved on with failover', async () => {
    const amelia = await signedInStore('amelia');
    await amelia.store.dispatch(BookingServices.LockTeeTime.post(slot));
    expect(lockAnswer(amelia.store).data).toEqual({ holdTimeInMinutes: bookingData().settings.holdMinutes, wasTimeSlotChanged: false, timeSlot: A });

    const bruno = await signedInStore('bruno');
    // A 409 with a lock title resolves instead of rejecting, so a caller has to look at the
    // answer's status to notice the refusal.
    await expect(bruno.store.dispatch(BookingServices.LockTeeTime.post(slot))).resolves.toBeUndefined();
    expect(lockAnswer(bruno.store)).toMatchObject({ status: 409, data: { title: 'Timeslot cannot be locked' } });

    // Amelia still holds A, so failover moves Bruno to B, the next open slot of the run, and
    // `wasTimeSlotChanged` reports the move.
    await bruno.store.dispatch(BookingServices.LockTeeTime.post({ ...slot, canFailover: true }));
    expect(lockAnswer(bruno.store).data).toMatchObject({ wasTimeSlotChanged: true, timeSlot: B });
  });

  it('a slot the tee sheet shows as taken or closed is refused to everyone', async () => {
    // The sheet is generated with no own bookings, so the slot picked from it is not one that
    // belongs to the member asking.
    const sheet = generateDay(day, { memberId: 0, memberName: '', own: [], courseID: 1 }).courses[0].timeSlots;
    const closed = sheet.find((s) => s.courseHoleID === 11 && [3, 5, 6, 8, 11].includes(s.option));
    const { store } = await signedInStore('bruno');
    await store.dispatch(BookingServices.LockTeeTime.post({ ...slot, timeSlot: time(closed?.timeSlot ?? '') }));
    expect(lockAnswer(store)).toMatchObject({ status: 409, data: { title: 'Timeslot cannot be locked' } });
  });

  it("a hold runs out on the club's clock; the release frees everything the member holds", async () => {
    const amelia = await signedInStore('amelia');
    const bruno = await signedInStore('bruno');
    await amelia.store.dispatch(BookingServices.LockTeeTime.post(slot));
    // Six minutes (6 × 60,000 ms) must outlast the club's hold time. Failover is off in `slot`, so
    // Bruno can only be given A if Amelia's hold has really run out.
    moveClubClock(6 * 60_000);
    await bruno.store.dispatch(BookingServices.LockTeeTime.post(slot));
    expect(lockAnswer(bruno.store).data).toMatchObject({ timeSlot: A });

    await bruno.store.dispatch(BookingServices.UnlockTeeTime.patch());
    // This works only because Bruno's release freed A; otherwise the answer would carry the
    // refusal title and no `wasTimeSlotChanged`.
    await amelia.store.dispatch(BookingServices.LockTeeTime.post(slot));
    expect(lockAnswer(amelia.store).data).toMatchObject({ wasTimeSlotChanged: false });
    const unlock = world.requests.find((r) => r.url.endsWith('/TeeTime/v1/TimeSlot/unlock'));
    expect(unlock).toMatchObject({ method: 'PATCH', body: null });
  });

  it('more holds than the club allows are refused with the second title', async () => {
    const { store } = await signedInStore('amelia');
    // The group lock below takes C and D and so uses up both permitted holds. A is still free,
    // which means the refusal of the third hold comes from the count and not from the slot.
    bookingData().settings.maxHolds = 2;
    const items = [{ startTime: time(C), courseHoleID: 11 }, { startTime: time(D), courseHoleID: 11 }];
    await store.dispatch(BookingServices.LockMultiTeeTime.post({ items, date: day }));
    expect(lockAnswer(store).data).toMatchObject({ holdTimeInMinutes: bookingData().settings.holdMinutes, wasTimeSlotsChanged: false, timeSlots: [C, D] });
    await store.dispatch(BookingServices.LockTeeTime.post(slot));
    expect(lockAnswer(store).data).toMatchObject({
      title: 'Requesting too many locks. Request fewer locks, or wait until existing locks clear.',
    });
  });

  it('the release goes out even while a token refresh is due, without refreshing', async () => {
    const { store } = await signedInStore('amelia');
    // Keeps the current tokens and only puts the refresh time one second into the past, so that a
    // refresh is due when the release is sent.
    store.dispatch({ type: 'SET_LATEST_TOKENS', ...store.getState().Auth, RefreshTokenTime: Date.now() - 1000 });
    await store.dispatch(BookingServices.UnlockTeeTime.patch());
    // The exact list matters: a token refresh would show up as a second request.
    expect(requestedPaths()).toEqual(['PATCH /TeeTime/v1/TimeSlot/unlock']);
  });
});

describe('booking requests', () => {
  it('the options query is exactly the slot and course hole; an event and a start letter are added only when present', async () => {
    const { store } = await signedInStore();
    await store.dispatch(BookingServices.GetBookingTeeTimeDetail.get({ ...slot, eventID: '' }));
    // `startLetter` travels as `startName`. Its "&" must become "%26", or the server would read
    // "B" as a separate parameter.
    await store.dispatch(BookingServices.GetBookingTeeTimeDetail.get({ ...slot, eventID: 44, startLetter: 'A&B' }));
    const urls = world.requests.map((r) => new URL(r.url));
    // Comparing the whole search string also catches an extra parameter or a changed order, which
    // looking up single values would miss.
    expect(urls[0].search).toBe(`?TimeSlot=${encodeURIComponent(A)}&CourseHoleID=11`);
    expect(urls[1].search).toBe(`?TimeSlot=${encodeURIComponent(A)}&CourseHoleID=11&eventID=44&startName=A%26B`);
  });

  it('a make on a slot another member holds is refused with the lock title, which the request passes on as an answer', async () => {
    const bruno = await signedInStore('bruno');
    // Bruno's hold is not released before Amelia's make, so her request meets a slot held by
    // someone else.
    await bruno.store.dispatch(BookingServices.LockTeeTime.post(slot));
    const { store } = await signedInStore('amelia');
    const make = { date: day, timeSlot: time(A), courseHoleID: 11, holesToPlayType: 0, roundButtons: ['18 holes', '9 Holes'], players: [{ clubHouseID: 1001 }] };
    await expect(store.dispatch(BookingServices.MakeTeeTime.post(make))).resolves.toBeUndefined();
    expect(readResponse(store.getState)).toMatchObject({ status: 409, data: { title: 'Timeslot cannot be locked' } });
  });

  it('the server refuses changing or cancelling a tee time the member may only see', async () => {
    const { store } = await signedInStore('amelia');
    // 5104 is a lottery entry Amelia may not change.
    const update = { id: 5104, players: [{ clubHouseID: 1001 }], holesToPlayType: 0, comment: '' };
    // Unlike the lock titles, a 403 rejects the dispatch, so callers need a catch for it.
    await expect(store.dispatch(BookingServices.UpdateTeeTime.patch(update))).rejects.toMatchObject({ status: 403 });
    await expect(store.dispatch(BookingServices.CancelTeeTime.patch({ id: 5104 }))).rejects.toMatchObject({ status: 403 });
    const bruno = await signedInStore('bruno');
    // Bruno gets 404 rather than 403: 5101 is a tee time Amelia can cancel, and for him the server
    // answers as if it did not exist.
    await expect(bruno.store.dispatch(BookingServices.CancelTeeTime.patch({ id: 5101 }))).rejects.toMatchObject({ status: 404 });
  });

  it('the server refuses a cancel inside the club’s same-day cut-off, and its options say so', async () => {
    // Late today at the club: inside a cut-off of any hours.
    const lateToday = `${clubNow().slice(0, 10)}T23:59:00`;
    // Books straight into the server's data, without a hold or a make request, so that the test
    // controls the time exactly.
    const id = book({ bookerId: 1001, timeSlot: lateToday, courseHoleID: 11, players: [], round: 1, comments: '', groupParentTeeTimeID: null, isLottery: false });
    const { store } = await signedInStore('amelia');
    await store.dispatch(BookingServices.GetBookingEditTeeTimeDetail.get({ teeTimeInfo: { id } }));
    expect(readResponse(store.getState).data).toMatchObject({ canEdit: true, canCancel: false });
    await expect(store.dispatch(BookingServices.CancelTeeTime.patch({ id }))).rejects.toMatchObject({ status: 403, data: { title: 'Too late to cancel online' } });
    // The refusal must also leave the booking in place, which the status alone would not prove.
    expect(reservationsOf(1001).teeTimes.some((t) => t.id === id)).toBe(true);
    // A tee time of another day is not held to it.
    await store.dispatch(BookingServices.GetBookingEditTeeTimeDetail.get({ teeTimeInfo: { id: 5101 } }));
    expect(readResponse(store.getState).data).toMatchObject({ canCancel: true });
    await expect(store.dispatch(BookingServices.CancelTeeTime.patch({ id: 5101 }))).resolves.toBeUndefined();
  });

  it('ids in paths are percent-encoded', async () => {
    const { store } = await signedInStore();
    // Left raw, the "/" would start a new path segment and the "?" a query. The 404 is expected
    // because no such booking exists; the check that counts is the recorded URL below.
    await expect(store.dispatch(BookingServices.GetBookingEditTeeTimeDetail.get({ teeTimeInfo: { id: '51/01?x' } }))).rejects.toMatchObject({ status: 404 });
    expect(world.requests[0].url).toContain('/TeeTime/v1/TeeTime/options/51%2F01%3Fx');
  });
});

