import { Global } from '../core/styles/Global';

// Rules of the sign-in form, apart from the screen.

export interface LoginFields {
  username: string;
  password: string;
  clubId: string;
}

/** The message for the first missing field, in the form's order, or null when all are there. */
export function loginFormProblem(fields: LoginFields, isContainer: boolean): string | null {
  if (fields.username === '') return 'Please Enter a Valid Username';
  if (fields.password === '') return 'Please Enter a Valid Password';
  if (isContainer && fields.clubId === '') return 'Please Enter a Valid Club ID';
  return null;
}

/** Passwords and club codes never hold white space, so any typed in is dropped at once. */
export const withoutWhiteSpace = (text: string): string => text.replace(/\s/g, '');

/** The sign-in button's and help link's colour: the club's own in a single-club build that sets one. */
export const signInColor = (isContainer: boolean, color: string): string =>
  !isContainer && color !== '' ? color : Global.defaultMainColor;
