import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { LATEST } from '../../../devserver/bases';
import { standInServers } from '../../../devserver/testing';
import { GlobalModal } from '../../app/components/GlobalModal';
import { showModal } from '../../core/actions/globalModal';
import { signedInStore } from '../../app/testing/signIn';
import { waitUntil } from '../../core/testing/timers';
import { GetCurrentSMS_Status } from '../actions/profileActions';

/**
 * `world` is shared with the servers: `requests` is the log the tests count, `overrides` queues
 * special answers, and `held` lists the stalled ones until `release()` is called.
 */
const { world } = standInServers();
afterEach(() => jest.restoreAllMocks());

/**
 * The form compares the chosen value with 0 to decide whether "Ext." is shown, so the entry with
 * value 0 is the one that opens the custom domain field.
 */
const CARRIERS = [
  { label: 'Larkmoor Mobile', value: 1, domain: 'sms.larkmoor-mobile.example' },
  { label: 'Northway Wireless', value: 2, domain: 'txt.northway.example' },
  { label: 'Other', value: 0, domain: '' },
];

/**
 * The order matters: the form copies the stored address into its own state when it mounts, so the
 * settings and the address are loaded before the modal is shown. The load made here is also the
 * first GET of the address in the request log.
 */
async function openForm(validation = true, carriers = CARRIERS) {
  const { store } = await signedInStore();
  store.dispatch({ type: 'GET_CLUB_SETTINGS', GeneralSettings: {}, SmsCarriers: carriers, IsSmsValidationEnabled: validation });
  await store.dispatch(GetCurrentSMS_Status());
  render(
    <Provider store={store}>
      <GlobalModal />
    </Provider>,
  );
  await act(() => store.dispatch(showModal({ formType: 'slideUp', formName: 'sms' })));
  await screen.findByTestId('sms-form');
  return { store, user: userEvent.setup() };
}

/**
 * Replaces the native alert with a recorder. The `afterEach` above restores it, so a test that
 * reads or must silence alerts has to call this itself.
 */
const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const titles = (spy: jest.SpyInstance) => spy.mock.calls.map((c) => [c[0], c[1]]);
/**
 * Runs the first button of the first alert with that title. A button without `onPress` is simply
 * passed over, but the call throws when no such alert was raised.
 */
const press = (spy: jest.SpyInstance, title: string) =>
  act(() => (spy.mock.calls.find((c) => c[0] === title)?.[2] as { onPress?: () => void }[])[0].onPress?.());

