/*
 * Checks that a club colour arriving while the app runs restyles a stylesheet that already exists
 * and leaves navigation alone. Club settings are dispatched twice, with a run of opened screens in
 * between, and the navigation state saved before the second dispatch must equal the one after it.
 */
import { act, screen } from '@testing-library/react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { openRoute, renderApp, signedInStart } from './testing/renderApp';
import * as NavigationService from '../core/navigation/NavigationService';
import { SetClubMemberSettings } from '../core/actions/appSettings';

it('a new club colour recolours the app and keeps the current tab and its back history', async () => {
  // Created once, before the app renders, so both colour expectations read the same sheet and show
  // that its theme variable was resolved again.
  const sheet = EStyleSheet.create({ button: { backgroundColor: '$defaultClubMainColor' } });
  const { store } = await renderApp(signedInStart());
  await act(async () => {
    await store.dispatch(SetClubMemberSettings({ color: '#D79A2B', backgroundColor: '#f4efe6', smsCarriers: [] }));
  });
  await openRoute('Home');
  await openRoute('TeeSheet');
  await openRoute('Account');
  await openRoute('Profile');
  await openRoute('Settings');
  await screen.findByTestId('settings-screen');
  const before = NavigationService.state();
  expect(sheet.button.backgroundColor).toBe('#D79A2B');

  await act(async () => {
    await store.dispatch(SetClubMemberSettings({ color: '#224466', backgroundColor: '#ffffff', smsCarriers: [] }));
  });

  expect(NavigationService.state()).toEqual(before);
  expect(sheet.button.backgroundColor).toBe('#224466');
  expect(EStyleSheet.value('$defaultClubMainBackgroundColor')).toBe('#ffffff');
  expect(screen.getByTestId('settings-screen')).toBeTruthy();
});
