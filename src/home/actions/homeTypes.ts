import { GET_APP_REFRESH } from '../../core/actions/appRefresh';

// Action types of the home load; each constant equals its type text.
export const ORGANIZED_RESERVATIONS = 'ORGANIZED_RESERVATIONS';
export const ALL_RESERVATIONS = 'ALL_RESERVATIONS';
export const GET_HOME_PHOTO_GALLERY = 'GET_HOME_PHOTO_GALLERY';
export const CALENDAR_FEATURE_TOGGLE = 'CALENDAR_FEATURE_TOGGLE';
export { GET_APP_REFRESH };

export const GET_USER_INFO = 'GET_USER_INFO';
