import { world } from './world';
import { FEATURE_TOGGLES, GENERAL_SETTINGS, seedMobileMenu, type SeedMobileMenu } from './home';
import { noReservations, seedReservations, type MemberReservations } from './reservations';

// The home area's part of the club's state, made from the seed on first use after each reset.
// Tests change these records to shape an answer.

interface HomeData {
  settings: typeof GENERAL_SETTINGS & Record<string, unknown>;
  toggles: Record<string, boolean>;
  menus: Map<number, SeedMobileMenu>;
  reservations: Record<number, MemberReservations>;
}

export function homeData(): HomeData {
  const data = world.club.data as { home?: HomeData };
  data.home ??= {
    settings: structuredClone(GENERAL_SETTINGS),
    toggles: { ...FEATURE_TOGGLES },
    menus: new Map(),
    reservations: seedReservations(),
  };
  return data.home;
}

/** The member's own copy of the menus: quick-action changes are the member's. */
export function menuOf(memberId: number): SeedMobileMenu {
  const menus = homeData().menus;
  if (!menus.has(memberId)) menus.set(memberId, seedMobileMenu());
  return menus.get(memberId) as SeedMobileMenu;
}

export function reservationsOf(memberId: number): MemberReservations {
  const all = homeData().reservations;
  all[memberId] ??= noReservations();
  return all[memberId];
}
