import { IMAGES } from '../bases';
import type { SeedMember } from './seed';

// Members' profiles as the latest API answers them. Amelia (1001) has a photo on the image
// store; the others have none.

const field = (label: string, value: string, editable = true) => ({ value, label, visible: true, editable, fieldLength: 50 });

/** Where a member's photo is kept, or null when they have none. */
export const pictureOf = (member: SeedMember): string | null =>
  member.id === 1001 ? `${IMAGES}/profiles/${member.id}.png` : null;

/** One member's profile record; another member sees no e-mail address. */
export function profileOf(member: SeedMember, viewer: SeedMember) {
  const own = member.id === viewer.id;
  return {
    id: member.id,
    firstName: field('First Name', member.firstName, false),
    lastName: field('Last Name', member.lastName, false),
    ...(own ? { email: field('Email', member.email) } : {}),
    pictureUrl: pictureOf(member),
    hasAgreedToMessageBoard: member.username === 'amelia',
  };
}

/** An 80 by 80 picture: a pale figure on the club's colour. */
export const PROFILE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAFAAAABQCAIAAAABc2X6AAAA60lEQVR42u3Zyw3DMAyDYe7TjbtYN+i1lw6QAdo4LyuQqB/gAt/FMCm9no9WEWDAgAEDBgwYMGDAgAEDBgwYMGDAgFfy/bzH8QFvUu9kK5X2BrOyaaPNSqgNNSunNs6stNogM+BM2ggzYMCAAQMGDBgw4DpgykMDcLs+3HHx6LhpdVwtO+7SHS8PHNMAAwbMK83Xkj4cD55OjWArP3UuW1Wos9gqp71oVjnqRbbqas+ZVVp7wqzq2qNmGWgPmeWh3W+WjXanWU7aPWaZaTfNgOtrx2ZZagdmwC7aNTNgI+1fc3uwmfbXDNgdvAD8zJG2PFJRUwAAAABJRU5ErkJggg==',
  'base64',
);
