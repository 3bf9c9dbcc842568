/*
 * Builds the club colours several times over one sheet and reads its computed colour after each
 * build, then checks that the fixed constants did not move.
 */
import EStyleSheet from 'react-native-extended-stylesheet';
import { buildClubColors, styleVariable } from './clubColors';
import { Global } from './Global';

it('sheets follow the club colours at every build; Global keeps the defaults', () => {
  // Made before the first build in this test, so its colour is only computed once
  // `buildClubColors` gives the variable a value.
  const sheet = EStyleSheet.create({ button: { backgroundColor: '$defaultClubMainColor' } });
  buildClubColors({ main: '#D79A2B', background: '#f4efe6' });
  expect(sheet.button.backgroundColor).toBe('#D79A2B');
  buildClubColors({ main: '#224466', background: '#ffffff' });
  expect(sheet.button.backgroundColor).toBe('#224466');
  expect(styleVariable('$defaultClubMainBackgroundColor')).toBe('#ffffff');
  // back to an earlier pair: not stale from the cache
  buildClubColors({ main: '#D79A2B', background: '#f4efe6' });
  expect(sheet.button.backgroundColor).toBe('#D79A2B');
  expect(Global.defaultClubMainColor).toBe('#56B365');
  expect(Global.mainButton.backgroundColor).toBe('#56B365');
  expect(Global.mainBackgroundColor).toBe('#edeff2');
});
