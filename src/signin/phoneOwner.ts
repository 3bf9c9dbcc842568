import type { BiometricsState } from './reducer/biometricReducer';

// Biometric sign-in belongs to the member who set it up on this phone, and the stored password
// to the member whose sign-in stored it. Both are named by the same key: the club's site and the
// member's identifier as the club answered them, which neither the letter case of a typed user
// name nor the spelling of a typed club code can change.

/** The key of a member of a club; "" when either is not known. */
export function memberKey(siteId: unknown, userId: unknown): string {
  const known = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
  return known(siteId) && known(userId) ? `${String(siteId)}/${String(userId)}` : '';
}

/** Whether the setting was made by someone, and by another member than `member`. */
export function setUpByAnother(biometrics: BiometricsState, member: string): boolean {
  const untouched = biometrics.Owner === '' && biometrics.IsFirstLogin && !biometrics.IsBiometricsEnabled;
  return !untouched && biometrics.Owner !== member;
}

/**
 * Whether the fingerprint may sign in with the stored password: biometric sign-in is on, and
 * both it and the password are the same known member's.
 */
export function fingerprintFits(biometrics: BiometricsState, passwordOwner: string | null): boolean {
  return biometrics.IsBiometricsEnabled === true && biometrics.Owner !== '' && passwordOwner === biometrics.Owner;
}
