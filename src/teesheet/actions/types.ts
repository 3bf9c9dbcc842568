// Action types of the tee-sheet slice; each constant equals its type text.
export const TEESHEET_LOAD = 'TEESHEET_LOAD';
