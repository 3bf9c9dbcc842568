import { Buddies } from './buddies';
import { BuddiesCategories } from './buddyCategories';
import { Clients } from './clients';
import { DefaultPlayerResourceGroups } from './defaultPlayerResourceGroups';
import { GuestOptions, Guests, StatesAndProvinces } from './guests';
import { ImpersonateDirectory } from './impersonateDirectory';
import { LetterBookmarks } from './letterBookmarks';
import { Profile } from './profile';
import { Staff } from './staff';
import { TeeTimeDirectory } from './teeTimeDirectory';

/** The directory's request services by resource. */
export const DirectoryServices = {
  Buddies,
  BuddiesCategories,
  Clients,
  TeeTimeDirectory,
  Staff,
  Guests,
  GuestOptions,
  StatesAndProvinces,
  ImpersonateDirectory,
  DefaultPlayerResourceGroups,
  Profile,
  LetterBookmarks,
};
export {
  Buddies,
  BuddiesCategories,
  Clients,
  DefaultPlayerResourceGroups,
  GuestOptions,
  Guests,
  ImpersonateDirectory,
  LetterBookmarks,
  Profile,
  StatesAndProvinces,
  Staff,
  TeeTimeDirectory,
};
