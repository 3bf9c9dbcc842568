/*
 * Builds the reservations seeded for one member: a list for each kind, plus detail bodies looked
 * up by id. The seeding starts from a blank record, fills a list, then stores the matching details
 * under the same ids as strings, so a list entry and its detail have to be changed together. Dates
 * are worked out when the seed is built, which keeps them a fixed number of days from today. The
 * home state calls the seed once for its data, and hands a blank record to a member without an
 * entry on first request.
 */
import { clubDay, clubToUtc } from './clock';

// The members' reservations of the five kinds, dated from today at the club. Amelia (1001)
// holds some of every kind, one of them past; Bruno (1002) holds none.

export interface MemberReservations {
  teeTimes: Record<string, unknown>[];
  dining: Record<string, unknown>[];
  events: Record<string, unknown>[];
  courts: Record<string, unknown>[];
  /**
   * This kind has no detail map beside it; what is known of a booking sits in the list entry
   * itself.
   */
  provider: Record<string, unknown>[];
  /** Detail bodies by reservation id. */
  teeTimeDetails: Record<string, Record<string, unknown>>;
  /**
   * Keyed by the groupParentTeeTimeID that the tee times share, not by the id of a single tee
   * time.
   */
  groupDetails: Record<string, Record<string, unknown>>;
  diningDetails: Record<string, Record<string, unknown>>;
  eventDetails: Record<string, Record<string, unknown>>;
  courtsDetails: Record<string, Record<string, unknown>>;
}

/**
 * A function rather than a constant, so each member gets arrays and maps of their own. With one
 * shared record, a booking pushed for one member would appear for the others.
 */
const empty = (): MemberReservations => ({
  teeTimes: [],
  dining: [],
  events: [],
  courts: [],
  provider: [],
  teeTimeDetails: {},
  groupDetails: {},
  diningDetails: {},
  eventDetails: {},
  courtsDetails: {},
});

const player = (clubHouseID: number, name: string) => ({ clubHouseID, name, playerType: 'Member', canEdit: true });
/**
 * The player objects are shared by reference between the details that list them and outlive a
 * reseed. To vary one booking, replace the entry in its players array instead of changing the
 * object's fields.
 */
const AMELIA = player(1001, 'Amelia Hart');
const CLARA = player(1003, 'Clara Okafor');
const BRUNO = player(1002, 'Bruno Castellan');
// One of Amelia's own guests, as her guest list names her.
const GWEN = { clubHouseID: null, guestID: 401, name: 'Gwen Ashby', playerType: 'Guest', canEdit: true };

