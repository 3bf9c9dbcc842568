/*
 * Pins down the pure text, payload and time rules of the token helpers. The device id comes from
 * the same getUniqueId call that the test makes, and expected base64 is computed with Buffer, so
 * the helpers are measured against an independent encoder.
 */
import { getUniqueId } from '../../platform/deviceInfo';
import { BuildBearToken, BuildLegacyToken, CanImpersonate, GetDecodedToken, GetRefreshTokenTime, SetTimeZone, toBase64 } from './tokens';

/**
 * Builds header, payload and a fixed last part. Passing a plain string gives a payload that is
 * valid JSON but no object, which decoding must refuse.
 */
const jwt = (payload: unknown) =>
  ['{"alg":"none"}', JSON.stringify(payload)].map((p) => Buffer.from(p).toString('base64url')).join('.') + '.sig';

// Names outside the mapping come back unchanged, and the match is case-sensitive.
it.each([
  ['US/Eastern', 'America/New_York'],
  ['US/Central', 'America/Chicago'],
  ['US/Mountain', 'America/Denver'],
  ['US/Pacific', 'America/Los_Angeles'],
  ['US/Hawaii', 'Pacific/Honolulu'],
  ['US/Alaska', 'America/Anchorage'],
  ['America/Chicago', 'America/Chicago'],
  ['US/Arizona', 'US/Arizona'],
  ['us/eastern', 'us/eastern'],
  [undefined, undefined],
])('SetTimeZone(%s) is %s', (name, zone) => {
  expect(SetTimeZone(name)).toBe(zone);
});

describe('token texts', () => {
  it('legacy: "BasicToken " and base64 of token, device, SiteID and FacID; an unknown facility is empty', async () => {
    const device = await getUniqueId();
    const text = await BuildLegacyToken('srv-tok', { SiteID: 3107, FacID: 4 });
    expect(text).toBe('BasicToken ' + Buffer.from(`srv-tok:${device}:3107:4`).toString('base64'));
    // `slice(11)` below drops the ten letters of "BasicToken" and the space. The last colon stays
    // even without a facility.
    const noFac = await BuildLegacyToken('srv-tok', { SiteID: 3107, FacID: undefined });
    expect(Buffer.from(noFac.slice(11), 'base64').toString()).toBe(`srv-tok:${device}:3107:`);
  });

  // Lengths 0 to 4 cover each padding case: 'a' gives 'YQ==', 'ab' gives 'YWI=' and 'abc' gives
  // 'YWJj'.
  it.each(['', 'a', 'ab', 'abc', 'abcd', 'tok:dev-1:3107:4'])('base64 of %j is the standard one with padding', (s) => {
    expect(toBase64(s)).toBe(Buffer.from(s).toString('base64'));
  });

  it('bearer: the prefix is seven characters before the token as sent', () => {
    const t = BuildBearToken('h.p.s');
    expect(t).toBe('Bearer h.p.s');
    expect(t.slice(7)).toBe('h.p.s');
  });
});

describe('the token payload', () => {
  it.each([
    [{ permissions: ['Impersonate'] }, true],
    [{ role: 'CanImpersonateMembers' }, true],
    [{ role: 'impersonate' }, false],
    [{ sub: '1' }, false],
  ])('CanImpersonate(%j) is %s', (payload, expected) => {
    expect(CanImpersonate(GetDecodedToken(jwt(payload)))).toBe(expected);
  });

  it.each([undefined, null, '', 'abc', 'a.b', 'a.!!!.c', jwt('text')])('GetDecodedToken(%j) fails', (token) => {
    expect(() => GetDecodedToken(token)).toThrow();
  });

  it('the refresh time is the stated lifetime less three minutes from now, whatever exp itself says', () => {
    const now = Date.parse('2027-03-01T10:00:00Z');
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // 3601 − 1 is 3600 seconds, or 60 minutes, less three makes 57. Date.now is frozen so the
    // result can be compared exactly.
    expect(GetRefreshTokenTime({ nbf: 1, exp: 3601 }).getTime()).toBe(now + 57 * 60_000);
    // Lifetime under three minutes: already due.
    expect(GetRefreshTokenTime({ nbf: 100, exp: 220 }).getTime()).toBeLessThan(now);
    expect(() => GetRefreshTokenTime({ exp: 3601 })).toThrow();
    jest.restoreAllMocks();
  });
});
