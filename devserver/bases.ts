import { Deployment, StandInPorts } from '../src/core/config/deployment';

// The bases the stand-in servers answer on: the same addresses the app is built with.
export const Bases = {
  latest: [Deployment.API_LATEST_LIVE, Deployment.API_LATEST_TEST, Deployment.API_LATEST_QA],
  legacy: [Deployment.API_LEGACY_LIVE, Deployment.API_LEGACY_TEST],
  site: [Deployment.CLUB_SITE],
  images: [Deployment.IMAGE_STORE],
} as const;

export const LATEST = Deployment.API_LATEST_LIVE;
export const LEGACY = Deployment.API_LEGACY_LIVE;
export const SITE = Deployment.CLUB_SITE;
export const IMAGES = Deployment.IMAGE_STORE;

/** Where each stand-in listens; every server binds to 127.0.0.1 only. */
export const Listeners: { port: number; base: string }[] = [
  { port: StandInPorts.latestLive, base: Deployment.API_LATEST_LIVE },
  { port: StandInPorts.latestTest, base: Deployment.API_LATEST_TEST },
  { port: StandInPorts.latestQa, base: Deployment.API_LATEST_QA },
  { port: StandInPorts.legacyLive, base: Deployment.API_LEGACY_LIVE },
  { port: StandInPorts.legacyTest, base: Deployment.API_LEGACY_TEST },
  { port: StandInPorts.clubSite, base: Deployment.CLUB_SITE },
  { port: StandInPorts.imageStore, base: Deployment.IMAGE_STORE },
];

/** One path on every base of a kind, e.g. every latest API environment. */
export const onEach = (bases: readonly string[], path: string): string[] => bases.map((b) => `${b}${path}`);