describe('the text-message address form', () => {
  it('refuses a blank number with an alert that only its button closes, and sends nothing', async () => {
    const spy = alerts();
    const { user } = await openForm();
    // Empties the log in place, so that requests from signing in and opening the form cannot be
    // counted as a save.
    world.requests.length = 0;
    await user.press(screen.getByText('Save'));
    expect(spy).toHaveBeenCalledWith('Phone Number cannot be blank', '', [{ text: 'OK' }], { cancelable: false });
    expect(world.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('with confirmation on, a refused save stays on the address step and shows what the server kept', async () => {
    alerts();
    const { user } = await openForm();
    await user.type(screen.getByLabelText('10 Digit Phone Number'), '12');
    await user.press(screen.getByText('Save'));
    // While a save runs, the spinner replaces the whole form, so "Save" is back only once the
    // refused save and the reload after it have both ended.
    await waitFor(() => expect(screen.getByText('Save')).toBeTruthy());
    expect(screen.queryByText(/Please enter the confirmation code/)).toBeNull();
    // The reload found no address, so there is nothing to delete; the typed number is kept.
    expect(world.requests.filter((r) => new URL(r.url).pathname === '/Club/v1/SMS/current')).toHaveLength(2);
    expect(screen.getByLabelText('10 Digit Phone Number').props.value).toBe('12');
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('shows "Ext." only for a custom domain; without confirmation a save reloads and stays', async () => {
    const { store, user } = await openForm(false);
    expect(screen.queryByLabelText('Ext.')).toBeNull();
    // The change event is fired directly on the picker with the value 0, which makes the form
    // render the "Ext." field that the next line types into.
    fireEvent(screen.getByTestId('sms-carrier'), 'valueChange', 0);
    await user.type(screen.getByLabelText('Ext.'), 'mail.mine.example');
    await user.type(screen.getByLabelText('10 Digit Phone Number'), '5550101234');
    await user.press(screen.getByText('Save'));
    // Without confirmation the address is reloaded and the form stays.
    await waitFor(() => expect(store.getState().Contacts.CustomDomain).toBe('mail.mine.example'));
    expect(store.getState().Contacts).toMatchObject({ SMS_PhoneNumber: '5550101234', CarrierID: 0, IsSMSConfirmed: false });
    expect(screen.getByText('Delete')).toBeTruthy();
    // The club's server still wants the number confirmed.
    expect(screen.getByText(/This Phone Number is not yet confirmed/)).toBeTruthy();
  });

  it('two refused codes each fail; the right code closes the form before "Success"', async () => {
    const spy = alerts();
    const { store, user } = await openForm();
    await user.type(screen.getByLabelText('10 Digit Phone Number'), '5550101234');
    await user.press(screen.getByText('Save'));
    await screen.findByText(/Please enter the confirmation code/);
    // The test server hands out the code it generated, so the right one can be typed later. The
    // wrong code is picked to differ from it: `111111`, or `222222` should the real one happen to
    // be `111111`.
    const { code } = (await (await fetch(`${LATEST}/__control/sms-code/1001`)).json()) as { code: string };
    const wrong = code === '111111' ? '222222' : '111111';

    // Each round waits for two things: the alert count reaching `i`, then the outcome returning to
    // null. Without the second wait, the next refusal could arrive while the outcome is still the
    // old one, and the form reports only a changed outcome.
    for (let i = 1; i <= 2; i += 1) {
      await user.clear(screen.getByLabelText('Confirmation Code'));
      await user.type(screen.getByLabelText('Confirmation Code'), wrong);
      await user.press(screen.getByText('Confirm'));
      await waitFor(() => expect(titles(spy).filter(([t]) => t === 'Failed Confirmation')).toHaveLength(i));
      await waitFor(() => expect(store.getState().Contacts.DidConfirmationSucceed).toBeNull());
    }
    expect(titles(spy)[0]).toEqual(['Failed Confirmation', 'Confirmation Code Was Incorrect!']);
    press(spy, 'Failed Confirmation');

    // The starting text tells "the alert never came" apart from `undefined`, which is the value
    // expected once the modal has been closed. The store is read inside the mock, at the very
    // moment "Success" is raised, because a check made afterwards could not prove the order.
    let openAtSuccess: unknown = 'not shown';
    spy.mockImplementation((title) => {
      if (title === 'Success') openAtSuccess = store.getState().GlobalModal.show;
    });
    await user.clear(screen.getByLabelText('Confirmation Code'));
    await user.type(screen.getByLabelText('Confirmation Code'), code);
    await user.press(screen.getByText('Confirm'));
    await waitFor(() => expect(titles(spy).at(-1)).toEqual(['Success', 'Text Message Address was confirmed']));
    expect(openAtSuccess).toBeUndefined();
    expect(screen.queryByTestId('sms-form')).toBeNull();
  });

  it('a club that lists neither a custom domain nor carrier 1: the picker and the saved address both take its first carrier', async () => {
    // The slice keeps only carrier 2, and carrier 3 is added behind it. The stored carrier is 0,
    // which this club does not list, so the form falls back to the first entry: index 0 in the
    // picker, `carrierID` 2 in the saved body.
    const { store, user } = await openForm(false, CARRIERS.slice(1, 2).concat([{ label: 'Eastline', value: 3, domain: 'msg.eastline.example' }]));
    expect(store.getState().Contacts.CarrierID).toBe(0);
    expect(screen.getByTestId('sms-carrier').props.selectedIndex).toBe(0);
    expect(screen.queryByLabelText('Ext.')).toBeNull();
    await user.type(screen.getByLabelText('10 Digit Phone Number'), '5550101234');
    await user.press(screen.getByText('Save'));
    const saves = () => world.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/Club/v1/SMS/');
    await waitFor(() => expect(saves()).toHaveLength(1), { timeout: 5000 });
    expect(saves()[0].body).toEqual({
      phoneNumber: '5550101234',
      carrierID: 2,
      customDomain: 'txt.northway.example',
    });
  });

  it('a custom domain left empty is refused on the form; nothing is sent', async () => {
    const spy = alerts();
    const { user } = await openForm();
    fireEvent(screen.getByTestId('sms-carrier'), 'valueChange', 0);
    await user.type(screen.getByLabelText('10 Digit Phone Number'), '5550101234');
    // Two spaces count as empty because the form trims before it checks. The phone number is
    // filled in first, since a blank one would be refused earlier and this check never reached.
    await user.type(screen.getByLabelText('Ext.'), '  ');
    world.requests.length = 0;
    await user.press(screen.getByText('Save'));
    expect(spy).toHaveBeenCalledWith('Ext. cannot be blank', '', [{ text: 'OK' }], { cancelable: false });
    expect(world.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('an address answered late is shown while the member has changed nothing, and never over what they typed', async () => {
    const { store, user } = await openForm();
    // Starts a reload whose answer the server holds, and returns only once the request is really
    // waiting there. The returned function lets the answer through and waits for the store to take
    // it in, so a test can change the form between asking and answering.
    const lateAnswer = async (phoneNumber: string) => {
      world.overrides.push({ method: 'GET', path: '/Club/v1/SMS/current', stall: true, times: 1, body: { phoneNumber, carrierID: 2, customCarrierExt: '', confirmed: true } });
      const late = store.dispatch(GetCurrentSMS_Status());
      await waitUntil(() => world.held.length === 1, 5000);
      return async () => {
        act(() => world.release());
        await act(() => late);
      };
    };
    const phone = () => screen.getByLabelText('10 Digit Phone Number').props.value;

    const first = await lateAnswer('5550001111');
    await first();
    expect(phone()).toBe('5550001111');

    // This time the member types before the release. The store moves on to 5552223333, but the
    // field has been edited and must still read 5554445555.
    const second = await lateAnswer('5552223333');
    await user.clear(screen.getByLabelText('10 Digit Phone Number'));
    await user.type(screen.getByLabelText('10 Digit Phone Number'), '5554445555');
    await second();
    expect(phone()).toBe('5554445555');
  });

  it('a double tap on "Confirm" sends the code once and shows it is being sent', async () => {
    alerts();
    const { user } = await openForm();
    await user.type(screen.getByLabelText('10 Digit Phone Number'), '5550101234');
    await user.press(screen.getByText('Save'));
    await screen.findByText(/Please enter the confirmation code/);
    await user.type(screen.getByLabelText('Confirmation Code'), '123');
    // The code is part of the request's path, so this override matches only the `123` typed above.
    world.overrides.push({ method: 'PATCH', path: '/Club/v1/SMS/123', stall: true });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Both presses are fired with no wait between them, so the second lands while the first
    // request is unanswered.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(screen.getByTestId('sms-sending-code')).toBeTruthy();
    // The request must have reached the server before `release()`, or there would be nothing to
    // let go and the spinner would stay.
    await waitUntil(() => world.held.length > 0, 5000);
    act(() => world.release());
    await waitUntil(() => screen.queryByTestId('sms-sending-code') === null, 5000);
    expect(world.requests.filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });
});
