// Action types of the calendar slice; each constant's value is its type text, which for
// GET_HOMEPAGE_EVENTS differs from the name.
export const GET_HOMEPAGE_EVENTS = 'GET_HOMEPAGES_EVENTS';
export const SET_IS_LOADING = 'SET_IS_LOADING';
export const SET_EVENT_DETAILS_URL = 'SET_EVENT_DETAILS_URL';
