import { ApiRoutes } from '../config/ApiRoutes';
import type { ApiResponse } from '../reducer/apiReducer';
import type { RootState } from '../store/types';
import { getUniqueId } from '../../platform/deviceInfo';
import { ErrorMessages } from './ErrorMessages';
import { HttpClient } from './HttpClient';

/**
 * The token for a request to one back end: the legacy or the latest one, and while a staff member
 * impersonates, the impersonated member's.
 */
export function SetAuthToken(api: string, state: RootState): string {
  const impersonating = state.Impersonate.ImpersonationToken !== '';
  const legacy = api === state.Routes.LEGACY;
  if (impersonating) return legacy ? state.Impersonate.LegacyImpersonationToken : state.Impersonate.ImpersonationToken;
  return legacy ? state.Auth.LegacyToken : state.Auth.AuthToken;
}

export const GetUniqueId = (): Promise<string> => getUniqueId();

/** The answer of the call just awaited; read it before awaiting anything else. */
export function readResponse<T = unknown>(getState: () => RootState): ApiResponse<T> {
  const held = getState().Api.ResponseJson;
  return (held === '' ? { status: 0, data: undefined } : held) as ApiResponse<T>;
}

export const Functions = { SetAuthToken, GetUniqueId };

// Read through getters: the request functions and the refresh import each other, and a module
// that loads this one midway through that cycle must still find every group in place.
export const ApiCommon = {
  get HttpClient() {
    return HttpClient;
  },
  get Functions() {
    return Functions;
  },
  get ErrorMessages() {
    return ErrorMessages;
  },
  get ApiRoutes() {
    return ApiRoutes;
  },
};
export { ApiRoutes, ErrorMessages, HttpClient };
