import type { AppThunk, RootState } from '../../core/store/types';
import { isRecord, isText, orAbsent } from '../../core/shapes';
import { GET_USER_INFO } from './homeTypes';

export { GET_USER_INFO };

/** A profile field as the server sends it: the text is in `value`. */
export interface ProfileField {
  value?: unknown;
  label?: string;
  visible?: boolean;
  editable?: boolean;
  fieldLength?: number;
}

/** The parts of the member's own profile that the user info takes. */
export interface HomeProfile {
  firstName?: ProfileField;
  lastName?: ProfileField;
  pictureUrl?: string | null;
  hasAgreedToMessageBoard?: boolean;
  [field: string]: unknown;
}

/** The home greeting for an hour of the local clock (0 to 23). */
export function greetingFor(hour: number): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 20) return 'Good Afternoon';
  return 'Good Evening';
}

/** Stores the member's names and guidelines flag with the greeting of this hour. */
export const SetUserInfo =
  (profile: HomeProfile): AppThunk =>
  async (dispatch) => {
    // A name is a field with its text in `value`; a field of another kind is no name.
    const named = (f: unknown) => isRecord(f) && orAbsent(isText)(f.value);
    if (!isRecord(profile) || !named(profile.firstName) || !named(profile.lastName)) throw new Error('Profile without names');
    dispatch({
      type: GET_USER_INFO,
      FirstName: profile.firstName?.value,
      LastName: profile.lastName?.value,
      WelcomeMessage: greetingFor(new Date().getHours()),
      HasAgreedToMessageBoard: profile.hasAgreedToMessageBoard,
    });
  };

/** The effective member: the impersonated one while a staff member acts as a member. */
export const SetUserID = (state: RootState): number | string | undefined =>
  state.Impersonate.ImpersonationToken !== '' ? state.Impersonate.ImpersonationUserID : state.Auth.UserID;
