/*
 * Checks that loading the settings alone fills the club's values in the slice and that a logout
 * clears them again.
 */
import { standInServers } from '../../../devserver/testing';
import { LOGOUT } from '../../signin/actions/types';
import { signedInStore } from '../../app/testing/issuedTokens';
import { initialTeeSheetState } from '../reducer/teeSheetReducer';
import { LoadTeeSheetSettings } from './settings';

standInServers();

describe('the tee-time settings load', () => {
  it('puts the club values in place and leaves the day absent until a full load', async () => {
    const { store } = await signedInStore();
    await store.dispatch(LoadTeeSheetSettings());
    const t = store.getState().TeeSheet;
    expect(t).toMatchObject({
      LotteryVerbiage: 'Lottery Request',
      TbdCustomText: 'To Be Named',
      CancellationCutoffInHours: 24,
      Courses: [
        { id: 1, name: 'Heron Course' },
        { id: 2, name: 'Willow Course' },
        { id: 3, name: 'Kestrel Course' },
      ],
      SelectedPlayers: [],
      IsLoading: false,
    });
    // Absent, not empty: LoadTeeSheet tests the stored day against null when a booking was
    // discarded, so an empty list here would count as a day already shown. `Settings` stays absent
    // too, because this load copies single values out of the answer.
    expect(t.TeeSheet).toBeUndefined();
    expect(t.FilteredTeeSheet).toBeUndefined();
    expect(t.Settings).toBeUndefined();
    // The club's values belong to the member's sign-in: a logout empties them.
    store.dispatch({ type: LOGOUT });
    expect(store.getState().TeeSheet).toEqual(initialTeeSheetState);
  });
});
