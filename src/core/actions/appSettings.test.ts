/*
 * Runs the settings thunk against a restored store and reads the result from the `AppSettings`
 * slice. The cases follow one record from the thunk, which checks it and maps its carriers, to the
 * reducer, which fills in default colours. They also pin what happens to missing parts, and that
 * menus and settings share the slice without overwriting each other until a logout resets it.
 */
import { restoredStore } from '../../app/store/testing';
import { LOGOUT } from '../../signin/actions/types';
import { initialAppSettingsState, type GeneralSettings } from '../reducer/appSettingReducer';
import { SetClubMemberSettings } from './appSettings';
import { SetAppMenuItems } from './mobileMenu';
import { CALENDAR_FEATURE_TOGGLE, GET_HOME_PHOTO_GALLERY } from '../../home/actions/homeTypes';

/**
 * A complete record by default; each test overrides only the fields it is about.
 */
const settings = (over: Partial<GeneralSettings> = {}): GeneralSettings => ({
  color: '#D79A2B',
  backgroundColor: '#f4efe6',
  smsCarriers: [{ name: 'Larkmoor Mobile', id: 1, domain: 'sms.larkmoor.example' }],
  isMemberDirectoryVisible: false,
  isStaffDirectoryVisible: true,
  isPhotoGalleryBannerVisible: true,
  isReplacingDirectoryWithCalendar: true,
  isSmsValidationEnabled: true,
  ...over,
});

describe('club member settings', () => {
  it('stores the record whole and its switches, carriers as options', async () => {
    const { store } = await restoredStore();
    // The thunk copies no separate switch for `isTeeTimeEnabled`, so it can be found only in the
    // record stored whole.
    const record = settings({ isTeeTimeEnabled: true });
    await store.dispatch(SetClubMemberSettings(record));
    const s = store.getState().AppSettings;
    expect(s.GeneralSettings).toEqual(record);
    expect(s).toMatchObject({
      IsMemberDirectoryVisible: false,
      IsStaffDirectoryVisible: true,
      IsPhotoGalleryBannerVisible: true,
      IsReplacingDirectoryWithCalendar: true,
      IsSmsValidationEnabled: true,
      DefaultClubMainColor: '#D79A2B',
      DefaultClubMainBackgroundColor: '#f4efe6',
      SmsCarriers: [{ label: 'Larkmoor Mobile', value: 1, domain: 'sms.larkmoor.example' }],
    });
  });

  // The thunk passes the colour on unchanged, so all three kinds of missing value reach the
  // reducer, which chooses the default.
  test.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('a colour that is %s falls back to the default', async (_name, value) => {
    const { store } = await restoredStore();
    // Other colours are stored first, so the defaults seen afterwards must come from the second
    // record and not from the initial state.
    await store.dispatch(SetClubMemberSettings(settings({ color: '#123456', backgroundColor: '#abcdef' })));
    await store.dispatch(SetClubMemberSettings(settings({ color: value, backgroundColor: value })));
    expect(store.getState().AppSettings.DefaultClubMainColor).toBe('#56B365');
    expect(store.getState().AppSettings.DefaultClubMainBackgroundColor).toBe('#edeff2');
  });

  it('a record without carriers keeps every other setting and has no carriers', async () => {
    const { store } = await restoredStore();
    await store.dispatch(SetClubMemberSettings(settings()));
    // Taking the key out by destructuring makes it truly absent, which setting it to undefined
    // would not.
    const { smsCarriers: _dropped, ...withoutCarriers } = settings({ color: '#224466' });
    await store.dispatch(SetClubMemberSettings(withoutCarriers));
    expect(store.getState().AppSettings.DefaultClubMainColor).toBe('#224466');
    expect(store.getState().AppSettings.SmsCarriers).toEqual([]);
  });

  it('stores a missing flag as absent, so the tab bar is drawn with Directory', async () => {
    const { store } = await restoredStore();
    const { isReplacingDirectoryWithCalendar: _gone, ...rest } = settings();
    await store.dispatch(SetClubMemberSettings(rest));
    // Undefined means a record arrived without the flag; the initial state holds null instead, as
    // the logout test shows.
    expect(store.getState().AppSettings.IsReplacingDirectoryWithCalendar).toBeUndefined();
  });

  it('no record at all changes nothing and rejects', async () => {
    const { store } = await restoredStore();
    await store.dispatch(SetClubMemberSettings(settings()));
    const before = store.getState().AppSettings;
    // The thunk is async, so its throw arrives as a rejected promise. It throws before
    // dispatching, which leaves the earlier settings in place.
    await expect(store.dispatch(SetClubMemberSettings(undefined as unknown as GeneralSettings))).rejects.toBeDefined();
    // Compares by identity: even an equal copy of the slice would fail.
    expect(store.getState().AppSettings).toBe(before);
  });

  it('menus and settings leave each other alone; a logout clears both and hides the disclaimer', async () => {
    const { store } = await restoredStore();
    await store.dispatch(SetClubMemberSettings(settings()));
    await store.dispatch(
      SetAppMenuItems({ menu: [{ id: 1, name: 'Tee Times', moduleName: 'TeeSheet' }], quickActions: [], reservationActions: [], clubUrl: 'https://club.example' }),
    );
    // Home actions are dispatched in between to show that they leave the club's colour and menu
    // alone.
    store.dispatch({ type: GET_HOME_PHOTO_GALLERY, HomePhotoGallery: [{ imagePath: 'a', textOverlay: 'b', viewMoreURL: '' }] });
    store.dispatch({ type: CALENDAR_FEATURE_TOGGLE, CalendarFeatureToggle1008: true, CalendarFeatureToggle1009: true });
    expect(store.getState().AppSettings.DefaultClubMainColor).toBe('#D79A2B');
    expect(store.getState().AppSettings.MenuItems).toHaveLength(1);

    await store.dispatch(SetClubMemberSettings(settings({ color: '#224466' })));
    // Storing settings a second time must not drop the menu stored before.
    expect(store.getState().AppSettings.MenuItems).toHaveLength(1);

    store.dispatch({ type: LOGOUT });
    // The disclaimer flag is overridden here because a logout sets it to false whatever the
    // initial state holds.
    expect(store.getState().AppSettings).toEqual({ ...initialAppSettingsState, ShowLocationDisclaimer: false });
    expect(store.getState().AppSettings.IsReplacingDirectoryWithCalendar).toBeNull();
  });
});
