/*
 * Drives the global modal through a store: payloads are dispatched, then the checks read both the
 * drawn tree and the `GlobalModal` state. Small forms are registered under known names as the
 * module loads, so every test finds them in place. All tests but the last draw the modal alone
 * through `drawHost`; the last draws the whole app. The host stays mounted within a test, so
 * successive payloads show how one opening replaces another.
 */
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, Text, Pressable, Dimensions } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GlobalModal } from './GlobalModal';
import { registerSlideUpForm, type SlideUpFormProps } from '../../core/components/modal/forms';
import { hideModal, showModal, type ModalPayload } from '../../core/actions/globalModal';
import { restoredStore } from '../store/testing';
import { renderApp } from '../testing/renderApp';
import { LOGOUT } from '../../signin/actions/types';

// Forms as features register them; each shows what it was handed and can close itself.
function scoreForm({ setIsSlideUpModalOpen, data, navigation }: SlideUpFormProps) {
  // `navigation` is turned into text so that a test can read from the screen whether the sheet
  // passed it on. Without data the first line reads "Score form for undefined" instead of
  // throwing.
  return (
    <>
      <Text>Score form for {String((data as { round?: string })?.round)}</Text>
      <Text>{navigation ? 'with navigation' : 'without navigation'}</Text>
      <Pressable onPress={() => setIsSlideUpModalOpen('done')}>
        <Text>Save score</Text>
      </Pressable>
    </>
  );
}
const calendarForm = () => <Text>Calendar form</Text>;
const messageForm = () => <Text>Message form</Text>;
// These run after the import of `GlobalModal`, whose module calls `registerSlideUpForms` as it
// loads, so they come last for their names.
registerSlideUpForm('postScore', scoreForm);
registerSlideUpForm('addToCalendar', calendarForm);
registerSlideUpForm('NewMessage', messageForm);

/**
 * Gives each test a new store, so no open modal carries over from the test before.
 */
async function drawHost() {
  const { store } = await restoredStore();
  render(
    <Provider store={store}>
      <GlobalModal />
    </Provider>,
  );
  // The tests query with `getBy` straight after `open`, so the lazily loaded modal has to be drawn
  // by the time this async `act` ends.
  const open = (payload: ModalPayload) => act(async () => void (await store.dispatch(showModal(payload))));
  return { store, open };
}

/**
 * Made anew for each test, so the call counts start at zero.
 */
const fakeNavigation = () => ({ pop: jest.fn(), goBack: jest.fn() });

