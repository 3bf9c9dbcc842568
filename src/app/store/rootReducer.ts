/*
 * Combines the slice reducers into the one reducer of the store and makes the resulting state
 * known to core's types. Every action reaches all the slices, and each reducer sees only its own
 * part of the state; a reducer must return its starting state when given undefined. The keys are
 * the names by which the state is read elsewhere, as in Auth.UserID. PERSISTED_SLICES repeats some
 * of them as plain strings that nothing here checks against the reducer, so renaming a slice means
 * changing both. A slice left out of that list is not written to the record.
 */
import { combineReducers } from 'redux';
import { apiReducer } from '../../core/reducer/apiReducer';
import { appRefreshReducer } from '../../core/reducer/appRefreshReducer';
import { appSettingReducer } from '../../core/reducer/appSettingReducer';
import { errorReducer } from '../../core/reducer/errorReducer';
import { globalModalReducer } from '../../core/reducer/globalModalReducer';
import { quickBookModalReducer } from '../../core/reducer/quickBookModalReducer';
import { routesReducer } from '../../core/reducer/routesReducer';
import { authReducer } from '../../signin/reducer/authReducer';
import { biometricReducer } from '../../signin/reducer/biometricReducer';
import { gimbalReducer } from '../../signin/reducer/gimbalReducer';
import { impersonationReducer } from '../../signin/reducer/impersonationReducer';
import { reservationsReducer } from '../../home/reducer/reservationsReducer';
import { userInfoReducer } from '../../home/reducer/userInfoReducer';
import { calendarReducer } from '../../events/reducer/calendarReducer';
import { directoryReducer } from '../../directory/reducer/directoryReducer';
import { teeSheetReducer } from '../../teesheet/reducer/teeSheetReducer';
import { editTeeTimeReducer } from '../../booking/reducer/editTeeTimeReducer';
import { postScoresReducer } from '../../booking/reducer/postScoresReducer';
import { teeTimeBookingReducer } from '../../booking/reducer/teeTimeBookingReducer';
import { messageBoardReducer } from '../../community/reducer/messageBoardReducer';
import { messagingReducer } from '../../community/reducer/messagingReducer';
import { newsReducer } from '../../community/reducer/newsReducer';
import { notificationReducer } from '../../community/reducer/notificationReducer';

// The 23 slices, in their fixed order.
export const rootReducer = combineReducers({
  Api: apiReducer,
  Auth: authReducer,
  Impersonate: impersonationReducer,
  Calendar: calendarReducer,
  AppSettings: appSettingReducer,
  AppRefresh: appRefreshReducer,
  UserInfo: userInfoReducer,
  Routes: routesReducer,
  Contacts: directoryReducer,
  Reservations: reservationsReducer,
  Biometrics: biometricReducer,
  TeeSheet: teeSheetReducer,
  PostScores: postScoresReducer,
  TeeTimeBooking: teeTimeBookingReducer,
  EditTeeTime: editTeeTimeReducer,
  QuickBookModal: quickBookModalReducer,
  News: newsReducer,
  Error: errorReducer,
  Gimbal: gimbalReducer,
  Notification: notificationReducer,
  GlobalModal: globalModalReducer,
  MessageBoard: messageBoardReducer,
  Messaging: messagingReducer,
});

/** The slices written to the persisted record "root". */
export const PERSISTED_SLICES = [
  'Auth',
  'UserInfo',
  'AppSettings',
  'AppRefresh',
  'Biometrics',
  'Routes',
  'Gimbal',
] as const;

/**
 * Derived from the reducer, so a slice added above appears in the type by itself. RootState is
 * extended through an interface because interfaces of the same name merge across modules, which a
 * type alias can't do; this way core gets the full state type without importing the app's
 * reducers.
 */
type CombinedState = ReturnType<typeof rootReducer>;

// Core's RootState, which its typed hooks and thunks use, is the state of the slices combined here.
declare module '../../core/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends CombinedState {}
}
