// Action types of the club settings and the mobile menu. Each constant equals its type text,
// except GET_CLUB_MEMBER_SETTINGS, whose type is "GET_CLUB_SETTINGS".
export const GET_CLUB_MEMBER_SETTINGS = 'GET_CLUB_SETTINGS';
export const DISCLAIMER_WAS_SHOWN = 'DISCLAIMER_WAS_SHOWN';
export const GET_APP_MENU_ITEMS = 'GET_APP_MENU_ITEMS';
// Sent by the home load; the settings slice keeps what they carry.
export const GET_HOME_PHOTO_GALLERY = 'GET_HOME_PHOTO_GALLERY';
export const CALENDAR_FEATURE_TOGGLE = 'CALENDAR_FEATURE_TOGGLE';
