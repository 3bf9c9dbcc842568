import type { RootState } from '../store/types';
import { pageToken } from '../web/pageToken';

// What the account screen's header shows, worked out from the store.

export interface HeaderMember {
  id: number | string | undefined;
  /** The token the member's picture is asked for with. */
  pictureToken: string;
}

/** The impersonated member as soon as their club-site token is there, else the signed-in member. */
export function headerMember(state: Pick<RootState, 'Auth' | 'Impersonate'>): HeaderMember {
  const impersonated = state.Impersonate.LegacyImpersonationToken !== '';
  return {
    id: impersonated ? state.Impersonate.ImpersonationUserID : state.Auth.UserID,
    pictureToken: pageToken(state),
  };
}

/** The text of a profile field (`{ value }`), or null when it holds none. */
function fieldText(field: unknown): string | null {
  if (field === null || typeof field !== 'object') return null;
  const value = (field as { value?: unknown }).value;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

type NamedProfile = Record<string, unknown> | null | undefined;

/** Both names, or null when either cannot be read. */
function names(profile: NamedProfile): [string, string] | null {
  const first = fieldText(profile?.firstName);
  const last = fieldText(profile?.lastName);
  return first !== null && last !== null ? [first, last] : null;
}

/** "AL" for Ann Lee; "N/A" when either name cannot be read. */
export function initialsOf(profile: NamedProfile): string {
  const both = names(profile);
  return both ? `${Array.from(both[0])[0]}${Array.from(both[1])[0]}` : 'N/A';
}

/** "Ann Lee"; "N/A" when either name cannot be read. */
export function fullNameOf(profile: NamedProfile): string {
  const both = names(profile);
  return both ? `${both[0]} ${both[1]}` : 'N/A';
}

/** The profile's photo address, or null when it has none. */
export function pictureOf(profile: NamedProfile): string | null {
  const url = profile?.pictureUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** "Ver. 3.1 Build 17 Test"; the production environment is not named. */
export function versionLine(version: string, build: string, apiType: string | null | undefined): string {
  const environment = apiType && apiType !== 'Pro' ? apiType : '';
  return `Ver. ${version} Build ${build} ${environment}`;
}
