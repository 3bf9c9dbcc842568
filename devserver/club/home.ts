/*
 * Supplies the answers behind the app's home screen. Settings, toggles and courses are
 * module-level constants shared by every importer, not part of world.club, while the menu and
 * featured events come from functions that build new objects on each call. Some values reach
 * further than this screen: the booking code reads the cancellation cut-off from here, and the
 * profile takes its message-board flag from the board's own state.
 */
import { SITE, IMAGES } from '../bases';
import { clubDay } from './clock';
import { CLUB, type SeedMember } from './seed';
import { hasAgreedToBoard } from './board';

// What the club's server decides for the app: general settings, the mobile menu, slider
// pictures, feature toggles, tee-time settings and featured events.

export const GENERAL_SETTINGS = {
  color: CLUB.color,
  backgroundColor: CLUB.backgroundColor,
  smsCarriers: [
    { name: 'Larkmoor Mobile', id: 1, domain: 'sms.larkmoor-mobile.example' },
    { name: 'Northway Wireless', id: 2, domain: 'txt.northway.example' },
  ],
  isMemberDirectoryVisible: true,
  isStaffDirectoryVisible: true,
  isPhotoGalleryBannerVisible: true,
  isReplacingDirectoryWithCalendar: false,
  isSmsEnabled: true,
  isSmsValidationEnabled: true,
  isTeeTimeEnabled: true,
  isUpcomingReservationsEnabled: true,
  isMakeReservationLinkEnabled: true,
  isAlwaysShowQuickLinksEnabled: false,
  reservationKeyWordReplacement: 'Reservations',
  newsKeyWordReplacement: 'Club News',
  isInAppMessagingEnabled: true,
  directoryUserGroupID: 12,
  defaultGuestTypeID: 3,
  isProfilePhotoEditEnabled: true,
};

export interface SeedMenuItem {
  id: number;
  name: string;
  moduleName: string;
  /**
   * Null for every seeded item whose module is not WebView. The others come in several shapes,
   * such as a bare query (pageid=12&id=3), a site path, a file or a tel: link, so a reader cannot
   * assume one form.
   */
  webViewPath: string | null;
  /**
   * Typed unknown because the seeds mix forms: an array such as [1], a comma-separated string such
   * as '5,7', or null.
   */
  resourceIDs: unknown;
  isVisible: boolean;
  order: number;
  /**
   * Seeded only on the Golf group, item 107, and one level deep.
   */
  children?: SeedMenuItem[];
}

/**
 * The order is the id's last two digits, so 101 gives 1 and 203 gives 3. The extra fields are
 * spread last and therefore win over the defaults, which is how item 204 becomes invisible.
 */
const item = (
  id: number,
  name: string,
  moduleName: string,
  webViewPath: string | null = null,
  extra: Partial<SeedMenuItem> = {},
): SeedMenuItem => ({ id, name, moduleName, webViewPath, resourceIDs: null, isVisible: true, order: id % 100, ...extra });

/** The club's menus as the server sends them: web-view paths not yet rewritten. */
export function seedMobileMenu() {
  // Ids start at 101, 201 and 301 in the three lists, so order restarts at 1 in each. Position in
  // the array is not the same as order: item 109 stands fifth but has order 9. Hidden items stay
  // in the list with isVisible false.
  return {
    menu: [
      item(101, 'Tee Times', 'TeeSheet', null, { resourceIDs: [1] }),
      item(102, 'Dining', 'WebView', 'pageid=12&id=3'),
      item(103, 'Club Forms', 'WebView', 'interface/forms/page.aspx'),
      item(104, 'Dinner Menu', 'WebView', 'files/menus/dinner.pdf'),
      item(109, 'Club Article', 'WebView', 'default.aspx?p=.NET_ArticleView&id=4'),
      item(105, 'Club News', 'News', null, { resourceIDs: [4] }),
      item(106, 'Calendar', 'Calendar', null, { resourceIDs: '5,7' }),
      item(107, 'Golf', 'Group', null, {
        children: [
          item(171, 'Course Guide', 'WebView', 'default.aspx?p=DynamicModule&pageid=20'),
          item(172, 'Post Scores', 'PostScores'),
          item(173, 'Edit Tee Time', 'EditTeeSheet'),
        ],
      }),
      item(108, 'Member Login Page', 'WebView', 'interface/Login.aspx?u=1&v=2'),
      item(110, 'Club Contacts', 'WebView', 'default.aspx?p=links'),
      item(111, 'Call the Front Desk', 'WebView', 'tel:+15555550123'),
      item(112, 'Community Feed', 'MessageBoard'),
    ],
    quickActions: [
      item(201, 'Book Tee Time', 'TeeSheet', null, { resourceIDs: [1] }),
      item(202, 'Dining Reservations', 'WebView', 'pageid=407593'),
      item(203, 'Events', 'Calendar', null, { resourceIDs: '5' }),
      item(204, 'Directory', 'Contacts', null, { isVisible: false }),
    ],
    reservationActions: [
      item(301, 'Tee Time', 'TeeSheet', null, { resourceIDs: [1] }),
      item(302, 'Dining', 'WebView', 'pageid=407593'),
      item(303, 'Courts', 'WebView', 'pageid=30'),
    ],
    featuredArticles: { id: 1, resourceIDs: [4, 6] },
    defaultClubImageUrl: `${SITE}/images/club-default.jpg`,
    appIconUrl: `${SITE}/images/club-icon.png`,
    clubUrl: SITE,
  };
}

