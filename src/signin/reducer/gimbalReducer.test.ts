import { LOGOUT } from '../actions/types';
import { gimbalReducer, initialGimbalState, type GimbalState } from './gimbalReducer';

const running: GimbalState = {
  ...initialGimbalState,
  GimbalStatus: true,
  IsGimbalStarted: true,
  AppID: 'gb-311',
  PermissionIosAlways: true,
  PermissionIosInUse: true,
  PermissionDroidAccessFine: true,
  PermissionDroidAccessCoarse: true,
  PermissionDroidAccessBackground: true,
  IsMonitoringPlaces: true,
  LastVisitStartEvent: 'visit-9',
  PlaceName: 'Clubhouse',
};

describe('the beacon slice on logout', () => {
  it('switches the service flags off and keeps the rest, the coarse and background permissions included', () => {
    const after = gimbalReducer(running, { type: LOGOUT });
    expect(after).toEqual({
      ...running,
      GimbalStatus: false,
      IsGimbalStarted: false,
      PermissionIosAlways: false,
      PermissionIosInUse: false,
      PermissionDroidAccessFine: false,
      IsMonitoringPlaces: false,
    });
  });

  it('removes the place subscriptions; a failed removal ends the removals and the list is emptied', () => {
    const calls: string[] = [];
    const listener = (name: string, fails = false) => ({
      remove: () => {
        calls.push(name);
        if (fails) throw new Error('gone');
      },
    });
    const state = { ...running, PlaceListeners: [listener('a'), listener('b', true), listener('c')] };
    const after = gimbalReducer(state, { type: LOGOUT });
    expect(calls).toEqual(['a', 'b']);
    expect(after.PlaceListeners).toEqual([]);
  });

  it('with no subscriptions a logout of a fresh slice changes no value, and other actions leave it', () => {
    expect(gimbalReducer(initialGimbalState, { type: LOGOUT })).toEqual(initialGimbalState);
    expect(gimbalReducer(running, { type: 'SET_GIMBAL_STATE', GimbalStatus: false })).toBe(running);
  });
});
