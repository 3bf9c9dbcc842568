// Action types of the tee-sheet slice; each constant equals its type text, except that the
// multi-slot selection's constant keeps the name the booking flows know it by.
export const SET_LOADING = 'SET_LOADING';
export const TEESHEET_LOAD = 'TEESHEET_LOAD';
export const GET_TEESHEET_RESERVATIONS = 'GET_TEESHEET_RESERVATIONS';
export const FILTER_TEESHEET = 'FILTER_TEESHEET';
export const FILTER_TEESHEET_PLAYERS = 'FILTER_TEESHEET_PLAYERS';
export const FILTER_LOADING = 'FILTER_LOADING';
export const FILTERED_MULTIBOOKING = 'FILTERED_BOOKING';
export const CLOSE_MULTIBOOKING = 'CLOSE_MULTIBOOKING';
