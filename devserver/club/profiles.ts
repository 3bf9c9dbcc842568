import { IMAGES } from '../bases';
import { directoryOf } from './directory';
import { personOf } from './roster';
import type { SeedMember } from './seed';
import { world } from './world';
import { hasAgreedToBoard } from './board';

/** Whom a profile is about: a seed member or a person of the generated directory. */
export interface ProfilePerson {
  id: number;
  firstName: string;
  lastName: string;
  isStaff: boolean;
  email?: string;
  username?: string;
}

/** The person with this id, seed members first; unlisted directory people only to themselves. */
export function profilePerson(id: number): (ProfilePerson & { listed: boolean }) | undefined {
  const member = world.club.members.find((m) => m.id === id);
  if (member) return { ...member, listed: true };
  const p = personOf(id);
  if (!p) return undefined;
  const email = `${p.firstName}.${p.lastName}`.toLowerCase().replace(/[^a-z.]/g, '') + `.${p.id}@larkmoor.example`;
  return { id: p.id, firstName: p.firstName, lastName: p.lastName, isStaff: p.isStaff, email, listed: p.listed };
}

// Members' profiles as the latest API keeps them, made from the seed on first use after each
// reset. Amelia (1001) has a photo on the image store and a full profile; the others have fewer
// fields filled in. The entries keep the order the server sends them in.

export interface StoredField {
  value: string | null;
  label: string | null;
  visible: boolean;
  editable: boolean;
  fieldLength: number;
}

export interface StoredEmail {
  email: StoredField;
  receive: boolean;
}

export type StoredAddress = Record<string, StoredField>;

export interface StoredProfile {
  displayName: StoredField;
  firstName: StoredField;
  middleName: StoredField;
  lastName: StoredField;
  prefix: StoredField;
  suffix: StoredField;
  memberID: StoredField;
  memberLevel: StoredField;
  gender: StoredField;
  phone: StoredField;
  memberSince: StoredField;
  birthday: StoredField;
  emails: StoredEmail[];
  addresses: StoredAddress[];
  relationships: { id: number; firstName: string; lastName: string; relationshipName: string }[];
  customDateFields: StoredField[];
  customNumericFields: StoredField[];
  customTextFields: StoredField[];
  isStaff: boolean;
  isWebVisible: boolean;
  hasAgreedToMessageBoard: boolean;
}

const field = (label: string | null, value: string | null, editable = true, fieldLength = 50, visible = true): StoredField => ({
  value,
  label,
  visible,
  editable,
  fieldLength,
});

function address(name: string, parts: Record<string, string | null>, hidden: string[] = []): StoredAddress {
  const labels: Record<string, string> = {
    street1: 'Street',
    street2: 'Street 2',
    city: 'City',
    state: 'State',
    zip: 'Zip',
    title: 'Title',
    phone1: 'Home Phone',
    phone2: 'Work Phone',
    phone3: 'Cell Phone',
    additionalField1: 'Care Of',
    additionalField2: 'Gate Code',
  };
  const out: StoredAddress = { name: field(name, null, false, 0) };
  for (const [key, label] of Object.entries(labels)) {
    out[key] = field(label, parts[key] ?? null, true, key === 'zip' ? 10 : 50, !hidden.includes(key));
  }
  return out;
}

function seedProfile(m: ProfilePerson): StoredProfile {
  const full = m.id === 1001;
  return {
    displayName: field(null, `${m.firstName} ${m.lastName}`, false, 0),
    firstName: field('First Name', m.firstName, false),
    middleName: field('Middle Name', full ? 'Rose' : null, false),
    lastName: field('Last Name', m.lastName, false),
    prefix: field('Prefix', full ? 'Ms.' : null, false),
    suffix: field('Suffix', null, false),
    memberID: field('Member #', `LM-${m.id}`, false),
    memberLevel: field('Membership', m.isStaff ? 'Staff' : 'Full Golf', false),
    gender: field('Gender', full ? 'F' : 'M', true, 1),
    phone: field('Phone', `+1 (555) 010-${String(m.id).slice(-4)}`, true, 20),
    memberSince: field('Member Since', full ? 'May 2014' : 'June 2019', false),
    birthday: field('Birthday', full ? 'April 3' : null, false, 50, false),
    emails: [
      { email: field('Email', m.email ?? null, true, 60), receive: true },
      ...(full ? [{ email: field('Work Email', 'amelia@hartdesign.example', true, 60, false), receive: false }] : []),
    ],
    addresses: full
      ? [
          address('Home', { street1: '14 Orchard Lane', street2: 'Apt 2', city: 'Larkmoor', state: 'VA', zip: '22101', phone1: '+1 555 010 1001', additionalField2: '4412' }, [
            'additionalField2',
          ]),
          address('Lake House', { street1: '2 Shore Road', city: 'Bellhaven', state: 'NC', zip: '27501' }, ['street1']),
        ]
      : [],
    relationships: full ? [{ id: 1003, firstName: 'Clara', lastName: 'Okafor', relationshipName: 'Sister' }] : [],
    customDateFields: full ? [field('Handicap Review', '2027-02-01', false, 0)] : [],
    customNumericFields: full ? [field('Locker', '112', true, 4)] : [],
    customTextFields: full ? [field('Nickname', 'Mia', true, 10), field('Dietary Note', null, true, 0, false)] : [],
    isStaff: m.isStaff,
    isWebVisible: true,
    hasAgreedToMessageBoard: m.username === 'amelia',
  };
}

interface PhotoState {
  bytes: Buffer | null;
  version: number;
}

interface ProfileData {
  profiles: Map<number, StoredProfile>;
  photos: Map<number, PhotoState>;
}

