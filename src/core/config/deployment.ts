// Deployment settings of this build. Each can be given at build time through an EXPO_PUBLIC_*
// variable; the defaults are the addresses of the local stand-in servers.
// The variables are read one by one so that the bundler can inline them.
const env = {
  API_LATEST_LIVE: process.env.EXPO_PUBLIC_API_LATEST_LIVE,
  API_LATEST_TEST: process.env.EXPO_PUBLIC_API_LATEST_TEST,
  API_LATEST_QA: process.env.EXPO_PUBLIC_API_LATEST_QA,
  API_LEGACY_LIVE: process.env.EXPO_PUBLIC_API_LEGACY_LIVE,
  API_LEGACY_TEST: process.env.EXPO_PUBLIC_API_LEGACY_TEST,
  CLUB_SITE: process.env.EXPO_PUBLIC_CLUB_SITE,
  IMAGE_STORE: process.env.EXPO_PUBLIC_IMAGE_STORE,
  CLIENT_SITE_DOMAIN: process.env.EXPO_PUBLIC_CLIENT_SITE_DOMAIN,
  PRIVACY_POLICY: process.env.EXPO_PUBLIC_PRIVACY_POLICY,
  TERMS_OF_USE: process.env.EXPO_PUBLIC_TERMS_OF_USE,
  TEST_SUPPORT_HOST: process.env.EXPO_PUBLIC_TEST_SUPPORT_HOST,
  LIVE_SUPPORT_HOST: process.env.EXPO_PUBLIC_LIVE_SUPPORT_HOST,
  BLOCKED_WEB_HOSTS: process.env.EXPO_PUBLIC_BLOCKED_WEB_HOSTS,
  BOOKING_SIGNED_IN_PAGE: process.env.EXPO_PUBLIC_BOOKING_SIGNED_IN_PAGE,
};

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/** Ports of the local stand-in servers, one per base. */
export const StandInPorts = {
  app: 4000,
  latestLive: 4010,
  latestTest: 4011,
  latestQa: 4012,
  legacyLive: 4020,
  legacyTest: 4021,
  clubSite: 4030,
  imageStore: 4040,
} as const;

const local = (port: number) => `http://127.0.0.1:${port}`;

export const Deployment = {
  API_LATEST_LIVE: pick(env.API_LATEST_LIVE, local(StandInPorts.latestLive)),
  API_LATEST_TEST: pick(env.API_LATEST_TEST, local(StandInPorts.latestTest)),
  API_LATEST_QA: pick(env.API_LATEST_QA, local(StandInPorts.latestQa)),
  API_LEGACY_LIVE: pick(env.API_LEGACY_LIVE, local(StandInPorts.legacyLive)),
  API_LEGACY_TEST: pick(env.API_LEGACY_TEST, local(StandInPorts.legacyTest)),
  /** The club's own web site in a single-club build. */
  CLUB_SITE: pick(env.CLUB_SITE, local(StandInPorts.clubSite)),
  IMAGE_STORE: pick(env.IMAGE_STORE, local(StandInPorts.imageStore)),
  /** The platform maker's client-site domain: pages there may receive the member's page token. */
  CLIENT_SITE_DOMAIN: pick(env.CLIENT_SITE_DOMAIN, 'clubsites.example'),
  PRIVACY_POLICY: pick(env.PRIVACY_POLICY, `${local(StandInPorts.clubSite)}/legal/privacy.html`),
  TERMS_OF_USE: pick(env.TERMS_OF_USE, `${local(StandInPorts.clubSite)}/legal/terms.pdf`),
  TEST_SUPPORT_HOST: pick(env.TEST_SUPPORT_HOST, 'support-test.example'),
  LIVE_SUPPORT_HOST: pick(env.LIVE_SUPPORT_HOST, 'support.example'),
  /** Outside hosts the web view refuses to load, comma separated. */
  BLOCKED_WEB_HOSTS: pick(env.BLOCKED_WEB_HOSTS, '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean),
  /** The page an outside appointment-booking provider shows a signed-in buyer; "" when none. */
  BOOKING_SIGNED_IN_PAGE: pick(env.BOOKING_SIGNED_IN_PAGE, ''),
};

/** The origins the local stand-in servers answer on (the app's own page server is none of them). */
export const STAND_IN_ORIGINS: readonly string[] = Object.entries(StandInPorts)
  .filter(([name]) => name !== 'app')
  .map(([, port]) => local(port));

/**
 * Whether an address is one of the local stand-in servers, which count as trusted hosts in a
 * build made for them alone: one whose club site is itself a stand-in. Only their own origins
 * (scheme, host and port) count, never another port on the device.
 */
export function isLoopbackStandIn(url: URL, clubSite: string = Deployment.CLUB_SITE): boolean {
  let site: string;
  try {
    site = new URL(clubSite).origin;
  } catch {
    return false;
  }
  return STAND_IN_ORIGINS.includes(site) && STAND_IN_ORIGINS.includes(url.origin);
}
