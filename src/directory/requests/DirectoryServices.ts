import { Buddies } from './buddies';
import { BuddiesCategories } from './buddyCategories';
import { Clients } from './clients';
import { Guests } from './guests';
import { ImpersonateDirectory } from './impersonateDirectory';
import { Profile } from './profile';
import { Staff } from './staff';

/** The directory's request services by resource. */
export const DirectoryServices = { Buddies, BuddiesCategories, Clients, Guests, ImpersonateDirectory, Profile, Staff };
export { Buddies, BuddiesCategories, Clients, Guests, ImpersonateDirectory, Profile, Staff };
