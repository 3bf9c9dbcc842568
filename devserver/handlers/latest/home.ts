/*
 * Builds the msw handlers that answer three reads for a signed-in member: one combined home
 * record, a single feature toggle and the tee-time settings. Each handler runs requireLatest first
 * and hands back its Response unchanged when the caller is refused. The home read gathers its
 * sections through aggregate, then spreads them over paired keys, so the answer carries a plain
 * and a QA name for each section with one of the two null.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { Bases, onEach } from '../../bases';
import { Deployment } from '../../../src/core/config/deployment';
import { homeProfile, seedFeaturedEvents, TEE_TIME_SETTINGS } from '../../club/home';
import { homeData, menuOf, reservationsOf } from '../../club/homeState';
import { homeWindow, pageOf, upcomingProvider } from './reservationPages';
import { problem, requireLatest } from './session';

// The home aggregate, the club's feature toggles and the tee-time settings.

function aggregate(memberId: number, member: Parameters<typeof homeProfile>[0]) {
  const r = reservationsOf(memberId);
  // One window is worked out per request and shared by the four paged lists, so they all cover the
  // same period. Provider reservations are picked by their own function, without it.
  const w = homeWindow();
  return {
    Profile: homeProfile(member),
    Settings: homeData().settings,
    MobileMenu: menuOf(memberId),
    DiningReservations: pageOf(r.dining, 'date', w),
    TeeTimeReservations: pageOf(r.teeTimes, 'date', w),
    EventsReservations: pageOf(r.events, 'startDate', w),
    CourtsReservations: pageOf(r.courts, 'date', w),
    ProviderReservations: upcomingProvider(r.provider),
    FeaturedEvents: seedFeaturedEvents(),
  };
}

/**
 * These names index the result of aggregate, so they must match its properties. A section added
 * there but not here never reaches the response.
 */
const KEYS = [
  'Profile',
  'Settings',
  'MobileMenu',
  'DiningReservations',
  'TeeTimeReservations',
  'EventsReservations',
  'CourtsReservations',
  'ProviderReservations',
  'FeaturedEvents',
] as const;

export const homeHandlers: HttpHandler[] = [
  ...onEach(Bases.latest, '/api/v1/home').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const values = aggregate(caller.member.id, caller.member);
      // The QA environment fills the "QA" keys and leaves the plain ones empty.
      const qa = new URL(request.url).origin === new URL(Deployment.API_LATEST_QA).origin;
      const body: Record<string, unknown> = {};
      for (const key of KEYS) {
        // On the QA origin Profile is null and ProfileQA holds the record; on another origin it is
        // the other way round.
        body[key] = qa ? null : values[key];
        body[`${key}QA`] = qa ? values[key] : null;
      }
      return HttpResponse.json(body);
    }),
  ),
  ...onEach(Bases.latest, '/Club/v1/FeatureToggle/:key').map((url) =>
    http.get(url, ({ request, params }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      const key = String(params.key);
      const toggles = homeData().toggles;
      // Testing for an own property keeps inherited names such as toString from passing as
      // toggles; they get the 404 too.
      if (!Object.prototype.hasOwnProperty.call(toggles, key)) {
        return problem(404, 'Not Found', `No feature toggle ${key}.`);
      }
      return HttpResponse.json({ isFeatureToggleEnabled: toggles[key] });
    }),
  ),
  ...onEach(Bases.latest, '/TeeTime/v1/Settings').map((url) =>
    http.get(url, ({ request }) => {
      const caller = requireLatest(request);
      if (caller instanceof Response) return caller;
      return HttpResponse.json(TEE_TIME_SETTINGS);
    }),
  ),
];
