import type { AxiosError, AxiosResponse, Method } from 'axios';
import { API_RESPONSE } from '../actions/api';
import type { ApiResponse } from '../reducer/apiReducer';
import type { AppThunk, RootState } from '../store/types';
import { Refresh, RefreshOutlived } from './refresh';
import { withTimeLimit } from '../../platform/timeLimit';
import { uploadFile, type TransferResult } from '../../platform/fileTransfer';
import { loadHttpLibrary } from './httpLibrary';
import { operationOf } from '../store/operations';
import { leavesItsPath } from '../text/uriPart';

export { REQUEST_TIME_LIMIT_MS } from '../../platform/timeLimit';

export { API_RESPONSE };

/** One extra request header, such as "OrbelSiteID" with the club's site identifier. */
export interface SiteHeader {
  Name: string;
  Value: string | number;
}

export type Token = string | null;

const LOCK_REFUSALS = [
  'Timeslot cannot be locked',
  'Requesting too many locks. Request fewer locks, or wait until existing locks clear.',
];

const BEARER = 'Bearer ';

// The request that triggered a refresh goes out with the renewed token, not with the one it was
// handed before the refresh replaced it. Only the exact token that was replaced is swapped, so a
// caller's deliberate choice (the member's own token while impersonating, a legacy token) stands.
function renewedToken(given: string, before: RootState, after: RootState): string {
  if (!given.startsWith(BEARER)) return given;
  if (given === before.Auth.AuthToken && after.Auth.AuthToken.startsWith(BEARER)) return after.Auth.AuthToken;
  const impersonation = before.Impersonate.ImpersonationToken;
  if (impersonation !== '' && given === impersonation && after.Impersonate.ImpersonationToken.startsWith(BEARER)) {
    return after.Impersonate.ImpersonationToken;
  }
  return given;
}

const toRecord = (res: AxiosResponse): ApiResponse => ({ status: res.status, data: res.data ?? '' });

interface Call {
  method: Method;
  url: string;
  token: Token;
  siteHeader?: SiteHeader | null;
  body?: unknown;
  hasBody: boolean;
  skipRefresh: boolean;
}

type Outcome = { kind: 'ok'; response: ApiResponse } | { kind: 'error'; response: ApiResponse; error: AxiosError } | { kind: 'none'; error: unknown };

/**
 * The failure of a request whose sign-in ended (a logout, another sign-in, the start or end of
 * acting as a member) before its answer came: the answer is dropped, as if none had come.
 */
export class SignInEnded extends Error {
  constructor() {
    super('The request outlived its sign-in');
    this.name = 'SignInEnded';
  }
}

/** A request that got no answer: it failed to go out, or was not let out. */
type NoAnswer = Extract<Outcome, { kind: 'none' }>;

const outlived = (): NoAnswer => ({ kind: 'none', error: new SignInEnded() });

/**
 * The failure of a request whose address holds a "." or ".." segment (an id or a typed code
 * that is one): it would reach another endpoint than its own, with the member's token. It is
 * not sent, and fails as a request that got no answer.
 */
export class LeavesItsPath extends Error {
  constructor() {
    super('The address leaves its path');
    this.name = 'LeavesItsPath';
  }
}

/** A request cleared to go out: the token it carries (renewed when a refresh came first). */
interface Cleared {
  token: Token;
  /** Whether the request may still leave (the sign-out's own may, after the sign-out). */
  mayGoOut: () => boolean;
  /** Whether the sign-in the request was made for still holds: only then is its answer kept. */
  stillSigned: () => boolean;
}

/**
 * The steps before anything goes out, alike for every request: whose it is, the refresh, the
 * token. Ends with no answer when the request may not go out.
 */