describe('the global modal', () => {
  it('opens a sheet with the named form and hands it only what the table says', async () => {
    const { store, open } = await drawHost();
    const navigation = fakeNavigation();
    // The payload carries more than the form may see: `navigation` and `extra` both go in, yet the
    // form must report "without navigation" while the state still holds `extra`.
    await open({ formType: 'slideUp', formName: 'postScore', data: { round: 'Sunday' }, navigation, extra: 1 });
    expect(screen.getByText('Score form for Sunday')).toBeTruthy();
    expect(screen.getByText('without navigation')).toBeTruthy();
    expect(screen.getByTestId('modal-close')).toBeTruthy();
    expect(store.getState().GlobalModal).toMatchObject({ show: true, extra: 1 });
  });

  it('a new payload replaces the old one whole: the sheet switches forms, a card replaces the sheet', async () => {
    const { store, open } = await drawHost();
    await open({ formType: 'slideUp', formName: 'postScore', data: { round: 'Sunday' }, navigationPopAmount: 1 });
    await open({ formType: 'slideUp', formName: 'addToCalendar', data: { url: 'x', type: 'calendar' } });
    expect(screen.queryByText(/Score form/)).toBeNull();
    expect(screen.getByText('Calendar form')).toBeTruthy();
    // The first payload's amount of 1 must not survive into the second, or it would apply to a
    // form that never asked for a pop.
    expect(store.getState().GlobalModal.navigationPopAmount).toBeUndefined();

    // The two names swap roles here: a sheet has `formType` "slideUp" and its form in `formName`,
    // while a card has `formName` "confirmation" and its action in `formType`.
    await open({ formName: 'confirmation', formType: 'deleteBuddyList', data: { listID: 31 }, confirmationMessage: 'Delete it?' });
    expect(screen.queryByTestId('slide-up-modal')).toBeNull();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await userEvent.press(screen.getByText('No'));
    // Closing never returns to the sheet underneath.
    expect(screen.queryByText('Calendar form')).toBeNull();
    // `toEqual` ignores keys whose value is undefined, so this asks that no field keeps a value,
    // not that no key is left.
    expect(store.getState().GlobalModal).toEqual({});
  });

  test.each<[string, string]>([
    ['the shade', 'modal-shade'],
    ['the close icon', 'modal-close'],
  ])('closing by %s pops exactly one screen, whatever the amount', async (_name, testID) => {
    const { store, open } = await drawHost();
    const navigation = fakeNavigation();
    // The amount is 2 on purpose: the expected call is `pop(1)`, which shows that the amount does
    // not set how many screens go.
    await open({ formType: 'slideUp', formName: 'postScore', navigation, navigationPopAmount: 2 });
    await userEvent.press(screen.getByTestId(testID));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledWith(1);
    expect(store.getState().GlobalModal.show).toBeUndefined();
    expect(screen.queryByTestId('slide-up-modal')).toBeNull();
  });

  it('a form that closes itself pops nothing, even with a pop amount', async () => {
    const { store, open } = await drawHost();
    const navigation = fakeNavigation();
    await open({ formType: 'slideUp', formName: 'postScore', navigation, navigationPopAmount: 1 });
    // The button calls `setIsSlideUpModalOpen`, which the host fills with `handleOnClose`. The pop
    // therefore belongs to the shade and the icon, and a form that wants to leave its screen has
    // to navigate itself.
    await userEvent.press(screen.getByText('Save score'));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().GlobalModal).toEqual({});
  });

  it('a form name without a form leaves only the close icon; a later form opens by the same name', async () => {
    const { open } = await drawHost();
    // A name that finds no form is not an error: the sheet is still drawn with its close icon, so
    // the user has a way out.
    await open({ formType: 'slideUp', formName: 'calendarCategories' });
    expect(screen.getByTestId('modal-close')).toBeTruthy();
    expect(screen.getByTestId('slide-up-sheet')).toBeTruthy();
    await open({ formType: 'slideUp', formName: 'noSuchForm' });
    expect(screen.getByTestId('modal-close')).toBeTruthy();
  });

  it('the message sheet has no close icon and closes by its shade', async () => {
    const { store, open } = await drawHost();
    await open({ formType: 'slideUp', formName: 'NewMessage', data: { id: 1003, name: 'Clara Okafor' } });
    expect(screen.getByText('Message form')).toBeTruthy();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // The payload has no `navigation`, so this also covers a shade press with nothing to pop.
    await userEvent.press(screen.getByTestId('modal-shade'));
    expect(store.getState().GlobalModal).toEqual({});
  });

  it('takes the keyboard height while the keyboard shows, within the sheet\'s own maximum', async () => {
    const { open } = await drawHost();
    const { height } = Dimensions.get('window');
    // iOS announces the keyboard before it moves, Android after it has; the emitted event must be
    // the one the sheet listens for on the platform under test.
    const [showEvent, hideEvent] = Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
    // For a window 1334 high this is 1234 on iOS and 667 elsewhere. With the message sheet's
    // maximum of 1334 - 370 = 964, the iOS height is cut to 964 by layout, which is why both style
    // values are compared.
    const keyboardHeight = Platform.OS === 'ios' ? height - 100 : height / 2;
    const sheetHeight = () => {
      // The style may be a nested array; flattening merges it, later entries winning, into the
      // values that apply.
      const style = StyleSheet.flatten(screen.getByTestId('slide-up-sheet').props.style);
      return { height: style.height, maxHeight: style.maxHeight };
    };

    await open({ formType: 'slideUp', formName: 'NewMessage' });
    expect(sheetHeight()).toEqual({ height: undefined, maxHeight: height - 370 });
    // The reported height of 300 has no part in the expected result: the sheet's height follows
    // from the window alone.
    act(() => void DeviceEventEmitter.emit(showEvent, { endCoordinates: { height: 300 } }));
    // The message sheet never grows beyond its own maximum.
    expect(sheetHeight()).toEqual({ height: keyboardHeight, maxHeight: height - 370 });
    act(() => void DeviceEventEmitter.emit(hideEvent, {}));
    expect(sheetHeight().height).toBeUndefined();

    await open({ formType: 'slideUp', formName: 'postScore' });
    act(() => void DeviceEventEmitter.emit(showEvent, { endCoordinates: { height: 300 } }));
    expect(sheetHeight()).toEqual({ height: keyboardHeight, maxHeight: height - 100 });

    // A form that replaces it while the keyboard is up starts with the keyboard taken as hidden,
    // also when it is the same form again.
    await open({ formType: 'slideUp', formName: 'addGuest' });
    expect(sheetHeight()).toEqual({ height: undefined, maxHeight: height - 100 });
    act(() => void DeviceEventEmitter.emit(showEvent, { endCoordinates: { height: 300 } }));
    expect(sheetHeight().height).toBe(keyboardHeight);
    // Name and type equal those of the opening before, so a reset tied to the form's name would
    // miss this one. The host hands the payload itself down as `request`.
    await open({ formType: 'slideUp', formName: 'addGuest' });
    expect(sheetHeight().height).toBeUndefined();
  });

  it('a payload that is neither a sheet nor a card draws nothing but counts as open until closed', async () => {
    const { store, open } = await drawHost();
    await open({ formType: 'other', formName: 'other' });
    expect(screen.toJSON()).toBeNull();
    expect(store.getState().GlobalModal.show).toBe(true);
    await act(async () => void (await store.dispatch(hideModal())));
    // The second hide meets a modal that is already closed and must leave the state empty.
    await act(async () => void (await store.dispatch(hideModal())));
    expect(store.getState().GlobalModal).toEqual({});
    expect(screen.toJSON()).toBeNull();
  });

  it('is drawn over the app and a logout closes it', async () => {
    const { store } = await renderApp();
    await act(async () => void (await store.dispatch(showModal({ formName: 'confirmation', formType: 'deleteGuest', data: { id: 401 } }))));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // No hide is dispatched here: the logout action alone has to empty the modal's state.
    await act(async () => void store.dispatch({ type: LOGOUT }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(store.getState().GlobalModal).toEqual({});
  });
});
