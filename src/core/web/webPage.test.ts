/*
 * Fixes what the web view screen gets for its parameters: a page with its final address, headers
 * and viewer flags, a phone or e-mail offer, or "unavailable". Relative paths are joined to the
 * club site, while full addresses of other hosts stay as they are. The system suffix and the token
 * are decided apart: a club page over plain http gets the suffix without the token, and a relative
 * path joined to the site gets the token without the suffix.
 */
import { resolveWebPage, type WebPageContext, type WebViewParams } from './webPage';

const CLUB = 'https://larkmoor.clubsites.example';
const TOKEN = 'BasicToken abc';
/**
 * The club's host also lies inside clientSiteDomain, so the rows without a club site show that
 * belonging to the domain is not enough for a token.
 */
const android: WebPageContext = { clubUrl: CLUB, system: 'android', token: TOKEN, clientSiteDomain: 'clubsites.example' };
const ios: WebPageContext = { ...android, system: 'ios' };
const auth = { Authorization: TOKEN };

describe('what the web view screen opens for its parameters', () => {
  test.each<[string, WebViewParams, WebPageContext, { uri: string; headers?: object; isDialogPage?: boolean; isPdf?: boolean }]>([
    ['a site path marker and a relative path: the club site, token, no suffix', { Url: '##SITEPATH##/default.aspx?p=Dining' }, android, { uri: `${CLUB}/default.aspx?p=Dining`, headers: auth }],
    ['an empty address: the site root with the token', { Url: '' }, android, { uri: `${CLUB}/`, headers: auth }],
    ['a club page gets the Android suffix and the token', { Url: `${CLUB}/default.aspx?p=Golf` }, android, { uri: `${CLUB}/default.aspx?p=Golf&setasmobileandroid=true`, headers: auth }],
    ['on iOS the suffix names iOS', { Url: `${CLUB}/default.aspx?p=Golf` }, ios, { uri: `${CLUB}/default.aspx?p=Golf&setasmobileios=true`, headers: auth }],
    ['an address that already says how stays as it is', { Url: `${CLUB}/default.aspx?p=Golf&setasmobileios=true` }, android, { uri: `${CLUB}/default.aspx?p=Golf&setasmobileios=true`, headers: auth }],
    ['a file of the club site gets no suffix', { Url: `${CLUB}/files/guide.html` }, android, { uri: `${CLUB}/files/guide.html`, headers: auth }],
    ['a club address without a query starts one', { Url: CLUB }, android, { uri: `${CLUB}?setasmobileandroid=true`, headers: auth }],
    ['"www." and ".com" without a scheme: http in front, no token', { Url: 'www.weather.com/course' }, android, { uri: 'http://www.weather.com/course' }],
    ['"www." without ".com" is a path of the club site', { Url: 'www.pro-shop/sale' }, android, { uri: `${CLUB}/www.pro-shop/sale`, headers: auth }],
    ['"default.aspx" with "www." and ".com" stays a club path', { Url: 'default.aspx?p=www.partner.com' }, android, { uri: `${CLUB}/default.aspx?p=www.partner.com`, headers: auth }],
    ['another host naming the club only in its query is no club page: no suffix, no token', { Url: `https://tracker.example/?from=${CLUB}` }, android, { uri: `https://tracker.example/?from=${CLUB}` }],
    ['a host that only begins with the club\'s is no club page', { Url: `${CLUB}.attacker.net/default.aspx` }, android, { uri: `${CLUB}.attacker.net/default.aspx` }],
    ['a javascript: address holding the club\'s is no club page, only a path of the site', { Url: `javascript:alert(1)//${CLUB}` }, android, { uri: `${CLUB}/javascript:alert(1)//${CLUB}`, headers: auth }],
    ['an intent holding the club\'s address is no club page', { Url: `intent://${CLUB.slice(8)}/x#Intent;end` }, android, { uri: `${CLUB}/intent://${CLUB.slice(8)}/x#Intent;end`, headers: auth }],
    ['an outside https page goes without the token', { Url: 'https://weather.example/today' }, android, { uri: 'https://weather.example/today' }],
    ['the club\'s host over plain http is a club page, but gets no token', { Url: 'http://larkmoor.clubsites.example/default.aspx?p=x' }, android, { uri: 'http://larkmoor.clubsites.example/default.aspx?p=x&setasmobileandroid=true' }],
    ['a listing link is used when no address is given', { Url: null, Listing: { EventLink: `${CLUB}/default.aspx?p=v35EvtView&ID=801&setasmobileandroid=true` } }, android, { uri: `${CLUB}/default.aspx?p=v35EvtView&ID=801&setasmobileandroid=true`, headers: auth }],
    ['a page with "dbm" is a dialog page', { Url: 'default.aspx?p=dbm_form' }, android, { uri: `${CLUB}/default.aspx?p=dbm_form`, headers: auth, isDialogPage: true }],
    ['on Android a PDF in capitals opens the document viewer', { Url: `${CLUB}/files/MENU.PDF` }, android, { uri: `${CLUB}/files/MENU.PDF`, headers: auth, isPdf: true }],
    ['on iOS the same PDF loads in the web view', { Url: `${CLUB}/files/MENU.PDF` }, ios, { uri: `${CLUB}/files/MENU.PDF`, headers: auth, isPdf: false }],
  ])('%s', (_name, params, ctx, expected) => {
    const page = resolveWebPage(params, ctx);
    // Rows name only what differs from a plain page, and their values win because they are spread
    // last. toEqual treats an undefined headers field like an absent one, but both flags must
    // really be there as booleans.
    expect(page).toEqual({ kind: 'page', isDialogPage: false, isPdf: false, headers: undefined, ...expected });
  });

  test.each<[string, string | null]>([
    ['while the club site is empty', ''],
    ['while the club site is absent', null],
  ])('%s no address gets the suffix or the token, and a relative path has nowhere to go', (_name, clubUrl) => {
    const ctx = { ...android, clubUrl };
    expect(resolveWebPage({ Url: `${CLUB}/default.aspx?p=Golf` }, ctx)).toMatchObject({ uri: `${CLUB}/default.aspx?p=Golf`, headers: undefined });
    // With no site to join the path to, the result carries no address at all, so callers must look
    // at kind before they read uri.
    expect(resolveWebPage({ Url: 'default.aspx?p=Golf' }, ctx)).toEqual({ kind: 'unavailable' });
  });

  it('an impersonated page token goes exactly as given', () => {
    // The token already holds its "BasicToken" prefix, so nothing is put in front of it. An empty
    // token gives no headers object instead of an empty Authorization value.
    expect(resolveWebPage({ Url: 'default.aspx' }, { ...android, token: 'BasicToken other' })).toMatchObject({ headers: { Authorization: 'BasicToken other' } });
    expect(resolveWebPage({ Url: 'default.aspx' }, { ...android, token: '' })).toMatchObject({ headers: undefined });
  });

  // "tel:" counts anywhere in the address, so the mailto link with "body=tel:123" becomes a call
  // to 123. watchNavigation wants the scheme at the start and would read the same address as an
  // e-mail link. A site path marker in front does not hide a link either: both it and the slash
  // are gone from the result.
  test.each<[string, WebViewParams, object]>([
    ['a telephone link shows the number after "tel:"', { Url: 'tel:+15555550123' }, { kind: 'phone', number: '+15555550123' }],
    ['an e-mail link shows the address after "mailto:"', { Url: '##SITEPATH##/mailto:desk@larkmoor.example' }, { kind: 'email', address: 'desk@larkmoor.example' }],
    ['"tel:" is tested first', { Url: 'mailto:desk@larkmoor.example?body=tel:123' }, { kind: 'phone', number: '123' }],
  ])('%s', (_name, params, expected) => {
    expect(resolveWebPage(params, android)).toEqual(expected);
  });
});
