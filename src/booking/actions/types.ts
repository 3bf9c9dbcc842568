// Action types of the booking slices; each constant equals its type text.
export const REMOVE_SELF_TOGGLE = 'REMOVE_SELF_TOGGLE';
export const SET_BOOKING_AS_CANCELLED = 'SET_BOOKING_AS_CANCELLED';
