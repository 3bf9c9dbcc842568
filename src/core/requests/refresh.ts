import { ApiRoutes } from '../config/ApiRoutes';
import type { AppDispatch, AppThunk, RootState } from '../store/types';
import { detached } from '../store/operations';
import { getStoredItem, setStoredItem } from '../../platform/deviceStorage';
import { withTimeLimit } from '../../platform/timeLimit';
import { REFRESH_IMPERSONATE, REFRESH_TOKENS } from '../actions/session';
import { appVersionText } from './appVersion';
import { BuildBearToken, GetDecodedToken, GetRefreshTokenTime, SetTimeZone, type LatestTokenAnswer } from './tokens';
import { loadHttpLibrary } from './httpLibrary';

export { REFRESH_IMPERSONATE, REFRESH_TOKENS };

// What a refused refresh dispatches: sign-in hands in its sign-out at start-up.
let endSession: () => AppThunk = () => async () => undefined;

/** Sets the thunk that ends the session when the server refuses a token refresh. */
export function onRefreshRefused(end: () => AppThunk): void {
  endSession = end;
}

/** Device storage key of the last refresh attempt, milliseconds since the epoch as text. */
export const REFRESH_STAMP_KEY = 'RefreshingTokenTime';
const ONE_MINUTE = 60_000;

// Reading and writing the stamp is one step that no other refresh may interleave, so that
// requests started together send the refresh token once.
let stampLock: Promise<unknown> = Promise.resolve();
function exclusive<T>(step: () => Promise<T>): Promise<T> {
  const run = stampLock.then(step, step);
  stampLock = run.catch(() => undefined);
  return run;
}

const millis = (value: number | '' | undefined): number => (typeof value === 'number' ? value : 0);

/**
 * How a refresh attempt ended. One that outlived its sign-in may still hand over the member's
 * own renewed token: the server has spent the old refresh token, and the sign-out's request
 * needs the new one to end the session.
 */
type Renewal = { kind: 'renewed' } | { kind: 'refused' } | { kind: 'ended'; handedOver?: string } | { kind: 'failed'; reason: string };
type Outcome = Pick<Renewal, 'kind'> & { handedOver?: string };

/**
 * The failure of a refresh whose sign-in ended (a logout, another sign-in, the end of that
 * acting) before it was sent or answered: nothing was stored, and no one was signed out for it.
 */
export class RefreshOutlived extends Error {
  /** The member's own token the server renewed after the sign-in ended, if it did. */
  readonly handedOver?: string;
  constructor(handedOver?: string) {
    super('Token refresh outlived its sign-in');
    this.name = 'RefreshOutlived';
    this.handedOver = handedOver;
  }
}

/** The attempt under way, if any: resolves with how it ended. */
let inFlight: Promise<Outcome> | null = null;

/** Which token pairs are due: the member's own, and the one of the member acted for. */
interface Due {
  own: boolean;
  acted: boolean;
}

type Claim = { attempt: true; due: Due; settle: (outcome: Outcome) => void } | { attempt: false; wait: Promise<Outcome> | null };

/**
 * Whether this call may attempt a refresh now, recording the attempt when it may. A call that
 * is due but finds this minute's attempt still under way is handed that attempt to wait for.
 * While a staff member acts as a member, the staff member's own pair counts too: the sign-out
 * goes out with it, and an expired one would leave the session live on the server.
 */
function claimAttempt(S: RootState, impersonating: boolean): Promise<Claim> {
  return exclusive(async (): Promise<Claim> => {
    const now = Date.now();
    const stamp = await getStoredItem(REFRESH_STAMP_KEY);
    let recent = false;
    if (stamp !== null && stamp !== '') recent = now <= Number(stamp) + ONE_MINUTE;
    else await setStoredItem(REFRESH_STAMP_KEY, String(now));
    const due: Due = { own: now >= millis(S.Auth.RefreshTokenTime), acted: impersonating && now >= millis(S.Impersonate.RefreshTokenTime) };
    if (!due.own && !due.acted) return { attempt: false, wait: null };
    if (recent) return { attempt: false, wait: inFlight };
    await setStoredItem(REFRESH_STAMP_KEY, String(now));
    let settle: (outcome: Outcome) => void = () => undefined;
    const attempt = new Promise<Outcome>((resolve) => (settle = resolve));
    inFlight = attempt;
    return {
      attempt: true,
      due,
      settle: (outcome) => {
        if (inFlight === attempt) inFlight = null;
        settle(outcome);
      },
    };
  });
}

interface RefreshResult {
  status: number;
  data: unknown;
}

// A client of its own: no refresh step of its own, and the shared response holder stays untouched.
// Sent only while `holds` says the sign-in stands, up to the moment it leaves; null when it was
// not sent or got no answer.
async function requestRefresh(S: RootState, authorization: string, refreshToken: string, holds: () => boolean): Promise<RefreshResult | null> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    // The member's own token, also while impersonating.
    Authorization: authorization,
  };
  if (S.Auth.SiteID !== undefined && S.Auth.SiteID !== null) headers.OrbelSiteID = String(S.Auth.SiteID);
  try {
    const { create } = await loadHttpLibrary();
    if (!holds()) return null;
    const res = await withTimeLimit((signal) =>
      create({ headers }).post(S.Routes.LATEST_ROUTE + ApiRoutes.REFRESH_TOKEN, JSON.stringify({ refreshToken, version: appVersionText() }), {
        signal,
      }),
    );
    return { status: res.status, data: res.data };
  } catch {
    return null;
  }
}

