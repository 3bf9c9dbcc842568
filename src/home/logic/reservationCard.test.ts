/*
 * Checks how a reservation's kind and record become the route, icon, texts and button of its card.
 * Kinds are tried in both shapes the code accepts: a home card, whose record is the first of
 * `items`, and an "All" card, whose record carries its own kind in `ResType`. The later cases then
 * vary the record's fields to reach the fallbacks for icon, button and date.
 */
import { cardLook } from './reservationCard';

/**
 * Builds the home shape; a record passed bare under a home kind would be read as an empty one,
 * because the lookup goes through `items`.
 */
const home = (record: Record<string, unknown>) => ({ items: [record] });

describe('the card of each kind', () => {
  // Matching is exact, so case matters: "provider" is in the provider list, while "dining",
  // "event" and "courts" are in no list and fall through to the tee-time card.
  test.each<[string, string, string]>([
    ['HOMETEETIME', 'TeeTimeDetails', 'golf-course'],
    ['TeeTime', 'TeeTimeDetails', 'golf-course'],
    ['SOMETHINGELSE', 'TeeTimeDetails', 'golf-course'],
    ['HOMEDINING', 'DiningDetails', 'calendar'],
    ['Dining', 'DiningDetails', 'calendar'],
    ['dining', 'TeeTimeDetails', 'golf-course'],
    ['HOMEEVENTS', 'EventDetails', 'event'],
    ['Events', 'EventDetails', 'event'],
    ['event', 'TeeTimeDetails', 'golf-course'],
    ['HOMECOURTS', 'CourtsDetails', 'calendar'],
    ['Court', 'CourtsDetails', 'calendar'],
    ['Courts', 'CourtsDetails', 'calendar'],
    ['courts', 'TeeTimeDetails', 'golf-course'],
    ['HOMEPROVIDER', 'ProviderDetails', 'calendar'],
    ['provider', 'ProviderDetails', 'calendar'],
  ])('kind %s opens %s', (kind, route, icon) => {
    const home1 = cardLook(kind, home({ date: '2026-12-19T08:30:00' }), 'Lottery');
    // The first argument is "All" here, so the kind has to come from `ResType`; both looks must
    // agree.
    const all = cardLook('All', { ResType: kind, date: '2026-12-19T08:30:00' }, 'Lottery');
    for (const look of [home1, all]) {
      expect(look.route).toBe(route);
      expect(look.icon).toBe(icon);
    }
  });

  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof cardLook>>]>([
    ['a tee time without allowEdit', { course: 'Heron Course' }, { title: 'Tee Time', subtitle: 'Heron Course', button: 'Edit' }],
    ['a tee time not editable', { allowEdit: false }, { button: 'View' }],
    ['a tee time with allowEdit null', { allowEdit: null }, { button: 'Edit' }],
    ['a lottery request', { isLottery: true }, { title: 'Lottery Request' }],
  ])('%s', (_name, record, expected) => {
    // Only an `allowEdit` of exactly false gives "View"; null and absent both leave "Edit".
    expect(cardLook('HOMETEETIME', home(record), 'Lottery Request')).toMatchObject(expected);
  });

  it('dining, courts and provider read their own fields and icons, else the calendar of the community set', () => {
    expect(cardLook('Dining', home({ classificationName: 'Dinner', resourceName: 'The Terrace', icon: 'silverware', iconLibrary: 'material-community' }), '')).toMatchObject({
      title: 'Dinner',
      subtitle: 'The Terrace',
      icon: 'silverware',
      iconSet: 'material-community',
      button: 'View',
    });
    // An empty icon text counts as missing, so "calendar" is used just as when the field is
    // absent.
    expect(cardLook('HOMECOURTS', home({ resourceTypeName: 'Tennis', resourceName: 'Court 2', icon: '' }), '')).toMatchObject({
      title: 'Tennis',
      icon: 'calendar',
      iconSet: 'material-community',
      button: 'View',
    });
    // `allowEdit` is true here and the button still reads "View": the flag is looked at for tee
    // times alone.
    expect(cardLook('HOMEPROVIDER', home({ serviceName: 'Massage', locationName: 'Spa Suite 1', allowEdit: true }), '')).toMatchObject({
      title: 'Massage',
      subtitle: 'Spa Suite 1',
      button: 'View',
    });
    // With no `items` around it, this record is read as empty, yet the icon set holds because
    // events have a fixed one.
    expect(cardLook('Event', { name: 'Wine Tasting', resourceName: 'Clubhouse' }, '')).toMatchObject({ iconSet: 'material' });
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['its date', { date: '2026-12-19T08:30:00', startDate: '2026-01-01T10:00:00' }, 'Sat. Dec 19 8:30 AM'],
    ['an event: its start', { date: '', startDate: '2026-06-05T18:00:00' }, 'Fri. Jun 05 6:00 PM'],
    ['a provider appointment: its local start', { startDateTimeLocal: '2026-03-01T00:15:00' }, 'Sun. Mar 01 12:15 AM'],
    // A reservation without a readable date is still drawn, with an empty date line.
    ['nothing for no date at all', {}, ''],
    ['nothing for a null date', { date: null }, ''],
    ['nothing for a date that does not read', { date: 'soon' }, ''],
    ['nothing for a date of another kind', { date: { at: 3 } }, ''],
  ])('the date line shows %s as wall-clock time', (_name, record, text) => {
    // An empty `date` falls through to `startDate`, then to `startDateTimeLocal`. The object date
    // is turned into text first, which is not a date, so its line is empty as well.
    expect(cardLook('HOMEPROVIDER', home(record), '').dateText).toBe(text);
  });

  it('an "All" card shows the record itself, a home card the first of its items', () => {
    const record = { ResType: 'Dining', classificationName: 'Lunch' };
    // `toBe` demands the same object, not an equal copy.
    expect(cardLook('All', record, '').record).toBe(record);
    const first = { classificationName: 'Dinner' };
    expect(cardLook('HOMEDINING', { items: [first, { classificationName: 'Other' }] }, '').record).toBe(first);
  });
});
