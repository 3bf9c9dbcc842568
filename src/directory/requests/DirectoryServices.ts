/*
 * Gathers the directory's request services from their separate modules into one object keyed by
 * resource, and re-exports each under its own name. It sends nothing itself; a caller dispatches
 * the thunk that a service's method returns.
 */
import { Buddies } from './buddies';
import { BuddiesCategories } from './buddyCategories';
import { Clients } from './clients';
import { DefaultPlayerResourceGroups } from './defaultPlayerResourceGroups';
import { GuestOptions, Guests, StatesAndProvinces } from './guests';
import { Image } from './image';
import { ImpersonateDirectory } from './impersonateDirectory';
import { LetterBookmarks } from './letterBookmarks';
import { UserOptInGroups } from './optInGroups';
import { Profile } from './profile';
import { SMS } from './sms';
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
  UserOptInGroups,
  LetterBookmarks,
  Image,
  SMS,
};
/**
 * These are the same objects that DirectoryServices holds, so a service added here needs its own
 * entry there to be reachable both ways.
 */
export {
  Buddies,
  BuddiesCategories,
  Clients,
  DefaultPlayerResourceGroups,
  GuestOptions,
  Guests,
  Image,
  ImpersonateDirectory,
  LetterBookmarks,
  Profile,
  SMS,
  StatesAndProvinces,
  Staff,
  TeeTimeDirectory,
  UserOptInGroups,
};