/**
 * Whether the sign-in whose tokens the refresh renews still stands: the same member signed in
 * with the same refresh token and, for a member's tokens while a staff member acts as them, the
 * same acting. The staff member's own tokens stay theirs when acting starts meanwhile: the
 * server has spent the old refresh token, so the new pair is the only one left. An answer that
 * arrives after a logout, another sign-in or the end of that acting belongs to nobody any more.
 */
function sameSignIn(S: RootState, now: RootState, impersonating: boolean): boolean {
  if (!now.Auth.IsLoggedIn || now.Auth.RefreshToken !== S.Auth.RefreshToken) return false;
  if (!impersonating) return true;
  return (
    now.Impersonate.ImpersonationToken === S.Impersonate.ImpersonationToken &&
    now.Impersonate.ImpersonationRefreshToken === S.Impersonate.ImpersonationRefreshToken
  );
}

/**
 * Renews the latest token when it is due, at most one attempt a minute; a call that finds the
 * attempt under way waits for it, so that it goes out with the renewed token. Resolves when no
 * refresh was needed or one succeeded; rejects when an attempted refresh failed, after signing
 * out when the server refused it, and with `RefreshOutlived` when its sign-in ended first.
 */
export const Refresh = (): AppThunk => async (dispatch, getState) => {
  const S = getState();
  const impersonating = S.Impersonate.ImpersonationToken !== '';
  const claim = await claimAttempt(S, impersonating);
  if (!claim.attempt) {
    if (!claim.wait) return;
    const outcome = await claim.wait;
    if (outcome.kind === 'renewed') return;
    throw outcome.kind === 'ended' ? new RefreshOutlived(outcome.handedOver) : new Error('Token refresh failed');
  }

  let renewal: Renewal;
  try {
    renewal = await renewDue(S, claim.due, dispatch, getState);
  } catch (error) {
    claim.settle({ kind: 'failed' });
    throw error;
  }
  // Those waiting go on before the sign-out, whose own request must not wait for this attempt.
  claim.settle({ kind: renewal.kind, handedOver: renewal.kind === 'ended' ? renewal.handedOver : undefined });
  if (renewal.kind === 'renewed') return;
  if (renewal.kind === 'ended') throw new RefreshOutlived(renewal.handedOver);
  if (renewal.kind === 'refused') {
    // An operation of its own: the sign-out is the session's, not the request's that found the
    // refresh due. Its request finds this minute's stamp and does not refresh again.
    await dispatch(detached(endSession()));
    throw new Error('Token refresh failed');
  }
  throw new Error(renewal.reason);
};

/**
 * Renews the pairs that are due, the member's own first: a member acted for is renewed with the
 * staff member's newest token.
 */
async function renewDue(S: RootState, due: Due, dispatch: AppDispatch, getState: () => RootState): Promise<Renewal> {
  let from = S;
  if (due.own) {
    const own = await renew(from, false, dispatch, getState);
    if (own.kind !== 'renewed' || !due.acted) return own;
    // The staff member's renewed pair, and the acting as it was when the attempt began.
    from = { ...getState(), Impersonate: S.Impersonate };
  }
  return renew(from, true, dispatch, getState);
}

/** The own token an answer renewed after its sign-in ended, while the phone still held that pair. */
function handOver(S: RootState, now: RootState, result: RefreshResult | null): string | undefined {
  if (!result || result.status !== 200) return undefined;
  if (now.Auth.AuthToken !== S.Auth.AuthToken || now.Auth.RefreshToken !== S.Auth.RefreshToken) return undefined;
  const answer = (result.data ?? {}) as LatestTokenAnswer;
  try {
    GetDecodedToken(answer.authToken);
  } catch {
    return undefined;
  }
  return BuildBearToken(answer.authToken as string);
}

/** Renews one pair: the member's own, or (`acted`) the one of the member a staff member acts as. */
async function renew(S: RootState, acted: boolean, dispatch: AppDispatch, getState: () => RootState): Promise<Renewal> {
  const refreshToken = acted ? S.Impersonate.ImpersonationRefreshToken : S.Auth.RefreshToken;
  // The claim took a storage step: a sign-out in the meantime leaves nothing to renew, and the
  // server would spend the refresh token for nobody. Checked again as the request leaves.
  const holds = () => sameSignIn(S, getState(), acted);
  const result = holds() ? await requestRefresh(S, S.Auth.AuthToken, refreshToken, holds) : null;
  // Dropped, whatever it says: storing it would sign a signed-out member back in, and a refusal
  // would sign out whoever signed in since.
  if (!holds()) return { kind: 'ended', handedOver: acted ? undefined : handOver(S, getState(), result) };
  if (!result || result.status !== 200) return { kind: 'refused' };

  const answer = (result.data ?? {}) as LatestTokenAnswer;
  const payload = GetDecodedToken(answer.authToken);
  const RefreshTokenTime = GetRefreshTokenTime(payload).getTime();
  const token = BuildBearToken(answer.authToken as string);
  if (!acted) {
    dispatch({
      type: REFRESH_TOKENS,
      AuthToken: token,
      RefreshToken: answer.refreshToken,
      RefreshTokenTime,
      TimeZone: SetTimeZone(answer.timezone),
      UserID: answer.clubhouseID ?? S.Auth.UserID,
      CanImpersonate: S.Auth.CanImpersonate,
      IsLoggedIn: true,
      IsRefreshingToken: false,
    });
  } else {
    dispatch({
      type: REFRESH_IMPERSONATE,
      ImpersonationToken: token,
      ImpersonationRefreshToken: answer.refreshToken,
      RefreshTokenTime,
    });
  }
  return { kind: 'renewed' };
}
