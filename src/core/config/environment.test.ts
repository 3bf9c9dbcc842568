/*
 * Checks that the number of asterisks in a club code, wherever they stand, selects the API bases,
 * and that removing them leaves the bare identifier.
 */
import { ApiRoutes as R } from './ApiRoutes';
import { clubIdentifier, DetermineWhichApisToUse } from './environment';

it.each([
  ['3107', R.API_LEGACY_LIVE, R.API_LATEST_LIVE, 'Pro'],
  ['31*07', R.API_LEGACY_LIVE, R.API_LATEST_TEST, 'Test'],
  ['**3107', R.API_LEGACY_LIVE, R.API_LATEST_QA, 'QA'],
  ['*31*07*', R.API_LEGACY_TEST, R.API_LATEST_TEST, 'Test Leg'],
])('the club code %s picks its environment by its asterisks', (code, Legacy, Latest, Type) => {
  expect(DetermineWhichApisToUse(code)).toEqual({ Legacy, Latest, Type });
  expect(clubIdentifier(code)).toBe('3107');
});

// The count is an index into four choices, 0 to 3, so four or five asterisks find no entry and
// give null.
it.each(['****3107', '3*1*0*7*', '*****'])('%s holds four or more asterisks: no environment', (code) => {
  expect(DetermineWhichApisToUse(code)).toBeNull();
});