function clear(token: Token, skipRefresh: boolean): AppThunk<Cleared | NoAnswer> {
  return async (dispatch, getState, extra) => {
    // Whose request this is: the sign-in its operation started under. A call without a token
    // fetches nobody's data and is not bound to a sign-in; every other one goes out, and has its
    // answer stored, only for that sign-in, so that a late answer or a later step of an
    // operation never refills what a logout emptied nor shows one member's data to the next.
    const op = operationOf(extra);
    const signIn = op?.signIn ?? getState().Api.SignIn;
    // The requests of a sign-in that a later one overtook are its own no more, token or not.
    const counts = () => !op?.overtaken?.();
    const stillSigned = () => counts() && (token === null || (getState().Api.SignIn === signIn && getState().Auth.IsLoggedIn));
    let sent = token;
    // Nothing goes out with a member's token while nobody is signed in.
    if (!stillSigned()) return outlived();
    // Except the sign-out's own request, started while its sign-in stood: it goes on once the
    // phone has signed out, as long as the phone holds the token it carries or that token's
    // renewal (no one else signed in since), so that the server learns of the sign-out. Its
    // answer is stored only while the sign-in stands, as any other.
    let held = token;
    const mayGoOut = op?.signsOut ? () => stillSigned() || getState().Auth.AuthToken === token || getState().Auth.AuthToken === held : stillSigned;
    if (sent !== null && !skipRefresh) {
      const before = getState();
      try {
        await dispatch(Refresh());
        sent = held = renewedToken(sent, before, getState());
      } catch (error) {
        // The refresh failed (and has signed the member out when the server refused it): the
        // request is not sent. The sign-out's own request, whose refresh the sign-out cut
        // short, goes out with the newest token of its sign-in: renewed before the sign-out,
        // or handed over by a renewal that came after it (the server has spent the old one).
        if (!(op?.signsOut && error instanceof RefreshOutlived)) return { kind: 'none', error };
        sent = held = renewedToken(sent, before, getState());
        if (!mayGoOut()) return { kind: 'none', error };
        if (error.handedOver && sent === before.Auth.AuthToken) sent = error.handedOver;
      }
    }
    if (!mayGoOut()) return outlived();
    return { token: sent, mayGoOut, stillSigned };
  };
}

const isNoAnswer = (value: Cleared | NoAnswer): value is NoAnswer => 'kind' in value;

function send(call: Call): AppThunk<Outcome> {
  return async (dispatch) => {
    if (leavesItsPath(call.url)) return { kind: 'none', error: new LeavesItsPath() };
    const cleared = await dispatch(clear(call.token, call.skipRefresh));
    if (isNoAnswer(cleared)) return cleared;
    const { token, mayGoOut, stillSigned } = cleared;
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (call.hasBody) headers['Content-Type'] = 'application/json';
    if (call.siteHeader) headers[call.siteHeader.Name] = String(call.siteHeader.Value);
    if (token !== null) headers.Authorization = token;
    // A failed fetch of the HTTP library is no answer.
    let axios: typeof import('axios');
    try {
      axios = await loadHttpLibrary();
    } catch (error) {
      return { kind: 'none', error };
    }
    if (!mayGoOut()) return outlived();
    // A client of its own for this call: nothing is shared with other calls.
    const client = axios.create({ headers });
    try {
      const res = await withTimeLimit((signal) =>
        client.request({
          signal,
          method: call.method,
          url: call.url,
          // JSON text of the body, so that null goes out as "null".
          data: call.hasBody ? JSON.stringify(call.body === undefined ? null : call.body) : undefined,
          transformResponse: [(raw: unknown) => parseBody(raw)],
          validateStatus: (status) => status >= 200 && status <= 299,
        }),
      );
      if (!stillSigned()) return outlived();
      // A transport that fails without a status is no answer at all.
      if (!res.status) return { kind: 'none', error: new Error('No response') };
      return { kind: 'ok', response: toRecord(res) };
    } catch (err) {
      if (!stillSigned()) return outlived();
      const error = err as AxiosError;
      if (axios.isAxiosError(error) && error.response) {
        return { kind: 'error', response: toRecord(error.response), error };
      }
      return { kind: 'none', error: err };
    }
  };
}

