import { CLUB, SEED_MEMBERS } from '../../../devserver/club/seed';
import { memberKey } from '../phoneOwner';
import type { BiometricsState } from '../reducer/biometricReducer';

/**
 * What a phone holds once a stand-in member has turned biometric sign-in on there: the slice as
 * the persisted record keeps it, and that member's password in the secure store, as theirs.
 */
export function biometricsSetUpBy(username: string, biometrics: Partial<BiometricsState> = {}) {
  const member = SEED_MEMBERS.find((m) => m.username === username);
  if (!member) throw new Error(`No stand-in member ${username}`);
  const owner = memberKey(CLUB.siteID, member.id);
  return {
    Biometrics: { IsBiometricsEnabled: true, IsFirstLogin: false, BiometryType: 'Biometrics', Owner: owner, ...biometrics },
    secure: { Password: member.password, PasswordOwner: owner },
  };
}
