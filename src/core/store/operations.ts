import type { UnknownAction } from 'redux';
import type { ThunkMiddleware } from 'redux-thunk';
import { API_RESPONSE } from '../actions/api';
import { isSessionAction } from '../actions/session';
import type { AppThunk, RootState } from './types';

// Thunks run in operations. An operation is a thunk dispatched from outside any other thunk (a
// screen, a timer, a listener) together with every thunk it dispatches in turn, each request
// included. It belongs to the sign-in it started under: once that sign-in has ended (a sign-out,
// another sign-in, the start or end of acting as a member), nothing the operation still
// dispatches is stored and none of its further requests goes out, whatever it was waiting for.
// A sign-in is an operation of its own, and only the one started last counts: one that another
// sign-in overtook stores nothing more, so that a session is never made of two members' halves.

/** The sign-in an operation works for: the session count it started under (`Api.SignIn`). */
export interface Operation {
  signIn: number;
  /**
   * The sign-out's own request to the server, which speaks for the sign-in it ends: it still
   * goes out after the phone has signed out, with that sign-in's token (see HttpClient).
   */
  signsOut?: true;
  /** A sign-in's own operation: whether a sign-in started after it, so that it no longer counts. */
  overtaken?: () => boolean;
}

/** The operation a thunk runs in, as it receives it in its third argument. */
export function operationOf(extra: unknown): Operation | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const signIn = (extra as { signIn?: unknown }).signIn;
  return typeof signIn === 'number' ? (extra as Operation) : null;
}

/** Whether the thunk runs in a sign-in that a later sign-in has overtaken. */
export const overtaken = (extra: unknown): boolean => operationOf(extra)?.overtaken?.() === true;

const DETACHED = Symbol('detached');
const SIGNS_OUT = Symbol('signsOut');
const SIGNS_IN = Symbol('signsIn');
type Thunk = ((dispatch: unknown, getState: () => RootState, extra: unknown) => unknown) & {
  [DETACHED]?: true;
  [SIGNS_OUT]?: true;
  [SIGNS_IN]?: true;
};

/**
 * Runs `thunk` as an operation of its own, bound to the sign-in of the moment rather than to the
 * operation that dispatches it: for work that the session itself starts, such as the sign-out
 * after a refused token refresh.
 */
export function detached<R>(thunk: AppThunk<R>): AppThunk<R> {
  const own: Thunk = (dispatch, getState, extra) => (thunk as Thunk)(dispatch, getState, extra);
  own[DETACHED] = true;
  return own as AppThunk<R>;
}

/**
 * Runs `thunk`, the request that tells the server of a sign-out, as the sign-out's own: it goes
 * out for the sign-in that the sign-out ends, also once the phone has signed out.
 */
export function signingOut<R>(thunk: AppThunk<R>): AppThunk<R> {
  const own: Thunk = (dispatch, getState, extra) => (thunk as Thunk)(dispatch, getState, extra);
  own[SIGNS_OUT] = true;
  return own as AppThunk<R>;
}

/**
 * Runs `thunk`, a sign-in, as an operation of its own: from the moment another sign-in starts,
 * it dispatches nothing more and its requests are dropped (see HttpClient).
 */
export function signingIn<R>(thunk: AppThunk<R>): AppThunk<R> {
  const own: Thunk = (dispatch, getState, extra) => (thunk as Thunk)(dispatch, getState, extra);
  own[SIGNS_IN] = true;
  return own as AppThunk<R>;
}

/** The store's thunk runner, which binds each operation to its sign-in. */
export const operations: ThunkMiddleware<RootState, UnknownAction> = (api) => {
  const current = () => api.getState().Api.SignIn;
  let signInsStarted = 0;

  function startSignIn(thunk: Thunk): unknown {
    const mine = ++signInsStarted;
    return run(thunk, { signIn: current(), overtaken: () => signInsStarted !== mine });
  }

  function run(thunk: Thunk, op: Operation): unknown {
    const dispatch = (action: unknown): unknown => {
      if (typeof action === 'function') {
        const inner = action as Thunk;
        if (inner[SIGNS_IN]) return startSignIn(inner);
        if (inner[DETACHED]) return run(inner, { signIn: current() });
        return run(inner, inner[SIGNS_OUT] ? { signIn: op.signIn, signsOut: true } : op);
      }
      const plain = action as UnknownAction;
      // Nothing of an overtaken sign-in, its session actions included.
      if (op.overtaken?.()) return action;
      const wasCurrent = op.signIn === current();
      // The session's own actions pass, their senders checking whose session it is; so does the
      // shared holder's answer, which the request road lets through only when it is no one's.
      if (!wasCurrent && !isSessionAction(plain) && plain.type !== API_RESPONSE) return action;
      const result = api.dispatch(plain);
      // A change of person that the operation made itself (a sign-in, the sign-out, acting as a
      // member): it goes on for the new sign-in.
      if (wasCurrent) op.signIn = current();
      return result;
    };
    return thunk(dispatch, api.getState, op);
  }

  return (next) => (action) => {
    if (typeof action === 'function') {
      const thunk = action as Thunk;
      return (thunk[SIGNS_IN] ? startSignIn(thunk) : run(thunk, { signIn: current() })) as never;
    }
    return next(action);
  };
};
