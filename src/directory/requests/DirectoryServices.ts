import { Buddies } from './buddies';
import { BuddiesCategories } from './buddyCategories';
import { Clients } from './clients';
import { Guests } from './guests';
import { Staff } from './staff';

/** The directory's request services by resource. */
export const DirectoryServices = { Buddies, BuddiesCategories, Clients, Guests, Staff };
export { Buddies, BuddiesCategories, Clients, Guests, Staff };
