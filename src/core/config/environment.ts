import { ApiRoutes } from './ApiRoutes';

/** The API bases and environment name chosen for a sign-in. */
export interface EnvironmentChoice {
  Legacy: string;
  Latest: string;
  Type: string;
}

// Support staff pick an environment by typing asterisks into the club code.
const BY_STARS: readonly EnvironmentChoice[] = [
  { Legacy: ApiRoutes.API_LEGACY_LIVE, Latest: ApiRoutes.API_LATEST_LIVE, Type: 'Pro' },
  { Legacy: ApiRoutes.API_LEGACY_LIVE, Latest: ApiRoutes.API_LATEST_TEST, Type: 'Test' },
  { Legacy: ApiRoutes.API_LEGACY_LIVE, Latest: ApiRoutes.API_LATEST_QA, Type: 'QA' },
  { Legacy: ApiRoutes.API_LEGACY_TEST, Latest: ApiRoutes.API_LATEST_TEST, Type: 'Test Leg' },
];

export const PRODUCTION: EnvironmentChoice = BY_STARS[0];

const starCount = (code: string): number => (code.match(/\*/g) ?? []).length;

/** The environment for a club code, or null when it holds four or more "*". */
export function DetermineWhichApisToUse(clubCode: string): EnvironmentChoice | null {
  return BY_STARS[starCount(clubCode)] ?? null;
}

/** The club identifier sent to the server: the code with every "*" removed. */
export const clubIdentifier = (clubCode: string): string => clubCode.replace(/\*/g, '');
