import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { standInServers } from '../../../devserver/testing';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';
import { waitUntil } from '../../core/testing/timers';


const { world } = standInServers();

/**
 * Builds one profile field that is visible and editable by default. The extra properties are
 * spread last, so they can replace any of the defaults.
 */
const f = (value: string | null, label: string, visible = true, extra: object = {}) => ({ value, label, visible, editable: true, fieldLength: 0, ...extra });

/** A profile as a server sends it, with the given entries changed. */
const record = (changes: Record<string, unknown> = {}) => ({
  displayName: f('Clara Okafor', ''),
  firstName: f('Clara', 'First Name'),
  middleName: f(null, 'Middle Name'),
  lastName: f('Okafor', 'Last Name'),
  prefix: f(null, 'Prefix'),
  suffix: f(null, 'Suffix'),
  memberID: f('LM-1003', 'Member #'),
  memberLevel: f('Full Golf', 'Membership'),
  gender: f('F', 'Gender'),
  phone: f('+1 (555) 010-1003', 'Phone'),
  memberSince: f('June 2019', 'Member Since'),
  birthday: f('May 5', 'Birthday', false),
  emails: [{ email: f('clara@larkmoor.example', 'Email'), receive: true }],
  addresses: [],
  relationships: [],
  customDateFields: [],
  customNumericFields: [],
  customTextFields: [],
  pictureUrl: null,
  buddyID: null,
  buddyCategories: [],
  isStaff: false,
  id: 1003,
  ...changes,
});

async function showProfile(item: Record<string, unknown>, body?: Record<string, unknown>) {
  // The path is made from the item's UserID, so the given body answers for whichever member is
  // opened, even if the record's own id differs. Without a body no override is queued.
  if (body) world.overrides.push({ method: 'GET', path: `/Club/v1/Client/${String(item.UserID)}`, body });
  const made = await renderApp(signedInStart());
  await openRoute('Profile', { item });
  await screen.findByTestId('profile-screen', {}, { timeout: 5000 });
  return made;
}

describe('the profile screen', () => {
  // Each row meets just one of the two conditions, a matching id or the MyProfile flag, to show
  // that either is enough. The first also gives the id as text.
  it.each([
    ['the own id as text, MyProfile false', { UserID: '1001', MyProfile: false }],
    ['another id, MyProfile true', { UserID: 1003, MyProfile: true }],
  ])('%s counts as the own profile: "Edit Profile" and no buttons', async (_n, item) => {
    await showProfile(item, record());
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.queryByTestId('profile-buttons')).toBeNull();
  });

  it('another member: visible fields only, the buddy button and lists, "Uncategorized" for none', async () => {
    // Sets up three kinds of hidden row: memberLevel has a value but is not visible, birthday is
    // not visible by the default record, and middleName is visible but empty.
    await showProfile({ UserID: 1003, MyProfile: false }, record({ buddyID: 501, memberLevel: f('Secret', 'Membership', false), middleName: f('', 'Middle Name') }));
    expect(screen.getByText('Clara Okafor')).toBeTruthy();
    expect(screen.getByText('LM-1003')).toBeTruthy();
    expect(screen.queryByText('Secret')).toBeNull();
    expect(screen.queryByText('May 5')).toBeNull();
    expect(screen.queryByText('Middle Name')).toBeNull();
    expect(screen.getByText('Buddy')).toBeTruthy();
    // The record has a buddyID but an empty buddyCategories list, which is the case that gives
    // this word.
    expect(screen.getByText('Uncategorized')).toBeTruthy();
    expect(screen.getByText('Remove from Buddies')).toBeTruthy();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    // The initials of Clara Okafor, as the record has no picture.
    expect(screen.getByText('CO')).toBeTruthy();
  });

  it('a staff profile: "Staff Details", no buddy button or related members; "Message" only with every flag on', async () => {
    // A related member is included on purpose: without one, the missing "Other Members" heading
    // would prove nothing about staff profiles.
    const staff = record({ isStaff: true, relationships: [{ id: 1001, firstName: 'Amelia', lastName: 'Hart', relationshipName: 'Niece' }] });
    const { store } = await showProfile({ UserID: 1003, MyProfile: false, isInAppMessagingEnabled: true }, staff);
    expect(screen.getByText('Staff Details')).toBeTruthy();
    expect(screen.queryByText('Add Buddy')).toBeNull();
    expect(screen.queryByText('Other Members')).toBeNull();
    // The home load brought the club's settings, messaging on.
    await waitFor(() => expect(store.getState().AppSettings.GeneralSettings.isInAppMessagingEnabled).toBe(true));
    expect(screen.getByText('Message')).toBeTruthy();
    // Opens the same member without the messaging flag on the item. The club's setting is still
    // on, so the button's absence comes from the item alone.
    await openRoute('Profile', { item: { UserID: 1003, MyProfile: false } });
    await waitFor(() => expect(screen.queryByText('Message')).toBeNull());
  });

  it('phone options dial and text the digits only; e-mail options percent-encode the address', async () => {
    // The mocked alert shows nothing and only records its arguments, so the test reads the buttons
    // from the latest call and runs their handlers itself. Linking is mocked too, so no dialler or
    // mail app is opened.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showProfile(
      { UserID: 1003, MyProfile: false },
      record({ phone: f('+1 (555) 010-1003;ext=9', 'Phone'), emails: [{ email: f('c@l.example?cc=x@y.example', 'Email'), receive: true }] }),
    );
    const user = userEvent.setup();
    await user.press(within(screen.getByTestId('profile-screen')).getAllByText('+1 (555) 010-1003;ext=9')[0]);
    const [title, message, buttons] = alert.mock.calls.at(-1)!;
    expect([title, message]).toEqual(['Phone Number Options', '+1 (555) 010-1003;ext=9']);
    const phoneButtons = buttons as { text: string; onPress?: () => void }[];
    expect(phoneButtons.map((b) => b.text)).toEqual(['Call +1 (555) 010-1003;ext=9', 'Text +1 (555) 010-1003;ext=9', 'Copy +1 (555) 010-1003;ext=9', 'Cancel']);
    act(() => phoneButtons[0].onPress?.());
    act(() => phoneButtons[1].onPress?.());
    // The leading plus is kept and everything else that is not a digit is dropped, so the 9 of
    // ";ext=9" joins the end: 1, 555, 010, 1003 and 9 give +155501010039.
    expect(open.mock.calls.map((c) => c[0])).toEqual(['tel:+155501010039', 'sms:+155501010039']);

    await user.press(screen.getAllByText('c@l.example?cc=x@y.example')[0]);
    const mailButtons = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
    act(() => mailButtons[0].onPress?.());
    // Only the last @ stays as the separator. The earlier @, the ? and the = are encoded, so text
    // inside the address cannot add a cc to the message.
    expect(open).toHaveBeenLastCalledWith('mailto:c%40l.example%3Fcc%3Dx@y.example');
  });
});

