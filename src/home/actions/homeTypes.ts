import { GET_APP_REFRESH } from '../../core/actions/appRefresh';
import { CALENDAR_FEATURE_TOGGLE, GET_HOME_PHOTO_GALLERY } from '../../core/actions/settingsTypes';

// Action types of the home load; each constant equals its type text.
export const ORGANIZED_RESERVATIONS = 'ORGANIZED_RESERVATIONS';
export const ALL_RESERVATIONS = 'ALL_RESERVATIONS';
export { GET_APP_REFRESH, GET_HOME_PHOTO_GALLERY, CALENDAR_FEATURE_TOGGLE };

export const GET_USER_INFO = 'GET_USER_INFO';