function amelia(): MemberReservations {
  const r = empty();
  // The extra fields are spread last, so they override the defaults: 5104 becomes a lottery on
  // course 2 that cannot be edited.
  const tee = (id: number, days: number, time: string, extra: Record<string, unknown> = {}) => ({
    id,
    date: clubDay(days, time),
    course: 'Heron Course',
    courseID: 1,
    courseHoleID: 11,
    groupParentTeeTimeID: null,
    isLottery: false,
    playerCount: 2,
    allowEdit: true,
    ...extra,
  });
  r.teeTimes = [
    tee(5100, -3, '09:00'),
    tee(5101, 2, '07:30'),
    tee(5102, 9, '08:10', { groupParentTeeTimeID: 9001, playerCount: 4 }),
    tee(5103, 9, '08:20', { groupParentTeeTimeID: 9001, playerCount: 4 }),
    tee(5104, 16, '07:00', { isLottery: true, allowEdit: false, course: 'Willow Course', courseID: 2, courseHoleID: 21 }),
  ];
  // The group's second tee time holds the rest of its party: nobody plays in both.
  const playersOf = (id: unknown) => (id === 5103 ? [BRUNO, GWEN] : [AMELIA, CLARA]);
  // Details are derived from the list, so this has to run after the list is filled. View-only
  // access is the reverse of allowEdit: true for 5104, false for the others.
  for (const t of r.teeTimes) {
    r.teeTimeDetails[String(t.id)] = {
      players: playersOf(t.id),
      startLetter: 'A',
      courseHoleID: t.courseHoleID,
      round: 1,
      comments: 'Walking, no carts',
      isMemberViewOnlyAccess: t.allowEdit === false,
      isLottery: t.isLottery,
    };
  }
  // The top-level players are only the first tee time's pair. The two reservations together hold 2
  // + 2 players, matching the playerCount of 4 on 5102 and 5103, and their dates repeat those
  // entries.
  r.groupDetails['9001'] = {
    players: [AMELIA, CLARA],
    startLetter: 'A',
    courseHoleID: 11,
    round: 1,
    reservations: [
      { date: clubDay(9, '08:10'), players: playersOf(5102) },
      { date: clubDay(9, '08:20'), players: playersOf(5103) },
    ],
    comments: '',
    isMemberViewOnlyAccess: false,
    isLottery: false,
  };

  r.dining = [
    { id: 6101, date: clubDay(1, '19:00'), classificationName: 'Dinner', resourceName: 'The Terrace', icon: 'silverware-fork-knife', iconLibrary: 'material-community' },
    { id: 6102, date: clubDay(12, '12:30'), classificationName: 'Lunch', resourceName: 'Grill Room' },
  ];
  // The date is written again here, so moving the booking means changing both places.
  r.diningDetails['6101'] = {
    date: clubDay(1, '19:00'),
    resource: { label: 'Location', value: 'The Terrace' },
    resourceType: { label: 'Seating', value: 'Outdoor' },
    partySize: { label: 'Party Size', value: 4 },
    comments: 'Window table, please',
    adminNotes: '',
    attendees: [{ name: 'Amelia Hart', options: [{ name: 'Vegetarian' }] }, { name: 'Clara Okafor', options: [] }],
    webViewUrl: 'default.aspx?p=DynamicModule&pageid=12&id=6101',
    classificationName: 'Dinner',
    moduleName: 'Dining',
    locationName: 'The Terrace',
  };
  r.diningDetails['6102'] = {
    date: clubDay(12, '12:30'),
    resource: { label: 'Location', value: 'Grill Room' },
    resourceType: { label: 'Seating', value: 'Indoor' },
    partySize: { label: 'Party Size', value: 2 },
    comments: '',
    adminNotes: '',
    attendees: [{ name: 'Amelia Hart', options: [] }],
    webViewUrl: '',
    classificationName: 'Lunch',
    moduleName: 'Dining',
    locationName: 'Grill Room',
  };

  r.events = [
    { id: 7101, eventID: 801, startDate: clubDay(5, '18:00'), name: 'Wine Tasting Evening', resourceName: 'Clubhouse' },
    { id: 7102, eventID: 802, startDate: clubDay(20, '08:00'), name: 'Member-Guest Tournament', resourceName: 'Golf' },
  ];
  // Keyed by the reservation's id, 7101, while the web view address uses eventID 801. The list's
  // startDate, five days ahead, is the second of these three dates.
  r.eventDetails['7101'] = {
    // A name with markup and a series whose first evening is already past.
    name: '<b>Wine</b> Tasting Evening<br',
    dates: [clubDay(-7, '18:00'), clubDay(5, '18:00'), clubDay(12, '18:00')],
    isAllDay: false,
    adultCount: 2,
    childCount: 0,
    comment: 'Seated together with the Okafors',
    attendees: [{ name: 'Amelia Hart' }, { name: 'Clara Okafor' }],
    eventID: 801,
    webViewUrl: 'default.aspx?p=v35EvtView&ID=801',
  };
  r.eventDetails['7102'] = {
    name: 'Member-Guest Tournament',
    dates: [clubDay(20, '08:00'), clubDay(21, '08:00')],
    isAllDay: true,
    adultCount: 1,
    childCount: 0,
    comment: '',
    attendees: [{ name: 'Amelia Hart' }],
    eventID: 802,
    webViewUrl: 'default.aspx?p=v35EvtView&ID=802',
  };

  r.courts = [
    { id: 8101, date: clubDay(3, '09:00'), resourceTypeName: 'Tennis', resourceName: 'Court 2', icon: 'tennis', iconLibrary: 'material-community' },
    { id: 8102, date: clubDay(14, '17:30'), resourceTypeName: 'Pickleball', resourceName: 'Court 5' },
  ];
  r.courtsDetails['8101'] = {
    date: clubDay(3, '09:00'),
    resource: { label: 'Court', value: 'Court 2' },
    resourceType: { label: 'Surface', value: 'Clay' },
    partySize: { label: 'Players', value: 2 },
    comments: '',
    adminNotes: 'Bring your own balls',
    attendees: [{ name: 'Amelia Hart', options: [] }, { name: 'Clara Okafor', options: [] }],
    webViewUrl: 'default.aspx?p=DynamicModule&pageid=30&id=8101',
    durationInMinutes: 60,
    title: 'Tennis',
    resourceLabel: 'Court 2',
  };
  r.courtsDetails['8102'] = {
    date: clubDay(14, '17:30'),
    resource: { label: 'Court', value: 'Court 5' },
    resourceType: { label: 'Surface', value: 'Hard' },
    partySize: { label: 'Players', value: 4 },
    comments: 'Doubles',
    adminNotes: '',
    attendees: [{ name: 'Amelia Hart', options: [] }],
    webViewUrl: '',
    durationInMinutes: 0,
    title: 'Pickleball',
    resourceLabel: 'Court 5',
  };

  // The end is counted in minutes since midnight: 15:30 plus 45 gives 930 + 45 = 975, which is
  // 16:15. The day is never carried over, so a service has to end before midnight.
  const provider = (days: number, time: string, minutes: number, extra: Record<string, unknown>) => {
    const start = clubDay(days, time);
    const [h, m] = time.split(':').map(Number);
    const endMinutes = h * 60 + m + minutes;
    const end = clubDay(days, `${String(Math.floor(endMinutes / 60)).padStart(2, '0')}:${String(endMinutes % 60).padStart(2, '0')}`);
    return { startDateTimeLocal: start, startDateTimeUTC: clubToUtc(start), endDateTimeLocal: end, duration: minutes, ...extra };
  };
  r.provider = [
    provider(4, '10:00', 60, {
      serviceCategoryName: 'Spa',
      serviceName: 'Deep Tissue Massage',
      locationName: 'Spa Suite 1',
      specialistDisplayName: 'Noor Aziz',
      icon: 'spa',
      iconLibrary: 'material-community',
    }),
    provider(25, '15:30', 45, {
      serviceCategoryName: 'Golf Instruction',
      serviceName: 'Swing Lesson',
      locationName: 'Practice Range',
      specialistDisplayName: 'Theo Lindqvist',
    }),
  ];
  return r;
}

/** Every member's reservations; members not named here hold none. */
export function seedReservations(): Record<number, MemberReservations> {
  return { 1001: amelia() };
}

/**
 * Exports the function itself, not a record, so each call yields a new one that the caller may
 * change.
 */
export const noReservations = empty;
