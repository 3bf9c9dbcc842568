import { ClubSettings } from './clubSettings';
import { ImpersonateLatest, ImpersonateLegacy } from './impersonation';
import { Latest } from './latestLogin';
import { Legacy } from './legacyLogin';
import { NeedLoginHelp } from './loginHelp';
import { Logout } from './logout';

/** The sign-in requests, one member per endpoint, each named after its method. */
export const SignInServices = { ClubSettings, NeedLoginHelp, Logout, Legacy, Latest, ImpersonateLegacy, ImpersonateLatest };