function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? '';
  if (raw === '') return '';
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

const store = (response: ApiResponse) => ({ type: API_RESPONSE, ResponseJson: response });

export const get =
  (url: string, token: Token, _label: string, siteHeader?: SiteHeader | null): AppThunk =>
  async (dispatch) => {
    const out = await dispatch(send({ method: 'GET', url, token, siteHeader, hasBody: false, skipRefresh: false }));
    if (out.kind === 'ok') {
      dispatch(store(out.response));
      return;
    }
    throw out.kind === 'error' ? out.response : undefined;
  };

export const put =
  (url: string, token: Token, _label: string, siteHeader?: SiteHeader | null, body?: unknown): AppThunk =>
  async (dispatch) => {
    const out = await dispatch(send({ method: 'PUT', url, token, siteHeader, body, hasBody: true, skipRefresh: false }));
    if (out.kind === 'ok') {
      dispatch(store(out.response));
      return;
    }
    throw out.kind === 'error' ? out.response : undefined;
  };

export const post =
  (url: string, token: Token, _label: string, body?: unknown, siteHeader?: SiteHeader | null, ...rest: [unknown?]): AppThunk =>
  async (dispatch) => {
    const skipRefresh = rest.length > 0;
    const out = await dispatch(send({ method: 'POST', url, token, siteHeader, body, hasBody: true, skipRefresh }));
    if (out.kind === 'ok') {
      dispatch(store(out.response));
      return;
    }
    if (out.kind === 'error') {
      const title = (out.response.data as { title?: unknown } | null)?.title;
      if (typeof title === 'string' && LOCK_REFUSALS.includes(title)) {
        dispatch(store(out.response));
        return;
      }
      throw out.response;
    }
    throw out.error;
  };

export const patch =
  (url: string, token: Token, _label: string, body?: unknown, siteHeader?: SiteHeader | null, ...rest: [unknown?]): AppThunk =>
  async (dispatch) => {
    const skipRefresh = rest.length > 0;
    const out = await dispatch(send({ method: 'PATCH', url, token, siteHeader, body, hasBody: true, skipRefresh }));
    if (out.kind === 'ok') {
      dispatch(store(out.response));
      return;
    }
    if (out.kind === 'error') {
      if (url.includes('SMS')) {
        dispatch(store(out.response));
        return;
      }
      throw out.response;
    }
    throw undefined;
  };

export const deleteItem =
  (url: string, token: Token, _label: string, siteHeader?: SiteHeader | null): AppThunk =>
  async (dispatch) => {
    const out = await dispatch(send({ method: 'DELETE', url, token, siteHeader, hasBody: false, skipRefresh: false }));
    if (out.kind === 'ok') {
      dispatch(store(out.response));
      return;
    }
    throw out.error;
  };

/**
 * Sends a file picked on the device as the raw body of a POST, on the same road as the other
 * requests (bound to its sign-in, the refresh first); `headers` builds the request's headers
 * around the token; a file over `maxBytes` is not sent. Its answer does not go to the shared
 * holder. Never rejects: a transfer that does not happen, or an answer that outlived its
 * sign-in, is its error.
 */
export const upload =
  (
    url: string,
    token: string,
    _label: string,
    fileUri: string,
    headers: (token: string) => Record<string, string>,
    maxBytes?: number,
  ): AppThunk<TransferResult> =>
  async (dispatch) => {
    if (leavesItsPath(url)) return { error: new LeavesItsPath() };
    const cleared = await dispatch(clear(token, false));
    if (isNoAnswer(cleared)) return { error: cleared.error };
    const result = await uploadFile(url, fileUri, headers(cleared.token ?? ''), maxBytes);
    return cleared.stillSigned() ? result : { error: new SignInEnded() };
  };

export const HttpClient = { get, post, put, patch, deleteItem, upload, API_RESPONSE };
