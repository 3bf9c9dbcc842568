// Action types of the community slices; each constant equals its type text.
export const NEWS_IS_LOADING = 'NEWS_IS_LOADING';
export const GET_ARTICLES = 'GET_ARTICLES';
export const ACCEPTED_GUIDELINES = 'ACCEPTED_GUIDELINES';
export const GET_NOTIFICATIONS = 'GET_NOTIFICATIONS';
