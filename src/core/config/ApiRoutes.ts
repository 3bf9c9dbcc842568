/*
 * Gathers server bases, outside links and request paths in one constant object, so callers name a
 * route by key. The bases and links are copied from the deployment settings when the module loads,
 * and the environment choice reads its bases from here. The remaining entries are plain text that
 * has to be joined to a base or site. Their endings differ and matter when joining: some stop at
 * "?reservationID=" or "ID=" ready for a value, some end in a slash, and others, such as "/like",
 * are only tail segments. The web site page paths at the end have no leading slash.
 */
import { Deployment } from './deployment';

// The route table: API bases, endpoint paths and club page paths, fixed for the whole run.
export const ApiRoutes = {
  // API bases
  API_LATEST_LIVE: Deployment.API_LATEST_LIVE,
  API_LATEST_TEST: Deployment.API_LATEST_TEST,
  API_LATEST_QA: Deployment.API_LATEST_QA,
  API_LEGACY_LIVE: Deployment.API_LEGACY_LIVE,
  API_LEGACY_TEST: Deployment.API_LEGACY_TEST,

  // Outside links
  PRIVACY_POLICY: Deployment.PRIVACY_POLICY,
  TERMS_OF_USE: Deployment.TERMS_OF_USE,

  // Sign-in and tokens
  AUTHENTICATION: '/authentication/v1/authentication',
  REFRESH_TOKEN: '/authentication/v1/Authentication/refreshauthtoken',
  IMPERSONATE: '/authentication/v1/Authentication/impersonate',
  LOGOUT: '/authentication/v1/Authentication/logout',
  LOGIN_HELP: '/authentication/v1/Authentication/loginhelp',
  LEGACY_AUTHENTICATION: '/Authorize/Login/',
  LEGACY_IMPERSONATE: '/Authorize/ImpersonateUser/',
  CLUB_SETTINGS: '/app/clubsettings',
  CLUB_INFO: '/app/ClubInfo',

  // Club, home and app
  HOME_SCREEN: '/api/v1/home',
  FEATURE_TOGGLE_ROUTE: '/Club/v1/FeatureToggle',
  TEETIME_SREMOVE_SELF: '/Club/v1/FeatureToggle/TeeTimeRemoveSelf',
  MEMBER_SETTINGS: '/Club/v1/Settings',
  MOBILE_MENU: '/Club/v1/MobileMenu',
  PUSH_NOTIFICATIONS: '/Club/v1/PushNotification',
  GET_HOME_PHOTO_GALLERY: '/App/GetHomePageSliderImages',

  // Reservations
  GET_TEETIME_RESERVATION: '/TeeTime/v1/Reservation',
  GET_TEETIME_RESERVATION_DETAILS: '/TeeTime/v1/Reservation/detail',
  GET_MULTI_TEETIME_RESERVATION_DETAILS: '/TeeTime/v1/GroupReservation/detail',
  GET_DINING_RESERVATIONS: '/Dining/v1/Reservations',
  GET_DINING_RESERVATION_DETAILS: '/Dining/v1/Reservations/detail?reservationID=',
  GET_EVENT_RESERVATIONS: '/Events/v1/Reservation',
  GET_EVENT_RESERVATION_DETAILS: '/Events/v1/Reservation/detail?reservationID=',
  GET_COURTS_RESERVATIONS: '/Courts/v1/Reservation',
  GET_COURTS_RESERVATION_DETAILS: '/Courts/v1/Reservation/detail?reservationID=',
  PROVIDER_RESERVATIONS: '/Provider/v1/Aggregate/Member',

  // Tee sheet, booking and scores
  GET_TEESHEET: '/TeeTime/v2/TeeSheet',
  GET_TEESHEET_BY_COURSE: '/TeeTime/v2/TeeSheet/by-course',
  TEESHEET_SETTINGS: '/TeeTime/v1/Settings',
  LOCK_TEETIME: '/TeeTime/v1/TimeSlot/lock',
  LOCK_MULTI_TEETIME: '/TeeTime/v1/GroupTimeSlot/lock',
  UNLOCK_TEETIME: '/TeeTime/v1/TimeSlot/unlock',
  UNLOCK_MULTI_TEETIME: '/TeeTime/v1/GroupTimeSlot/unlock',
  GET_TEETIME_BOOKING_OPTIONS: '/TeeTime/v1/TeeTime/options',
  GET_MULTI_TEETIME_BOOKING_OPTIONS: '/TeeTime/v1/GroupTeeTime/options',
  BOOK_TEETIME: '/TeeTime/v1/TeeTime',
  BOOK_MULTI_TEETIME: '/TeeTime/v1/GroupTeeTime',
  CANCEL_TEETIME: '/TeeTime/v1/TeeTime/cancel',
  CANCEL_MULTI_TEETIME: '/TeeTime/v1/GroupTeeTime/cancel',
  TEETIME_PLAYER_SCORES: '/TeeTime/v1/TeeTimePlayerScore',
  TEETIME_PLAYER_SCORE_OPTIONS: '/TeeTime/v1/TeeTimePlayerScore/options',

  // Directory and profile
  GET_CLUB_DIRECTORY: '/Club/v1/Client',
  GET_PROFILE_INFORMATION: '/Club/v1/Client/',
  CONTACTS_LETTER_BOOKMARKS: '/Club/v1/Client/letter-bookmarks',
  CONTACTS_BY_STARTING_LETTER: '/Club/v1/Client/last-name-starting-letter',
  GET_IMPERSONATION_DIRECTORY: '/Club/v1/Client/impersonation',
  UPDATE_PROFILE_IMAGE: '/Club/v1/Client/profile-image/',
  DELETE_PROFILE_IMAGE: '/Club/v1/Client/profile-image',
  USER_OPT_IN_GROUPS: '/Club/v1/Profile/StaticGroups',
  SMS_ROUTE: '/Club/v1/SMS/',
  GET_BUDDY_DIRECTORY: '/Club/v1/Buddy',
  GET_BUDDY_CATEGORY_DIRECTORY: '/Club/v1/BuddyCategory',
  POST_BUDDY_CATEGORY: '/Club/v1/BuddyCategory',
  GET_GUEST_DIRECTORY: '/Club/v1/Guest',
  DELETE_GUEST: '/Club/v1/Guest',
  GET_GUEST_OPTIONS: '/Club/v1/Guest/options',
  GET_STATES_AND_PROVINCES: '/Club/v1/StateAndProvinces',
  GET_BOOKING_DIRECTORY: '/TeeTime/v1/Client',
  CONTACTS_BY_STARTING_LETTER_TEETIME: '/TeeTime/v1/Client/last-name-starting-letter',
  GET_DEFAULT_PLAYER_RESOURCE_GROUPS: '/TeeTime/v1/TeeTimePlayer/RememberPlayerOptions',
  DIRECTORY_GET_LISTING: '/Directory/GetListing',
  GET_PROFILE: '/Directory/GetProfile/',

  // Events
  EVENTS: '/Events/v2/Event',
  EVENT_OPTIONS: '/Events/v2/Event/options',
  REGISTER_FOR_EVENT: '/Events/v2/Reservation',
  FEATURED_EVENTS: '/Events/v2/FeaturedEvents',
  GET_PUBLISHED_CALENDAR_EVENTS_LISTING_FILTERED: '/Events/GetPublishedCalendarEventsListingFiltered/',
  GET_EVENTS_BY_START_DATE: '/Events/GetPublishedCalendarEventsListingByStartDate/',
  GET_CALENDAR_EVENT_BY_EVENTID: '/Events/GetCalendarEvent/',

  // Community
  MESSAGE_BOARD_SETTINGS: '/Messaging/v1/Settings',
  ACCEPT_GUIDELINES: '/Messaging/v1/Client/MessageBoardAgreement',
  MESSAGE_BOARD: '/Messaging/v1/MessageBoard',
  MESSAGE_BOARD_COMMENTS: '/Comment',
  LIKE_UNLIKE_MESSAGE: '/like',
  REPORT_POST: '/report',
  MESSAGING: '/Messaging/v1/Messaging',
  MESSAGING_CONTACTS: '/Messaging/v1/Contact',
  MESSAGING_CONVERSION: '/Messaging/v1/Conversation',
  MESSAGING_SEARCH: '/Messaging/v1/Conversation/search',
  GET_FEATURED_ARTICLES: '/Club/v1/FeaturedArticle',
  GET_ARTICLE_RESOURCE_TYPES: '/Club/v1/ArticleResource',
  GET_ARTICLES: '/Articles/GetPublishedNewsArticleListing',
  GET_ARTICLES_BY_RESOURCE_ID: '/Articles/GetPublishedNewsArticleListingFilteredByResources',

  // Page paths of the club's web site
  EVENT_IMAGE_PATH: 'default.aspx?p=v35EvtView&ID=',
  MEMBER_PHOTO_URL: 'A_Master/NET/NET_MemberDirectory/Photos/GetMemberImage.aspx?uid=',
} as const;

/**
 * Derived from the table, so adding, renaming or removing a route changes this type with no second
 * list to keep. Because of `as const`, each path written out in the table keeps its exact text as
 * its type: `LOGOUT` accepts only its own path, not any string. The bases and outside links are
 * plain strings, since their values come from the deployment settings. The properties are
 * read-only to the type checker alone; nothing freezes the object at run time.
 */
export type ApiRouteTable = typeof ApiRoutes;
