import type { UnknownAction } from 'redux';
import { LOGOUT } from '../actions/types';

/** A subscription to the beacon service's place events. */
export interface PlaceListener {
  remove: () => void;
}

// The beacon and geofence service's state as last reported. Nothing in this build talks to that
// service, so the slice keeps its initial values; only a logout acts on it.
export interface GimbalState {
  GimbalStatus: boolean;
  IsGimbalStarted: boolean;
  ConsentRequirement: string;
  UserConsent: string;
  AppID: string;
  ErrorMsg: string;
  PermissionIosAlways: boolean;
  PermissionIosInUse: boolean;
  PermissionDroidAccessFine: boolean;
  PermissionDroidAccessCoarse: boolean;
  PermissionDroidAccessBackground: boolean;
  DidRequestPermissions: boolean;
  IsDebugLoggingEnabled: string;
  IsPlaceLoggingEnabled: string;
  IsBeaconSightingsLoggingEnabled: string;
  LastVisitStartEvent: string;
  LastVisitStartWithDelayEvent: string;
  LastVisitEndEvent: string;
  LastBeaconSightingEvent: string;
  LastLocationDetectionEvent: string;
  IsMonitoringPlaces: boolean;
  PlaceListeners: PlaceListener[];
  BeaconListeners: unknown[];
  LastBeaconSightingEventFromBeaconManager: string;
  IsMonitoringEstablishedLocation: boolean;
  EstablishedLocationStatus: boolean;
  EstablishedLocations: unknown[];
  PlaceName: string;
}

export const initialGimbalState: GimbalState = {
  GimbalStatus: false,
  IsGimbalStarted: false,
  ConsentRequirement: '--',
  UserConsent: '--',
  AppID: '--',
  ErrorMsg: '--',
  PermissionIosAlways: false,
  PermissionIosInUse: false,
  PermissionDroidAccessFine: false,
  PermissionDroidAccessCoarse: false,
  PermissionDroidAccessBackground: false,
  DidRequestPermissions: false,
  IsDebugLoggingEnabled: '--',
  IsPlaceLoggingEnabled: '--',
  IsBeaconSightingsLoggingEnabled: '--',
  LastVisitStartEvent: '--',
  LastVisitStartWithDelayEvent: '--',
  LastVisitEndEvent: '--',
  LastBeaconSightingEvent: '--',
  LastLocationDetectionEvent: '--',
  IsMonitoringPlaces: false,
  PlaceListeners: [],
  BeaconListeners: [],
  LastBeaconSightingEventFromBeaconManager: '--',
  IsMonitoringEstablishedLocation: false,
  EstablishedLocationStatus: false,
  EstablishedLocations: [],
  PlaceName: '',
};

// A restored record holds no working subscriptions, so anything without `remove` is skipped.
function removeListeners(listeners: unknown): void {
  if (!Array.isArray(listeners)) return;
  try {
    for (const listener of listeners) {
      if (listener && typeof (listener as PlaceListener).remove === 'function') (listener as PlaceListener).remove();
    }
  } catch {
    // A failed removal ends the removals; the list is emptied all the same.
  }
}

export function gimbalReducer(state: GimbalState = initialGimbalState, action: UnknownAction): GimbalState {
  switch (action.type) {
    case LOGOUT:
      removeListeners(state.PlaceListeners);
      // The coarse and background permissions are left as they were.
      return {
        ...state,
        PlaceListeners: [],
        GimbalStatus: false,
        IsGimbalStarted: false,
        PermissionIosAlways: false,
        PermissionIosInUse: false,
        PermissionDroidAccessFine: false,
        IsMonitoringPlaces: false,
      };
    default:
      return state;
  }
}
