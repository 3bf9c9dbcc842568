// The fictional club the stand-in servers serve. Everything here is made up.

export interface SeedMember {
  /**
   * Must be unique and below 10001, where generated roster ids start; the roster's photo rule and
   * the score rows hard-code 1001.
   */
  id: number;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  email: string;
  isStaff: boolean;
  canImpersonate: boolean;
}

/**
 * createClub hands this object on by reference and `as const` binds only at compile time, so a
 * runtime write would outlast world.reset().
 */
export const CLUB = {
  name: 'Larkmoor Country Club',
  siteID: 3107,
  facID: 4,
  color: '#D79A2B',
  backgroundColor: '#f4efe6',
  timezone: 'US/Eastern',
} as const;

/**
 * createClub spreads each entry into a new object; as the fields are all primitives, edits to a
 * club's members leave this list unchanged.
 */
export const SEED_MEMBERS: SeedMember[] = [
  {
    id: 1001,
    username: 'amelia',
    password: 'fairway-1',
    firstName: 'Amelia',
    lastName: 'Hart',
    email: 'amelia.hart@larkmoor.example',
    isStaff: false,
    canImpersonate: false,
  },
  {
    id: 1002,
    username: 'bruno',
    password: 'bunker-2',
    firstName: 'Bruno',
    lastName: 'Castellan',
    email: 'bruno.castellan@larkmoor.example',
    isStaff: false,
    canImpersonate: false,
  },
  {
    id: 1003,
    username: 'clara',
    password: 'green-3',
    firstName: 'Clara',
    lastName: 'Okafor',
    email: 'clara.okafor@larkmoor.example',
    isStaff: false,
    canImpersonate: false,
  },
  {
    id: 2001,
    username: 'staff.morgan',
    password: 'clubhouse-9',
    firstName: 'Morgan',
    lastName: 'Reyes',
    email: 'morgan.reyes@larkmoor.example',
    isStaff: true,
    canImpersonate: true,
  },
];
