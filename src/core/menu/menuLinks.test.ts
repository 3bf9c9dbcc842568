/*
 * Pins down how a menu entry becomes a link. One fixed club address is used throughout, so the
 * expected values show exactly where the path is joined on. The three groups are independent:
 * address building, the text form of ids and parameters, and the icon lookup, each fed from plain
 * values with no shared state.
 */
import { asLinkText, entryAddress, pageAddress, SetMenuIcon } from './menuLinks';

const CLUB = 'https://larkmoor.clubsites.example';

describe('the address of a menu link', () => {
  // A missing path still gets the slash, so null gives the club address followed by "/" and not
  // the bare address.
  it.each([
    ['a whole address in capitals stays as it is', 'HTTPS://WEATHER.EXAMPLE/Today', 'HTTPS://WEATHER.EXAMPLE/Today'],
    ['"http" anywhere counts', 'default.aspx?p=track&u=http%3A%2F%2Fx', 'default.aspx?p=track&u=http%3A%2F%2Fx'],
    ['a page path joins the club site', 'default.aspx?p=DynamicModule&pageid=20', `${CLUB}/default.aspx?p=DynamicModule&pageid=20`],
    ['no path is the site’s front page', null, `${CLUB}/`],
  ])('%s', (_case, path, expected) => {
    expect(pageAddress(path, CLUB)).toBe(expected);
  });

  it('a calendar entry hands on its resource ids; other entries their page', () => {
    expect(entryAddress({ moduleName: 'Calendar', resourceIDs: [4, 9], webViewPath: 'pageid=1' }, CLUB)).toEqual([4, 9]);
    expect(entryAddress({ moduleName: 'Calendar', resourceIDs: null }, CLUB)).toBeNull();
    expect(entryAddress({ moduleName: 'WebView', resourceIDs: [4], webViewPath: 'pageid=12' }, CLUB)).toBe(`${CLUB}/pageid=12`);
  });
});

describe('the texts a link hands to the navigator', () => {
  // An absent value becomes the word "null", while an empty list becomes empty text; the two must
  // stay distinguishable.
  it.each([
    [[12, 15], '12,15'],
    [[], ''],
    [[4], '4'],
    ['5,7', '5,7'],
    [null, 'null'],
    [undefined, 'null'],
    [7, '7'],
  ])('%p gives %p', (value, text) => {
    expect(asLinkText(value)).toBe(text);
  });
});

describe('the icon of a menu group', () => {
  // The match is exact, so "Golf " with its blank finds nothing. "toString" guards the
  // own-property check: a plain lookup would return the function every object inherits.
  it.each([
    ['Tennis', 'tennis', 'material-community'],
    ['Dining', 'silverware', 'material-community'],
    ['Golf', 'golf-course', 'material'],
    ['Tee Time', 'golf-course', 'material'],
    ['golf', '', ''],
    ['Golf ', '', ''],
    ['toString', '', ''],
    [undefined, '', ''],
  ])('%p', (name, icon, type) => {
    expect(SetMenuIcon({ name })).toEqual({ name: icon, type });
  });
});