/**
 * Inferred from the function, so a field added to the menu above reaches this type without a
 * second edit.
 */
export type SeedMobileMenu = ReturnType<typeof seedMobileMenu>;

export const SLIDER_IMAGES = [
  { imagePath: `${IMAGES}/slider/terrace.jpg`, textOverlay: 'Summer on the Terrace', viewMoreURL: `${SITE}/default.aspx?p=DynamicModule&pageid=40` },
  { imagePath: `${IMAGES}/slider/eighteenth.jpg`, textOverlay: 'The 18th at Dusk', viewMoreURL: '' },
];

/** Club feature toggles by their key in "/Club/v1/FeatureToggle/{key}". */
export const FEATURE_TOGGLES: Record<string, boolean> = {
  '1008': true,
  '1009': false,
  TeeTimeRemoveSelf: true,
};

/**
 * The tee-time settings below hold this same array, not a copy, so a change to it shows in both.
 */
export const COURSES = [
  { id: 1, name: 'Heron Course' },
  { id: 2, name: 'Willow Course' },
  { id: 3, name: 'Kestrel Course' },
];

/**
 * insideCancellationCutoff reads cancellationCutoffInHours, where null would switch the cut-off
 * off. It applies only on the tee time's own day: with 24, a 14:00 tee time is inside from that
 * day's midnight, but not the evening before; with 3 it would be inside from 11:00.
 */
export const TEE_TIME_SETTINGS = {
  cancellationCutoffInHours: 24,
  lotteryVerbiage: 'Lottery Request',
  tbdCustomText: 'To Be Named',
  defaultMaxPartySize: 4,
  courses: COURSES,
  isLimitedToBackToBackTeeTimeHolds: true,
  maximumConcurrentTeeTimesByMember: 2,
  hideBookingsWhenNotAvailable: false,
  hideBookingsWithPendingLotteryRequests: false,
  isLotteryOptionsEnabled: true,
  sameDayUnavailableVerbiage: 'Call the pro shop for same-day times',
};

/**
 * Events 801 and 802 repeat ids, titles and day offsets from the event calendar, so change both
 * places together. The dates are computed from the club's today on each call, and the ##SITEPATH##
 * marker is left in the image address as it stands.
 */
export function seedFeaturedEvents() {
  return [
    {
      eventId: 801,
      title: '<b>Wine</b> Tasting Evening',
      startDate: clubDay(5, '18:00'),
      endDate: clubDay(5, '21:00'),
      imageUrl: '##SITEPATH##/images/events/wine.jpg',
      isEnabled: true,
    },
    {
      eventId: 802,
      title: 'Member-Guest Tournament',
      startDate: clubDay(20, '08:00'),
      endDate: clubDay(21, '17:00'),
      imageUrl: null,
      isEnabled: true,
    },
  ];
}

/**
 * Wraps a plain value as a visible, read-only profile field.
 */
const field = (label: string, value: string) => ({ value, label, visible: true, editable: false, fieldLength: 50 });

/** The member's own profile as the home aggregate carries it. */
export const homeProfile = (member: SeedMember) => ({
  id: member.id,
  firstName: field('First Name', member.firstName),
  lastName: field('Last Name', member.lastName),
  pictureUrl: null,
  hasAgreedToMessageBoard: hasAgreedToBoard(member),
});
