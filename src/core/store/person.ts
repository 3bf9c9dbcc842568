import type { Reducer, UnknownAction } from 'redux';
import { PERSON_CHANGED } from '../actions/session';
import type { RootState } from './types';

// Whose data the store holds. The slices of one person's data (the greeting, the reservations,
// the quick actions, the directory, the conversations and the rest) hold the data of the member
// the app acts for: the member acted for while a staff member acts as one, else the member
// signed in. `AppRefresh.PersonHeld` remembers who that is, and is kept with the persisted slices.
// After every action (a sign-in, a token refresh, acting as a member and back, the sign-out, the
// restore at start) the store compares it with the member the app now acts for, and when they
// differ every such slice is reset within the same action, before anything is drawn.

type Tracked = Pick<RootState, 'Auth' | 'Impersonate' | 'AppRefresh'>;

/** The member the app acts for, as text; "" for nobody. Acting counts from its first half on. */
export function personOf(state: Pick<RootState, 'Auth' | 'Impersonate'>): string {
  const acting = state.Impersonate.ImpersonationUserID;
  const member = acting !== '' && acting !== null && acting !== undefined ? acting : state.Auth.UserID;
  return member === undefined || member === null ? '' : String(member);
}

/** Wraps the store's whole reducer (outside the restore, so that it sees the restored slices). */
export function trackingPerson<S extends Tracked>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type === PERSON_CHANGED) return next;
    const person = personOf(next);
    const held = next.AppRefresh.PersonHeld;
    if (held === person) return next;
    return reducer(next, {
      type: PERSON_CHANGED,
      Person: person,
      // Before the first sign-in the slices hold nobody's data, and a record written before the
      // store kept this says nothing: what they hold is then taken as the member's now.
      Known: typeof held === 'string' && held !== '',
      SameSignIn: state !== undefined && state.Auth.UserID === next.Auth.UserID,
    });
  };
}
