// What a browser's user agent says about the device, read the way the phone kit's own web
// module read it (the model a phone browser names, the system's version), without its parser
// of every browser ever made.

/** The parts of the user agent's first bracket: "(Linux; Android 13; Pixel 7)". */
function platformParts(userAgent: string): string[] {
  const open = userAgent.indexOf('(');
  if (open < 0) return [];
  // A model may carry brackets of its own: "moto g(60)".
  let depth = 0;
  for (let i = open; i < userAgent.length; i++) {
    if (userAgent[i] === '(') depth++;
    else if (userAgent[i] === ')' && --depth === 0) {
      return userAgent
        .slice(open + 1, i)
        .split(';')
        .map((p) => p.trim());
    }
  }
  return [];
}

// Parts after "Android 13" that name no device.
const NOT_A_MODEL = /^(?:mobile|tablet|wv|u|rv:.*|[a-z]{2}(?:[-_][a-z]{2})?)$/i;

/** The device's model as the browser names it ("Pixel 7", "iPhone", "Macintosh"), or null. */
export function modelFromUserAgent(userAgent: string): string | null {
  const parts = platformParts(userAgent);
  const first = parts[0] ?? '';
  if (/^(?:iPhone|iPad|iPod touch|iPod)$/.test(first)) return first;
  if (first === 'Macintosh') return first;
  const android = parts.findIndex((p) => /^Android\b/.test(p));
  if (android < 0) return null;
  const named = parts.slice(android + 1).find((p) => !NOT_A_MODEL.test(p));
  const model = named?.replace(/ Build\/.*$/, '').trim();
  return model ? model : null;
}

const WINDOWS_NAMES: Record<string, string> = {
  '10.0': '10',
  '6.4': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
  '5.0': '2000',
};

/** The system's version ("14", "17.4.1", "10.15.7", "10" for Windows 10), or "" when not told. */
export function osVersionFromUserAgent(userAgent: string): string {
  const dotted = (v: string) => v.replace(/_/g, '.');
  const ios = /\bOS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent);
  if (ios) return dotted(ios[1]);
  const android = /\bAndroid (\d+(?:\.\d+)*)/.exec(userAgent);
  if (android) return android[1];
  const mac = /\bMac OS X (\d+(?:[._]\d+)*)/.exec(userAgent);
  if (mac) return dotted(mac[1]);
  const windows = /\bWindows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) return WINDOWS_NAMES[windows[1]] ?? windows[1];
  const chromeOs = /\bCrOS \S+ (\d+(?:\.\d+)*)/.exec(userAgent);
  if (chromeOs) return chromeOs[1];
  return '';
}
