/*
 * Runs the two user agent readers over one table of browsers, twice. The first pass compares them
 * with the model and version written in each row; the second compares them with what
 * `ua-parser-js` reads from the same text. A new row therefore has to satisfy both, unless it is
 * left out of the second pass by name.
 */
import { modelFromUserAgent, osVersionFromUserAgent } from './browserDevice';

// The browser's reading must name the device and its system as the phone kit's web module did,
// since both go to the club's server with every sign-in. That module used this parser.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const UAParser = require('ua-parser-js') as new (ua: string) => {
  getResult(): { device: { model?: string }; os: { version?: string } };
};
/**
 * Brings the parser's answer into the shape the new readers give: a missing or empty model becomes
 * null, a missing version becomes an empty text. Without this, undefined and null would count as a
 * difference.
 */
const before = (ua: string) => {
  const { device, os } = new UAParser(ua).getResult();
  return { model: device.model || null, version: os.version || '' };
};

/**
 * Each row holds a label, the user agent, the expected model and the expected version. The rows
 * cover separate branches: "moto g(60)" needs nested brackets counted, "Pixel 8 Pro Build/..." has
 * its build cut off, and Firefox's "Mobile" and "rv:125.0" are skipped, which leaves no model.
 * "Windows NT 6.3" goes through the name table to "8.1", and desktop Linux tells no version at
 * all.
 */
const AGENTS: [string, string, string | null, string][] = [
  ['Chrome on Android (reduced)', 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36', 'K', '10'],
  ['Chrome on a Pixel', 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36', 'Pixel 7', '13'],
  ['Samsung Internet', 'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36', 'SM-S918B', '14'],
  ['a tablet', 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', 'SM-X710', '14'],
  ['a model with brackets', 'Mozilla/5.0 (Linux; Android 12; moto g(60)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36', 'moto g(60)', '12'],
  ['a web view with a build', 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Pro Build/AP1A.240405.002; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.6367.82 Mobile Safari/537.36', 'Pixel 8 Pro', '14'],
  ['an older build', 'Mozilla/5.0 (Linux; Android 9; Redmi Note 8 Build/PKQ1.190616.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/100.0.4896.127 Mobile Safari/537.36', 'Redmi Note 8', '9'],
  ['Firefox on Android', 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0', null, '14'],
  ['Firefox on an Android tablet', 'Mozilla/5.0 (Android 13; Tablet; rv:125.0) Gecko/125.0 Firefox/125.0', null, '13'],
  ['Safari on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1', 'iPhone', '17.4.1'],
  ['Chrome on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1', 'iPhone', '17.4'],
  ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1', 'iPad', '16.6'],
  ['an iPod', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6 Mobile/15E148 Safari/604.1', 'iPod touch', '15.7'],
  ['Safari on a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', 'Macintosh', '10.15.7'],
  ['Firefox on a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.4; rv:125.0) Gecko/20100101 Firefox/125.0', 'Macintosh', '14.4'],
  ['Windows 10', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.0.0', null, '10'],
  ['Windows 8.1', 'Mozilla/5.0 (Windows NT 6.3; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36', null, '8.1'],
  ['Windows 7', 'Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:115.0) Gecko/20100101 Firefox/115.0', null, '7'],
  ['Linux', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/146.0.0.0 Safari/537.36', null, ''],
  ['Ubuntu', 'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0', null, ''],
  ['ChromeOS', 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', null, '14541.0.0'],
  ['no user agent', '', null, ''],
  ['an unclosed bracket', 'Mozilla/5.0 (Linux; Android 13; Pixel 7', null, '13'],
];

describe('the device as the browser names it', () => {
  // The `%s` takes the row's first column, so the label names the test and the callback can ignore
  // it.
  it.each(AGENTS)('%s', (_, ua, model, version) => {
    expect({ model: modelFromUserAgent(ua), version: osVersionFromUserAgent(ua) }).toEqual({ model, version });
  });

  it('agrees with the reading the web build made before, for every browser above', () => {
    // The row is left out by its label, so renaming it in the table means renaming it here. With
    // no closing bracket the part splitter returns an empty list and the model is null, while the
    // version is searched in the whole text and is still "13".
    const differing = AGENTS.filter(([name]) => name !== 'an unclosed bracket')
      .map(([name, ua]) => ({ name, now: { model: modelFromUserAgent(ua), version: osVersionFromUserAgent(ua) }, before: before(ua) }))
      .filter((r) => JSON.stringify(r.now) !== JSON.stringify(r.before));
    // Comparing a list with an empty one makes a failure show every differing browser at once,
    // with both readings. The JSON comparison relies on both objects having their keys in the same
    // order, model before version.
    expect(differing).toEqual([]);
  });
});
