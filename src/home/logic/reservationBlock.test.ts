/*
 * Checks two pure functions of the upcoming-reservations block: one turns an entry count and the
 * settings into three drawing flags, the other turns a link's path into an address. Each table row
 * is one call with its full expected result, so rows share nothing but the base settings object.
 * Neither table needs rendering or a store.
 */
import { blockParts, reservationLinkAddress } from './reservationBlock';

describe('the parts of the upcoming block', () => {
  // Rows spread this base and override single flags. With "always" off, the links card hangs on
  // the count alone: 3 entries give links false, 0 give true.
  const on = { isUpcomingReservationsEnabled: true, isMakeReservationLinkEnabled: true, isAlwaysShowQuickLinksEnabled: false };
  test.each<[string, number, Record<string, boolean>, { list: boolean; empty: boolean; links: boolean }]>([
    ['three entries, links not "always"', 3, on, { list: true, empty: false, links: false }],
    ['no entries, links on', 0, on, { list: false, empty: true, links: true }],
    ['entries and links "always"', 2, { ...on, isAlwaysShowQuickLinksEnabled: true }, { list: true, empty: false, links: true }],
    ['upcoming off, no entries', 0, { ...on, isUpcomingReservationsEnabled: false }, { list: false, empty: false, links: true }],
    ['upcoming off, entries', 3, { ...on, isUpcomingReservationsEnabled: false, isAlwaysShowQuickLinksEnabled: true }, { list: false, empty: false, links: true }],
    ['links off', 0, { ...on, isMakeReservationLinkEnabled: false, isAlwaysShowQuickLinksEnabled: true }, { list: false, empty: true, links: false }],
    ['no settings yet', 0, {}, { list: false, empty: false, links: false }],
  ])('%s', (_name, n, settings, parts) => {
    expect(blockParts(n, settings)).toEqual(parts);
  });
});

describe("a reservation link's address", () => {
  test.each<[string | null | undefined, string | undefined]>([
    ['https://book.example/dining', 'https://book.example/dining'],
    ['default.aspx?p=DynamicModule&pageid=30', 'https://club.example/default.aspx?p=DynamicModule&pageid=30'],
    // Only lower-case "http" at the very start is a whole address.
    ['HTTPS://book.example', 'https://club.example/HTTPS://book.example'],
    [null, undefined],
    [undefined, undefined],
  ])('%j', (path, address) => {
    // A missing path must yield undefined, not the club's address with "null" or "undefined"
    // appended.
    expect(reservationLinkAddress(path, 'https://club.example')).toBe(address);
  });
});