function profileData(): ProfileData {
  const data = world.club.data as { profileArea?: ProfileData };
  data.profileArea ??= { profiles: new Map(), photos: new Map() };
  return data.profileArea;
}

/** A member's stored profile, made from the seed the first time it is asked for. */
export function storedProfileOf(member: ProfilePerson): StoredProfile {
  const { profiles } = profileData();
  if (!profiles.has(member.id)) profiles.set(member.id, seedProfile(member));
  return profiles.get(member.id) as StoredProfile;
}

function photoOf(member: ProfilePerson): PhotoState {
  const { photos } = profileData();
  const seeded = member.id === 1001 || (personOf(member.id)?.photo ?? false);
  if (!photos.has(member.id)) photos.set(member.id, { bytes: seeded ? PROFILE_PICTURE : null, version: 1 });
  return photos.get(member.id) as PhotoState;
}

/** Where a member's photo is kept, or null when they have none. A new photo gets a new query. */
export const pictureOf = (member: ProfilePerson): string | null => {
  const photo = photoOf(member);
  if (!photo.bytes) return null;
  return `${IMAGES}/profiles/${member.id}.png${photo.version > 1 ? `?v=${photo.version}` : ''}`;
};

/** The bytes of a member's photo, or null. */
export const pictureBytesOf = (member: ProfilePerson): Buffer | null => photoOf(member).bytes;

export function setPicture(member: ProfilePerson, bytes: Buffer | null): void {
  const photo = photoOf(member);
  photo.bytes = bytes;
  photo.version += 1;
}

// What another member may see of a field: nothing of a hidden one.
const shown = (f: StoredField): StoredField => (f.visible ? { ...f } : { ...f, value: null });

/**
 * One member's profile record. The member sees all of their own; another member sees only the
 * values the member made visible, and the buddy fields of their own lists.
 */
export function profileOf(member: ProfilePerson, viewer: SeedMember) {
  const p = storedProfileOf(member);
  const own = member.id === viewer.id;
  const f = own ? (x: StoredField) => ({ ...x }) : shown;
  const dir = directoryOf(viewer.id);
  const buddy = own ? undefined : dir.buddies.find((b) => b.clubHouseID === member.id);
  const seedMember = world.club.members.find((m) => m.id === member.id);
  // The entries in the order the editor lays them out by; the id comes last.
  return {
    displayName: f(p.displayName),
    firstName: f(p.firstName),
    middleName: f(p.middleName),
    lastName: f(p.lastName),
    prefix: f(p.prefix),
    suffix: f(p.suffix),
    memberID: f(p.memberID),
    memberLevel: f(p.memberLevel),
    gender: f(p.gender),
    phone: f(p.phone),
    memberSince: f(p.memberSince),
    birthday: f(p.birthday),
    emails: p.emails.map((e) => ({ email: f(e.email), receive: own ? e.receive : false })),
    addresses: p.addresses.map((a) => Object.fromEntries(Object.entries(a).map(([k, v]) => [k, f(v)]))),
    relationships: p.relationships.map((r) => ({ ...r })),
    customDateFields: p.customDateFields.map(f),
    customNumericFields: p.customNumericFields.map(f),
    customTextFields: p.customTextFields.map(f),
    pictureUrl: pictureOf(member),
    buddyID: buddy ? buddy.id : null,
    buddyCategories: buddy
      ? dir.lists.filter((l) => l.id !== 0 && buddy.listIDs.includes(l.id)).map((l) => l.name)
      : [],
    isStaff: p.isStaff,
    isWebVisible: p.isWebVisible,
    // The board keeps who accepted its guidelines.
    hasAgreedToMessageBoard: seedMember ? hasAgreedToBoard(seedMember) : false,
    id: member.id,
  };
}

/** The member's opt-in groups: the club's static groups with the member's choice. */
const OPT_IN_GROUPS = [
  { id: 61, name: 'Golf League News' },
  { id: 62, name: 'Wine Club' },
  { id: 63, name: 'Junior Programs' },
];

export function optInGroupsOf(member: SeedMember): { id: number; name: string; isOptedIn: boolean }[] {
  const data = world.club.data as { optIns?: Map<number, Set<number>> };
  data.optIns ??= new Map();
  if (!data.optIns.has(member.id)) data.optIns.set(member.id, new Set(member.id === 1001 ? [61] : []));
  const chosen = data.optIns.get(member.id) as Set<number>;
  return OPT_IN_GROUPS.map((g) => ({ ...g, isOptedIn: chosen.has(g.id) }));
}

export function setOptIns(member: SeedMember, ids: number[]): void {
  const data = world.club.data as { optIns?: Map<number, Set<number>> };
  data.optIns ??= new Map();
  data.optIns.set(member.id, new Set(ids));
}

export const optInGroupIds = (): number[] => OPT_IN_GROUPS.map((g) => g.id);

/** An 80 by 80 picture: a pale figure on the club's colour. */
export const PROFILE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAFAAAABQCAIAAAABc2X6AAAA60lEQVR42u3Zyw3DMAyDYe7TjbtYN+i1lw6QAdo4LyuQqB/gAt/FMCm9no9WEWDAgAEDBgwYMGDAgAEDBgwYMGDAgFfy/bzH8QFvUu9kK5X2BrOyaaPNSqgNNSunNs6stNogM+BM2ggzYMCAAQMGDBgw4DpgykMDcLs+3HHx6LhpdVwtO+7SHS8PHNMAAwbMK83Xkj4cD55OjWArP3UuW1Wos9gqp71oVjnqRbbqas+ZVVp7wqzq2qNmGWgPmeWh3W+WjXanWU7aPWaZaTfNgOtrx2ZZagdmwC7aNTNgI+1fc3uwmfbXDNgdvAD8zJG2PFJRUwAAAABJRU5ErkJggg==',
  'base64',
);
