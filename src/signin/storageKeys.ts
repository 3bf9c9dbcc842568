/** Device storage keys written by the push set-up and read at sign-in and by the inbox. */
export const PUSH_TOKEN_KEY = 'pushtoken';
export const LAUNCH_NOTIFICATION_KEY = 'notification';
