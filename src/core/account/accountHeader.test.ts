/*
 * Checks the account header's helpers as plain functions, without rendering: initials and full
 * name, the version line, and which member the header stands for.
 */
import { initialAuthState } from '../../signin/reducer/authReducer';
import { initialImpersonateState } from '../../signin/reducer/impersonationReducer';
import { fullNameOf, headerMember, initialsOf, versionLine } from './accountHeader';

/**
 * Leaves a field out altogether when its argument is undefined, so a missing name differs from an
 * empty one: `name('Ann', '')` still has a `lastName`.
 */
const name = (first?: unknown, last?: unknown) => ({
  ...(first === undefined ? {} : { firstName: { value: first } }),
  ...(last === undefined ? {} : { lastName: { value: last } }),
});

describe('the header’s initials and name', () => {
  // The script letter takes two UTF-16 units, so taking the first unit would give half a
  // character; `Array.from` splits by code point.
  it.each([
    ['both names', name('Ann', 'Lee'), 'AL', 'Ann Lee'],
    ['no first name', name(undefined, 'Lee'), 'N/A', 'N/A'],
    ['an empty last name', name('Ann', ''), 'N/A', 'N/A'],
    ['a name that is no text', name(42, 'Lee'), 'N/A', 'N/A'],
    ['no profile', null, 'N/A', 'N/A'],
    ['a letter outside the basic plane', name('𝒜da', 'Öz'), '𝒜Ö', '𝒜da Öz'],
  ])('%s', (_case, profile, initials, full) => {
    expect(initialsOf(profile)).toBe(initials);
    expect(fullNameOf(profile)).toBe(full);
  });
});

describe('the version line', () => {
  // "Pro" adds no name, but the space before it stays, hence the trailing blank.
  it.each([
    ['Test', 'Ver. 3.1 Build 17 Test'],
    ['QA', 'Ver. 3.1 Build 17 QA'],
    ['Test Leg', 'Ver. 3.1 Build 17 Test Leg'],
    ['Pro', 'Ver. 3.1 Build 17 '],
  ])('%s', (apiType, line) => {
    expect(versionLine('3.1', '17', apiType)).toBe(line);
  });
});

describe('the header member', () => {
  const Auth = { ...initialAuthState, IsLoggedIn: true, UserID: 2001, LegacyToken: 'BasicToken staff' };

  it('is the signed-in member with their own token', () => {
    expect(headerMember({ Auth, Impersonate: initialImpersonateState })).toEqual({ id: 2001, pictureToken: 'BasicToken staff' });
  });

  // A non-empty legacy token alone switches the header over; the signed-in member's id stays in
  // `Auth`, unused.
  it('is the impersonated member as soon as the legacy half is set', () => {
    const Impersonate = { ...initialImpersonateState, ImpersonationUserID: 1003, LegacyImpersonationToken: 'BasicToken clara' };
    expect(headerMember({ Auth, Impersonate })).toEqual({ id: 1003, pictureToken: 'BasicToken clara' });
  });
});
