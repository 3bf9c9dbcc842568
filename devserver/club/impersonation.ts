import type { SeedMember } from './seed';
import type { Session } from './world';
import { world } from './world';

// Who may act as whom. Only staff holding the right, signed in as themselves, may act as a
// member; only members (never staff) are open to it.

export const mayImpersonate = (member: SeedMember, session: Session): boolean =>
  member.isStaff && member.canImpersonate && session.impersonatedBy === undefined;

/** The members a staff member may act as, in the club's order. */
export const impersonableMembers = (): SeedMember[] => world.club.members.filter((m) => !m.isStaff);

/** The member of that id open to impersonation, if any; the id is taken as the server's text. */
export function impersonable(id: unknown): SeedMember | undefined {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  return impersonableMembers().find((m) => m.id === Number(text));
}
