/*
 * Checks the two questions behind a page request's Authorization header: whether the address may
 * receive the token, and whose token it is. isTrustedPageHost compares the parsed scheme, host and
 * port instead of searching the text, and counts loopback servers only when the club site and the
 * build's own site are such servers too. pageToken chooses by sign-in first, then by
 * impersonation.
 */
import { isTrustedPageHost, pageToken } from './pageToken';

/**
 * This host lies outside DOMAIN, so the club rows can pass only by host and port, and the domain
 * rows only by inDomain.
 */
const CLUB = 'https://larkmoor.example.org';
const DOMAIN = 'clubsites.example';

describe('which addresses may receive the page token', () => {
  // A written-out 443 equals no port at all, while 8443 differs and fails. With an "@" before the
  // path, the host is what follows the last one. A backslash makes addressParts return null, as
  // does an address without a scheme.
  test.each<[string, string, boolean]>([
    ['the club host over https', 'https://larkmoor.example.org/default.aspx', true],
    ['the club host in other letter case', 'HTTPS://LarkMoor.Example.org/x', true],
    ['the club host over plain http', 'http://larkmoor.example.org/default.aspx', false],
    ['the club host with its https port written out', 'https://larkmoor.example.org:443/x', true],
    ['another port of the club host', 'https://larkmoor.example.org:8443/x', false],
    ['the client-site domain itself', 'https://clubsites.example/p', true],
    ['a host inside the client-site domain', 'https://larkmoor.clubsites.example/p', true],
    ['a look-alike that only ends in the domain text', 'https://evilclubsites.example/p', false],
    ['the domain as a prefix of another host', 'https://clubsites.example.attacker.net/p', false],
    ['the club host as a sub-domain of another host', 'https://larkmoor.example.org.attacker.net/p', false],
    ['the club address in the query of another host', `https://attacker.net/?next=${CLUB}`, false],
    ['the club host after an "@" in the path', 'https://attacker.net/x@larkmoor.example.org', false],
    ['the club host as user name of another host', 'https://larkmoor.example.org@attacker.net/', false],
    ['a backslash trick', 'https://attacker.net\\@larkmoor.example.org/', false],
    ['a relative path', 'default.aspx', false],
    ['a stand-in on the loopback address is not the club', 'http://127.0.0.1:4030/', false],
  ])('%s: %s', (_name, address, trusted) => {
    expect(isTrustedPageHost(address, CLUB, DOMAIN)).toBe(trusted);
  });

  it('no address is trusted while the club site is unknown', () => {
    // The domain match alone would accept this host; the check for an unknown club site comes
    // before it.
    expect(isTrustedPageHost('https://larkmoor.clubsites.example/', '', DOMAIN)).toBe(false);
    expect(isTrustedPageHost('https://larkmoor.clubsites.example/', undefined, DOMAIN)).toBe(false);
  });

  describe('the local stand-ins', () => {
    const standIn = 'http://127.0.0.1:4030';
    const standInBuild = 'http://127.0.0.1:4030';
    test.each<[string, string, string, boolean]>([
      ['the stand-in club site', 'http://127.0.0.1:4030/default.aspx', standInBuild, true],
      ['the stand-in image store', 'http://127.0.0.1:4040/photos/1.jpg', standInBuild, true],
      ['another port on the device', 'http://127.0.0.1:9999/steal', standInBuild, false],
      ['the app\'s own page server', 'http://127.0.0.1:4000/', standInBuild, false],
      ['another port on the device over https', 'https://127.0.0.1:9999/', standInBuild, false],
      ['another loopback name', 'http://localhost:4030/outside/weather.html', standInBuild, false],
      ['a host the platform refuses to read', 'http://999.999.999.999:4030/', standInBuild, false],
      ['the stand-in, in a build for a real club site', 'http://127.0.0.1:4030/default.aspx', 'https://larkmoor.example.org', false],
    ])('%s: %s', (_name, address, buildSite, trusted) => {
      expect(isTrustedPageHost(address, standIn, DOMAIN, buildSite)).toBe(trusted);
    });

    it('the client-site domain stays trusted beside them', () => {
      // Only the club is a loopback server here, so the check goes on to https and the domain.
      expect(isTrustedPageHost('https://larkmoor.clubsites.example/', standIn, DOMAIN, standInBuild)).toBe(true);
    });
  });

  it('the page token is the impersonated member\'s while someone is impersonated', () => {
    const Auth = { LegacyToken: 'BasicToken mine', IsLoggedIn: true } as never;
    expect(pageToken({ Auth, Impersonate: { LegacyImpersonationToken: '' } as never })).toBe('BasicToken mine');
    expect(pageToken({ Auth, Impersonate: { LegacyImpersonationToken: 'BasicToken theirs' } as never })).toBe('BasicToken theirs');
  });

  it('signed out, no page token goes anywhere, though the logout kept it', () => {
    // IsLoggedIn is tested before either token is read, so an impersonation token would be held
    // back as well.
    const Auth = { LegacyToken: 'BasicToken mine', IsLoggedIn: false } as never;
    expect(pageToken({ Auth, Impersonate: { LegacyImpersonationToken: '' } as never })).toBe('');
  });
});