describe('two profile screens at once', () => {
  // The order of steps is the point here: Clara's repeated answer is held back, the member's own
  // profile is drawn, and only then is the held answer let go, so that it lands last.
  it('an answer for another screen landing last changes neither what this one shows nor whom it acts on', async () => {
    const { store } = await renderApp(signedInStart());
    // Clara's profile in the Home tab, then the member's own in the Directory tab.
    await openRoute('Profile', { item: { UserID: 1003, MyProfile: false } });
    await screen.findByText('Remove from Buddies', {}, { timeout: 5000 });
    // Leaving Clara's screen reloads it; that answer is held until the own profile is in.
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client/1003', stall: true, times: 1 });
    await openRoute('Directory');
    await openRoute('Profile', { item: { UserID: 1001, MyProfile: true } });
    await waitUntil(() => screen.queryAllByText('Edit Profile').length === 1, 5000);
    // The release must wait until the request has really been held, or there would be nothing to
    // let go.
    await waitUntil(() => world.held.length === 1, 5000);
    act(() => world.release());
    // The shared Contacts.Profile now holds Clara's record, which proves the late answer has
    // landed before the screens are compared.
    await waitUntil(() => (store.getState().Contacts.Profile as { lastName?: { value?: string } } | null)?.lastName?.value === 'Okafor', 5000);

    // The screen in the other tab stays mounted but hidden, so the queries from here on have to
    // include hidden elements.
    const screens = screen.getAllByTestId('profile-screen', { includeHiddenElements: true });
    // Indexes the screens by heading text, so the checks do not depend on the order in which they
    // are mounted. Two screens showing the same member would collapse into one key and fail the
    // next check.
    const byHeading = Object.fromEntries(
      screens.map((s) => [within(s).getByTestId('profile-heading', { includeHiddenElements: true }).props.children, s]),
    );
    expect(Object.keys(byHeading).sort()).toEqual(['Amelia Hart', 'Clara Okafor']);
    const own = within(byHeading['Amelia Hart']);
    // The member's own screen must still offer editing and no buddy actions, although the latest
    // record in the store is Clara's.
    expect(own.getByText('Edit Profile', { includeHiddenElements: true })).toBeTruthy();
    expect(own.queryByText('Remove from Buddies', { includeHiddenElements: true })).toBeNull();
    expect(own.queryByTestId('profile-buttons', { includeHiddenElements: true })).toBeNull();
    const friend = within(byHeading['Clara Okafor']);
    expect(friend.getByText('Remove from Buddies', { includeHiddenElements: true })).toBeTruthy();
    expect(friend.queryByText('Edit Profile', { includeHiddenElements: true })).toBeNull();
  });
});
