import { standInServers, world } from '../../../devserver/testing';
import { clubDate, setClubClock } from '../../../devserver/club/clock';
import type { Override } from '../../../devserver/club/world';
import { signedInStore } from '../../app/testing/issuedTokens';
import { initialTeeSheetState } from '../reducer/teeSheetReducer';
import { LoadTeeSheetSettings } from './settings';
import { GetTeeSheet, LoadTeeSheet } from './teeSheet';

standInServers();

const day = (offset: number) => clubDate(offset);
beforeEach(() => setClubClock(`${clubDate(0)}T12:00:00`));

const SHEET = '/TeeTime/v2/TeeSheet';
type Answer = Omit<Override, 'method' | 'path'>;

// Answers that are no tee sheet at all.
const unreadable: [string, Answer][] = [
  ['an empty body', { text: '', contentType: 'application/json' }],
  ['an HTML page', { text: '<!doctype html><html><body><h1>Sign in to the guest network</h1></body></html>' }],
  ['a record where the list of courses belongs', { body: { courses: { id: 1, name: 'Heron Course' } } }],
  ['a list where the record belongs', { body: [{ id: 1, name: 'Heron Course', timeSlots: [] }] }],
  ['null', { body: null }],
];

describe('a tee-sheet answer of another kind', () => {
  it.each(unreadable)('%s: a load rejects and changes nothing; another day of the window shows an empty day', async (_label, answer) => {
    const { store } = await signedInStore();
    world.overrides.push({ method: 'GET', path: SHEET, ...answer });
    await expect(store.dispatch(LoadTeeSheet(undefined, false, ''))).rejects.toThrow(/tee sheet/);
    // Compares by identity: the slice must still be the very object it started as, so even an
    // action storing equal values would fail here.
    expect(store.getState().TeeSheet).toBe(initialTeeSheetState);

    // The override still applies, so this load meets the same body. GetTeeSheet catches the
    // failure, stores an empty day under the date asked for and resolves true because it did store
    // something.
    await expect(store.dispatch(GetTeeSheet(day(1), 1))).resolves.toBe(true);
    expect(store.getState().TeeSheet).toMatchObject({ TeeSheet: [], TotalTeeTimes: 0, SelectedDate: day(1), ShowPastTeeTimesButton: false });
  });

  it('odd entries inside a day are left out, null lists read as empty ones, and unnamed players are kept', async () => {
    const { store } = await signedInStore();
    world.overrides.push({
      method: 'GET',
      path: SHEET,
      body: {
        message: { text: 'not a text' },
        courses: [
          null,
          'Heron',
          { id: 1, name: 'Heron Course', dailyNoteUrl: null, timeSlots: null },
          {
            id: 2,
            name: 'Willow Course',
            dailyNoteUrl: 7,
            timeSlots: [
              null,
              { timeSlot: null, option: 1 },
              // a time that does not read would show as midnight
              { timeSlot: 'soon', option: 1, startHole: 1, courseHoleID: 21 },
              { timeSlot: `${day(1)}T07:50:00`, timeSlotEnd: 'later', option: 1, startHole: 1, courseHoleID: 21 },
              { timeSlot: `${day(1)}T08:00:00`, timeSlotEnd: 5, option: 1, startHole: 1, courseHoleID: 21, teeTime: { id: 5, players: { id: 1 } }, eventRegistrants: null },
              { timeSlot: `${day(1)}T08:10:00`, option: 5, startHole: 1, courseHoleID: 21, teeTime: { id: 6, players: [null, { id: 3, name: 'Bruno Lake' }, { id: 4, name: null, clubHouseID: 1004 }, { id: 7 }, {}, { id: 8, name: { first: 'Ann' } }] } },
            ],
          },
        ],
      },
    });
    // Anchoring the window at tomorrow matches the dates of the slots in the body.
    await store.dispatch(LoadTeeSheet(undefined, true, day(1)));
    const t = store.getState().TeeSheet;
    // Of the six Willow entries, null, the null `timeSlot` and 'soon' go. An unreadable end time
    // costs a slot its end and not its place, so 'later' and 5 both become null.
    expect(t.TeeSheet?.map((s) => [s.courseName, s.startTime, s.endTime, s.eventRegistrants])).toEqual([
      ['Willow Course', '07:50:00', null, []],
      ['Willow Course', '08:00:00', null, []],
      ['Willow Course', '08:10:00', null, []],
    ]);
    // Booked players without a name are still counted and drawn blank; they are no one to search for.
    expect(t.TeeSheet?.[2].teeTimes).toEqual([
      { id: 3, name: 'Bruno Lake' },
      { id: 4, name: '' },
      { id: 7, name: '' },
    ]);
    expect(t.PlayersOnTeeSheet).toEqual(['Bruno Lake']);
    // A course whose `timeSlots` is null adds no rows but still belongs in the course filter.
    expect(t.Courses?.map((c) => [c.Name, c.dailyNotes])).toEqual([
      ['Heron Course', null],
      ['Willow Course', null],
    ]);
    // DailyNotes comes from the first course left after null and 'Heron' are dropped, which is
    // Heron Course with its null link.
    expect([t.Message, t.DailyNotes]).toEqual([null, null]);
  });

  it.each([
    ['an HTML page', { text: '<html><body>Service Unavailable</body></html>' }],
    ['a list where the record belongs', { body: [] }],
  ] as [string, Answer][])('settings as %s: the settings load and a full load reject', async (_label, answer) => {
    const { store } = await signedInStore();
    world.overrides.push({ method: 'GET', path: '/TeeTime/v1/Settings', ...answer });
    await expect(store.dispatch(LoadTeeSheetSettings())).rejects.toThrow(/settings/);
    // The day itself loads well here, but the settings are read before anything is dispatched, so
    // their failure discards the day too.
    await expect(store.dispatch(LoadTeeSheet(undefined, false, ''))).rejects.toThrow(/settings/);
    expect(store.getState().TeeSheet).toBe(initialTeeSheetState);
  });
});
