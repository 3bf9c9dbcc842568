/*
 * Exercises the rules that turn a profile record into what the screens draw, dial, mail and allow
 * to be saved. Small field records built by one helper go straight into the pure functions, with
 * no screen or server involved. The editor cases pass two profiles, the working copy and the one
 * loaded, because what was visible at load decides which address and custom fields count when
 * saving.
 */
import {
  addressCaption,
  addressDrawn,
  canSave,
  cityLine,
  entryList,
  headingOf,
  initialsOf,
  isOwnProfile,
  isShown,
  lengthMessage,
  mailtoLink,
  smsLink,
  telLink,
  type ProfileAddress,
  type ProfileField,
} from './profile';

/**
 * Fields start visible, labelled and without `editable`, so the save check passes over them unless
 * a case adds that flag; `extra` is spread last and can override everything else.
 */
const f = (value: string | null, visible = true, extra: Partial<ProfileField> = {}): ProfileField => ({ value, visible, label: 'L', ...extra });

describe('what the profile screen shows', () => {
  it.each([
    ['visible with a value', f('x'), true],
    ['visible but empty', f(''), false],
    ['visible but null', f(null), false],
    ['hidden but filled', f('x', false), false],
    ['missing', undefined, false],
  ])('a field %s: %p', (_n, field, shown) => {
    expect(isShown(field)).toBe(shown);
  });

  it.each([
    [{ UserID: 1001, MyProfile: false }, '1001', true],
    [{ UserID: '1001', MyProfile: false }, 1001, true],
    [{ UserID: 1002, MyProfile: true }, 1001, true],
    [{ UserID: 1002, MyProfile: false }, 1001, false],
    [undefined, 1001, false],
  ])('own profile for %p seen by %p: %p', (item, auth, own) => {
    // Ids are compared as text, so 1001 and '1001' match; the route's flag decides only when they
    // differ.
    expect(isOwnProfile(item, auth)).toBe(own);
  });

  it.each([
    [{ firstName: f('Amelia'), lastName: f('Hart') }, 'AH'],
    [{ firstName: f(null), lastName: f('Hart') }, 'N/A'],
    [{ lastName: f('Hart') }, 'N/A'],
  ])('initials of %p: %p', (profile, initials) => {
    expect(initialsOf(profile)).toBe(initials);
  });

  it.each([
    [{ displayName: f('Mia Hart'), firstName: f('Amelia'), lastName: f('Hart') }, 'Mia Hart'],
    [{ displayName: f('Mia Hart', false), firstName: f('Amelia'), lastName: f('Hart') }, 'Hart, Amelia'],
    [{ displayName: f(''), firstName: f('Amelia'), lastName: f('Hart') }, 'Hart, Amelia'],
  ])('heading of %p: %p', (profile, heading) => {
    // A hidden or empty display name gives way to "Last, First", which is built without looking at
    // those two fields' own visibility.
    expect(headingOf(profile)).toBe(heading);
  });
});

describe('addresses', () => {
  const address = (parts: Record<string, ProfileField>): ProfileAddress => ({ name: f(null, true, { label: null }), ...parts });

  it('a visible name without a label is captioned by its position', () => {
    // The index counts from 0, so index 1 reads as "Address 2".
    expect(addressCaption(address({ street1: f('2 Shore Road') }), 1)).toBe('Address 2');
    // With the name hidden, the caption comes from the label of a visible street, never from the
    // hidden name's own label.
    expect(addressCaption({ name: f(null, false, { label: 'Home' }), street1: f('x', true, { label: 'Street' }) }, 0)).toBe('Street');
    expect(addressCaption({ name: f(null, false, { label: 'Home' }), street1: f('x', false, { label: 'Street' }) }, 0)).toBeNull();
  });

  it('an address with nothing visible but its name shows the caption only', () => {
    const a: ProfileAddress = { name: f(null, true, { label: 'Home' }), city: f('Larkmoor', false) };
    // A visible, captioned name is enough for a row even though the city is hidden.
    expect(addressDrawn(a)).toBe(true);
    expect(addressDrawn({ name: f(null, false, { label: 'Home' }), city: f('Larkmoor', false) })).toBe(false);
  });

  it.each([
    [{ city: f('Larkmoor'), state: f('VA', false), zip: f('22101') }, 'Larkmoor, 22101'],
    [{ city: f('Larkmoor', false), state: f('VA'), zip: f('22101', false) }, 'VA'],
    [{ city: f('Larkmoor'), state: f('VA'), zip: f('22101') }, 'Larkmoor, VA 22101'],
    [{ city: f('Larkmoor') }, 'Larkmoor,'],
    [{ city: f(''), state: f(null) }, null],
  ])('the city line of %p: %p', (parts, line) => {
    // A city on its own keeps its trailing comma, while state and zip without a city are joined
    // without one.
    expect(cityLine(parts)).toBe(line);
  });
});

