/*
 * Checks what the details screens show and the address behind their "Edit" button. The address
 * comes in two steps: a path is found from the reservation or the list of links, then the date is
 * appended to it. The remaining cases cover the texts for options, attendees and dates.
 */
import type { MenuItem } from '../../core/menu/menuTypes';
import { editAddress, eventAttendeesText, eventDateLines, FindWebViewPath, optionsText, reservationDateText } from './reservationDetails';

describe('the page that edits a reservation', () => {
  // The first "Lunch" has an empty path, so the search must go on to the second; stopping at the
  // first name match would give "".
  const actions: MenuItem[] = [
    { name: 'Lunch', webViewPath: '' },
    { name: 'Lunch', webViewPath: 'pageid=55&kind=lunch' },
    { name: 'Clay', webViewPath: null },
    { name: 'Dinner' },
  ];
  test.each<[string, string | undefined, unknown, MenuItem[] | undefined, string]>([
    ['its own address first', 'default.aspx?p=Edit&id=1', 'Lunch', actions, 'default.aspx?p=Edit&id=1'],
    ['the first link of that name with a path', '', 'Lunch', actions, 'pageid=55&kind=lunch'],
    ['a match whose path is null or absent gives none', undefined, 'Clay', actions, ''],
    ['another name', '', 'Dinner', actions, ''],
    ['no match key', '', undefined, actions, ''],
    ['no links', '', 'Lunch', [], ''],
    ['links not loaded', '', 'Lunch', undefined, ''],
  ])('%s', (_name, own, key, links, expected) => {
    expect(FindWebViewPath(own, key, links)).toBe(expected);
  });

  test.each([
    // "&date=" is added whether or not the path has a query
    ['default.aspx?p=Edit&id=6101', '2027-03-02T19:00:00', 'default.aspx?p=Edit&id=6101&date=2027-03-02T19%3A00%3A00'],
    ['edit-page', '2027-03-02T19:00:00', 'edit-page&date=2027-03-02T19%3A00%3A00'],
    // a date the server sends is a value, never more of the address
    ['pageid=1', '2027-03-02&admin=1#x', 'pageid=1&date=2027-03-02%26admin%3D1%23x'],
    ['pageid=1', undefined, 'pageid=1&date='],
  ])('%s with %s', (path, date, expected) => {
    // Encoding turns "&" into %26 and "#" into %23, so the date can't add a parameter or cut the
    // address short.
    expect(editAddress(path, date)).toBe(expected);
  });
});

describe('the texts of the details', () => {
  test.each([
    [[{ name: 'Vegetarian' }, { name: 'High chair' }], 'Vegetarian High chair '],
    [[], 'N/A'],
    [undefined, 'N/A'],
  ])('options %j', (options, expected) => {
    // Each name is followed by a blank, the last one too, hence the trailing space.
    expect(optionsText(options)).toBe(expected);
  });

  test.each([
    [2, 1, '2 adult(s),1Children'],
    [2, 0, '2 adult(s)'],
    [1, undefined, '1 adult(s)'],
    [3, '2', '3 adult(s),2Children'],
  ])('%s adults and %s children', (adults, children, expected) => {
    // The child count may arrive as text: '2' is converted to a number, while 0 and undefined drop
    // the children part.
    expect(eventAttendeesText(adults, children)).toBe(expected);
  });

  it('dates are read as wall-clock time; all-day events lose the time', () => {
    expect(reservationDateText('2027-03-02T19:05:00')).toBe('Tue. Mar 02 7:05 PM');
    expect(reservationDateText(undefined)).toBe('');
    const dates = ['2027-03-02T19:05:00', '2027-03-09T08:00:00'];
    expect(eventDateLines(dates, false)).toBe('Tue. Mar 02 7:05 PM\nTue. Mar 09 8:00 AM\n');
    // The blank after the day belongs to the day's own format, so it stays when the time is left
    // out.
    expect(eventDateLines(dates, true)).toBe('Tue. Mar 02 \nTue. Mar 09 \n');
  });
});
