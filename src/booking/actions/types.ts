// Action types of the booking slices; each constant equals its type text.
export const INITIAL_BOOKING_LOAD = 'INITIAL_BOOKING_LOAD';
export const PLAYERS_UPDATE = 'PLAYERS_UPDATE';
export const UPDATE_PLAYER_OPTIONS = 'UPDATE_PLAYER_OPTIONS';
export const DISPLAY_MODAL_OPTIONS = 'DISPLAY_MODAL_OPTIONS';
export const TEE_SHEET_LOADING = 'TEE_SHEET_LOADING';
export const SET_BOOKING_AS_CANCELLED = 'SET_BOOKING_AS_CANCELLED';
export const CLEAR_ALL_PLAYERS = 'CLEAR_ALL_PLAYERS';
export const BOOKING_SCREEN_REFRESH = 'BOOKING_SCREEN_REFRESH';
export const SET_SELECTED_PLAYER_SLOT = 'SET_SELECTED_PLAYER_SLOT';
export const SET_PARTY_SIZE_INDEX = 'SET_PARTY_SIZE_INDEX';
export const DONE_SELECTING_PLAYERS = 'DONE_SELECTING_PLAYERS';
export const WAS_PLAYER_REMOVED = 'WAS_PLAYER_REMOVED';
export const REMOVE_SELF_TOGGLE = 'REMOVE_SELF_TOGGLE';
export const SET_HOLD = 'SET_HOLD';
export const SET_MULTI_TIME_SLOTS = 'SET_MULTI_TIME_SLOTS';

export const GET_EDIT_TEESHEET = 'GET_EDIT_TEESHEET';
export const TIMESLOT_EDITED = 'TIMESLOT_EDITED';
export const SET_WAS_EDITED_FALSE = 'SET_WAS_EDITED_FALSE';
export const BOOKING_WAS_DISCARDED = 'BOOKING_WAS_DISCARDED';
// The edit of a booking is over (it was sent or cancelled, or another booking was opened): no
// booking is under edit, and its edit sheet is emptied.
export const BOOKING_EDIT_ENDED = 'BOOKING_EDIT_ENDED';

export const SET_PLAYER_SCORES = 'SET_PLAYER_SCORES';
export const SET_PLAYER_SCORE_OPTIONS = 'SET_PLAYER_SCORE_OPTIONS';
