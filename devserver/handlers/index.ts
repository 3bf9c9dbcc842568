/*
 * Gathers the handler lists of the control address, the club site, the latest and legacy APIs and
 * the image store into one flat list for msw. The lists come from their own modules, which bind
 * the handlers to their addresses; here they are only joined. msw tries handlers in list order and
 * takes the first that answers, so position matters where two patterns match the same request. A
 * new handler list is not part of the result until it is imported and spread in here.
 */
import type { HttpHandler } from 'msw';
import { controlHandlers } from './control';
import { siteHandlers } from './site/pages';
import { latestAuthHandlers } from './latest/auth';
import { legacyAuthHandlers } from './legacy/auth';
import { clubLookupHandlers } from './legacy/clubLookup';
import { siteHelpHandlers } from './site/help';
import { homeHandlers } from './latest/home';
import { reservationHandlers } from './latest/reservations';
import { menuHandlers } from './latest/menu';
import { legacyHomeHandlers } from './legacy/home';
import { clubPageHandlers } from './site/clubPages';
import { bookingHandlers } from './latest/booking';
import { teeSheetHandlers } from './latest/teeSheet';
import { scoreHandlers } from './latest/scores';
import { directoryHandlers } from './latest/directory';
import { legacyNewsHandlers } from './legacy/news';
import { pictureHandlers } from './images/pictures';
import { latestImpersonationHandlers } from './latest/impersonation';
import { legacyImpersonationHandlers } from './legacy/impersonation';
import { profileHandlers } from './latest/profile';
import { profilePictureHandlers } from './images/profile';
import { notificationHandlers } from './latest/notifications';
import { messagingHandlers } from './latest/messaging';
import { messageBoardHandlers } from './latest/messageBoard';
import { boardPictureHandlers } from './images/board';
import { latestNewsHandlers } from './latest/news';
import { eventHandlers } from './latest/events';
import { legacyEventHandlers } from './legacy/events';

/** Every handler of the stand-in servers, the control ones first. */
export function allHandlers(): HttpHandler[] {
  // Builds a new array at each call, but the handler objects in it are the modules' own and are
  // shared between calls.
  return [
    ...controlHandlers,
    ...siteHandlers,
    ...latestAuthHandlers,
    ...legacyAuthHandlers,
    ...clubLookupHandlers,
    ...siteHelpHandlers,
    ...homeHandlers,
    ...reservationHandlers,
    ...menuHandlers,
    ...legacyHomeHandlers,
    ...clubPageHandlers,
    ...bookingHandlers,
    ...teeSheetHandlers,
    ...scoreHandlers,
    ...directoryHandlers,
    ...legacyNewsHandlers,
    ...pictureHandlers,
    ...latestImpersonationHandlers,
    ...legacyImpersonationHandlers,
    ...profileHandlers,
    ...profilePictureHandlers,
    ...notificationHandlers,
    ...messagingHandlers,
    ...messageBoardHandlers,
    ...boardPictureHandlers,
    ...latestNewsHandlers,
    ...eventHandlers,
    ...legacyEventHandlers,
  ];
}