describe('phone and e-mail links', () => {
  it.each([
    ['+1 (555) 010-1001', 'tel:+15550101001', 'sms:+15550101001'],
    ['555.010.1001 ext 2', 'tel:55501010012', 'sms:55501010012'],
    ['555-0101;postd=999&x', 'tel:5550101999', 'sms:5550101999'],
    ['1+2', 'tel:12', 'sms:12'],
  ])('%p dials %p and texts %p', (number, tel, sms) => {
    // Every non-digit is dropped except a leading plus, so "ext 2" adds its 2 to the number and
    // ";postd=999&x" leaves only 999 rather than a link parameter.
    expect(telLink(number)).toBe(tel);
    expect(smsLink(number)).toBe(sms);
  });

  it.each([
    ['amelia.hart@larkmoor.example', 'mailto:amelia.hart@larkmoor.example'],
    ['a@b.example?bcc=all@club.example', 'mailto:a%40b.example%3Fbcc%3Dall@club.example'],
    ['x y&cc=z@w.example', 'mailto:x%20y%26cc%3Dz@w.example'],
  ])('%p writes to %p', (address, link) => {
    // The split is at the last @, and each side is encoded separately: an earlier @, ? or &
    // becomes %40, %3F or %26 and cannot start a header field.
    expect(mailtoLink(address)).toBe(link);
  });
});

describe('the editor', () => {
  it('moves the custom entries behind the others, keeping both orders', () => {
    // The order matters beyond looks, since the Display block picks its fields by place in this
    // list.
    expect(entryList({ displayName: f('a'), customTextFields: [], firstName: f('b'), customDateFields: [], emails: [] })).toEqual([
      'displayName',
      'firstName',
      'emails',
      'customTextFields',
      'customDateFields',
    ]);
  });

  it.each([
    ['within the limit', f('0123456789', true, { fieldLength: 10 }), null, true],
    ['over the limit', f('0123456789X', true, { fieldLength: 10 }), 'Field cannot exceed 10 Characters', false],
    ['without a limit', f('a'.repeat(200), true, { fieldLength: 0 }), null, true],
    ['with a null limit', f('a'.repeat(200), true, { fieldLength: null }), null, true],
  ])('a field %s', (_n, field, message, saves) => {
    // The message ignores `editable`, but the save check counts only editable fields, so the flag
    // is added here.
    const profile = { customTextFields: [{ ...field, editable: true }] };
    expect(lengthMessage(field)).toBe(message);
    // The limit is inclusive: 10 characters pass and 11 fail, while a limit of 0 or null means
    // none.
    expect(canSave(profile, profile)).toBe(saves);
  });

  // Eleven characters against a limit of ten, so saving is refused exactly when the check reaches
  // this field.
  const long = (extra: Partial<ProfileField> = {}) => f('0123456789X', true, { fieldLength: 10, editable: true, ...extra });
  // Fits its limit, so in the Display cases only the replaced entry can block saving; replacing a
  // key keeps its place, which leaves `phone` at 10.
  const short = f('fits', true, { fieldLength: 10, editable: true });
  // Display places 1-4, 9 and 10 of the entry list; memberSince sits at place 5, never an input.
  const display = (changes: Partial<Record<string, ProfileField>> = {}) => ({
    displayName: short,
    firstName: short,
    middleName: short,
    lastName: short,
    memberSince: short,
    memberID: short,
    prefix: short,
    suffix: short,
    gender: short,
    phone: short,
    ...changes,
  });

  it.each([
    ['a Display input', display({ phone: long() }), undefined, false],
    ['an e-mail', { emails: [{ email: long(), receive: true }] }, undefined, false],
    ['an address field on offer', { addresses: [{ name: f('Home'), zip: long() }] }, undefined, false],
    ['a custom field on offer', { customTextFields: [long()] }, undefined, false],
    ['a field never drawn as an input (member since)', display({ memberSince: long() }), undefined, true],
    ['the display name, drawn without an input', display({ displayName: long() }), undefined, true],
    ['a read-only input', display({ phone: long({ editable: false }) }), undefined, true],
    ['an address field hidden when loaded', { addresses: [{ name: f('Home'), zip: long() }] }, { addresses: [{ name: f('Home'), zip: long({ visible: false }) }] }, true],
    ['a custom field without a caption', { customTextFields: [long({ label: '' })] }, undefined, true],
  ])('too long in %s: saving allowed %p', (_n, working, loaded, saves) => {
    // Rows without a loaded profile use the working one for both. In the hidden address row the
    // zip is visible now but was not at load, so it is not on offer and its length does not count.
    expect(canSave(working, loaded ?? working)).toBe(saves);
  });
});
