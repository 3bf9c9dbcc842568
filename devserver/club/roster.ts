import { IMAGES } from '../bases';
import { world } from './world';

// The club's directory: the seed members and about 2,000 generated ones, with spouses, photos
// and each person's choice of whether they are listed. Made the same way after every reset.

export interface DirectoryPerson {
  id: number;
  firstName: string;
  lastName: string;
  isStaff: boolean;
  /** False when the person chose not to appear in the directory. */
  listed: boolean;
  /** Member groups; the directory screen may show one group only. */
  groupIDs: number[];
  spouseID: number | null;
  photo: boolean;
  messaging: boolean;
}

/** The member groups of the stand-in club; the club's directory shows the golf members. */
export const GROUPS = { golf: 12, social: 13 } as const;

const FIRST = [
  'Aaron', 'Abigail', 'Adele', 'Alan', 'Alice', 'Amos', 'Anita', 'Arthur', 'Audrey', 'Basil', 'Beatrice',
  'Bernard', 'Bianca', 'Boris', 'Brenda', 'Caleb', 'Camille', 'Cedric', 'Celia', 'Chester', 'Cora', 'Damon',
  'Daphne', 'Delia', 'Dexter', 'Dora', 'Edgar', 'Edith', 'Elias', 'Elsa', 'Emmett', 'Fay', 'Felix', 'Flora',
  'Frank', 'Gemma', 'Gideon', 'Greta', 'Hazel', 'Hector', 'Helena', 'Hugo', 'Ida', 'Igor', 'Irene', 'Ivan',
  'Jasper', 'Joan', 'Jonah', 'June', 'Karl', 'Kitty', 'Lars', 'Leona', 'Lionel', 'Lola', 'Magnus', 'Mabel',
  'Milo', 'Mona', 'Nadia', 'Neville', 'Nina', 'Otto', 'Olive', 'Oscar', 'Pearl', 'Percy', 'Quentin', 'Rhea',
  'Rufus', 'Ruth', 'Silas', 'Stella', 'Tobias', 'Tess', 'Ulric', 'Una', 'Vera', 'Victor', 'Wanda', 'Walter',
  'Xavier', 'Yara', 'Yusuf', 'Zelda', 'Zane',
];

const LAST = [
  'Abbott', 'Acker', 'Alder', 'Ambrose', 'Archer', 'Ashdown', 'Baird', 'Barlow', 'Beck', 'Blythe', 'Brandt',
  'Brook', 'Calder', 'Carver', 'Chandler', 'Colby', 'Crane', 'Dalton', 'Darrow', 'Dell', 'Drummond', 'Easton',
  'Ellery', 'Emery', 'Fairfax', 'Fenwick', 'Finch', 'Forde', 'Galloway', 'Garner', 'Gray', 'Hale', 'Harlow',
  'Hayes', 'Holt', 'Ingram', 'Irving', 'Jarvis', 'Jessop', 'Kemp', 'Kendall', 'Knox', 'Lang', 'Lowell',
  'Lyle', 'Marsh', 'Mercer', 'Morrow', 'Nash', 'Norris', 'Oakley', "O'Brien", 'Orton', 'Paige', 'Pell',
  'Prescott', 'Quill', 'Quinn', 'Radcliffe', 'Reeve', 'Rowan', 'Sawyer', 'Smith', 'Smithers', 'Smithson',
  'Stroud', 'Tate', 'Thorne', 'Tull', 'Upton', 'Vance', 'Vale', 'Wade', 'Whitlock', 'Wren', 'Yates', 'York',
  'Zeller',
];

// A small seeded generator, so every reset makes the same club.
function generator(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const GENERATED_MEMBERS = 2000;
const GENERATED_STAFF = 40;
export const FIRST_GENERATED_ID = 10001;

function build(): DirectoryPerson[] {
  const next = generator(3107);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const people: DirectoryPerson[] = world.club.members.map((m) => ({
    id: m.id,
    firstName: m.firstName,
    lastName: m.lastName,
    isStaff: m.isStaff,
    listed: true,
    groupIDs: m.isStaff ? [] : [GROUPS.golf],
    spouseID: null,
    photo: m.id === 1001,
    messaging: true,
  }));
  let id = FIRST_GENERATED_ID;
  for (let i = 0; i < GENERATED_MEMBERS; i += 1) {
    const lastName = pick(LAST);
    const person: DirectoryPerson = {
      id: id++,
      firstName: pick(FIRST),
      lastName,
      isStaff: false,
      listed: next() > 0.03,
      groupIDs: next() < 0.6 ? [GROUPS.golf] : next() < 0.5 ? [GROUPS.social] : [GROUPS.golf, GROUPS.social],
      spouseID: null,
      photo: next() < 0.4,
      messaging: next() < 0.8,
    };
    people.push(person);
    // About one in four has a spouse in the club, under the same last name.
    if (i + 1 < GENERATED_MEMBERS && next() < 0.25) {
      const spouse: DirectoryPerson = { ...person, id: id++, firstName: pick(FIRST), photo: next() < 0.4, spouseID: person.id };
      person.spouseID = spouse.id;
      people.push(spouse);
      i += 1;
    }
  }
  for (let i = 0; i < GENERATED_STAFF; i += 1) {
    people.push({
      id: id++,
      firstName: pick(FIRST),
      lastName: pick(LAST),
      isStaff: true,
      listed: true,
      groupIDs: [],
      spouseID: null,
      photo: next() < 0.5,
      messaging: next() < 0.7,
    });
  }
  return people;
}

/** Everyone in the club's directory, listed or not, seed members first. */
export function roster(): DirectoryPerson[] {
  const data = world.club.data as { roster?: DirectoryPerson[] };
  data.roster ??= build();
  return data.roster;
}

export function personOf(id: number): DirectoryPerson | undefined {
  return roster().find((p) => p.id === id);
}

export const photoOf = (p: DirectoryPerson): string | null => (p.photo ? `${IMAGES}/profiles/${p.id}.png` : null);

/** Directory order: last name, then first name. */
export const byLastName = (a: DirectoryPerson, b: DirectoryPerson): number =>
  a.lastName.localeCompare(b.lastName) || a.firstName.localeCompare(b.firstName) || a.id - b.id;
