import { LATEST, LEGACY } from '../../../devserver/bases';
import { world } from '../../../devserver/club/world';
import { issueLatestTokens } from '../../../devserver/handlers/latest/session';
import { issueLegacyToken, legacyAuthorization } from '../../../devserver/handlers/legacy/session';
import { SET_APP_ROUTES } from '../../core/actions/routes';
import type { AppStore } from '../store/store';
import { restoredStore } from '../store/testing';
import { SET_LATEST_TOKENS, SET_LEGACY_TOKEN } from '../../signin/actions/types';

export interface SignedInOptions {
  /** The latest API base the member signed in against. */
  latestRoute?: string;
  clubUrl?: string;
}

/**
 * A fresh store for a member signed in with tokens the stand-in servers issued, as a sign-in
 * leaves it: API bases chosen, both tokens held, refresh not due.
 */
export async function signedInStore(username = 'amelia', options: SignedInOptions = {}) {
  const made = await restoredStore();
  const member = signInOn(made.store, username, options);
  return { ...made, member };
}

/** Signs a member in on a store that already exists, as a sign-in after a logout does. */
export function signInOn(store: AppStore, username: string, { latestRoute = LATEST, clubUrl = '' }: SignedInOptions = {}) {
  const made = { store };
  const member = world.club.members.find((m) => m.username === username);
  if (!member) throw new Error(`No member ${username}`);
  const deviceId = 'test-device';
  const { authToken, refreshToken } = issueLatestTokens(member, { deviceId });
  const legacy = issueLegacyToken(member, deviceId);
  const { siteID, facID } = world.club.info;
  made.store.dispatch({ type: SET_APP_ROUTES, LATEST_ROUTE: latestRoute, LEGACY_ROUTE: LEGACY, CLUB_URL: clubUrl, API_TYPE: 'PRO' });
  made.store.dispatch({
    type: SET_LEGACY_TOKEN,
    LegacyToken: legacyAuthorization(legacy, deviceId, siteID, facID),
    SiteID: siteID,
    FacID: facID,
    Username: username,
    ClubID: '',
  });
  made.store.dispatch({
    type: SET_LATEST_TOKENS,
    AuthToken: `Bearer ${authToken}`,
    RefreshToken: refreshToken,
    RefreshTokenTime: Date.now() + 3600_000,
    TimeZone: 'America/New_York',
    UserID: member.id,
    IsLoggedIn: true,
  });
  return member;
}

/** The paths of the requests the stand-ins received, in order, without their queries. */
export const requestedPaths = (): string[] => world.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
