import dayjs from 'dayjs';
import type { AppThunk, RootState } from '../../core/store/types';
import { Deployment } from '../../core/config/deployment';
import { removeMarkupTags } from '../../core/text/markup';
import { listOf } from '../../core/shapes';
import { FEATURED_EVENT } from '../logic/answers';
import { phoneSystem, type PhoneSystem } from '../../platform/phoneSystem';
import type { HomePageEvent } from '../reducer/calendarReducer';
import type { FeaturedEvent } from '../records';
import { GET_HOMEPAGE_EVENTS } from './types';
import { encodeUriPart } from '../../core/text/uriPart';

export type { FeaturedEvent };

/** The event's page on the club web site, in the site's mobile layout; the id is a query value only. */
export const eventPageLink = (
  clubUrl: string,
  eventPath: string,
  eventId: number | string | null | undefined,
  system: PhoneSystem,
): string => `${clubUrl}/${eventPath}${encodeUriPart(eventId ?? '')}&setasmobile${system}=true`;

/** The platform's default landscape picture of a club. */
export const defaultLandscapePicture = (siteID: number | undefined): string =>
  `${Deployment.IMAGE_STORE}/A_Master/MobileAppImages/${siteID}_defaultLandscape.png`;

/** One featured event as the home rotator shows it. */
export function toHomePageEvent(event: FeaturedEvent, state: RootState, system: PhoneSystem): HomePageEvent {
  const { CLUB_URL, EVENT_IMAGE_PATH } = state.Routes;
  const fallback = state.AppSettings.DefaultClubImageUrl;
  // The marker stands for the club site's base, with or without its "/".
  // A picture path of another kind is no picture.
  const ImageURL = typeof event.imageUrl === 'string' && event.imageUrl !== ''
    ? `${CLUB_URL}/${event.imageUrl.replace(/##SITEPATH##\/?/, '')}`
    : fallback
      ? fallback
      : defaultLandscapePicture(state.Auth.SiteID);
  return {
    Title: removeMarkupTags(event.title),
    Date: dayjs(event.startDate).format('ddd. MMM DD, h:mm A'),
    ImageURL,
    EventLink: eventPageLink(CLUB_URL, EVENT_IMAGE_PATH, event.eventId, system),
    StartTime: event.startDate,
    EventID: event.eventId,
  };
}

/**
 * Turns the home aggregate's featured events into the rotator's entries; none without a list. An
 * event without its id or a start that can be read has no card; the others keep theirs.
 */
export const SetHomeScreenEvents =
  (featuredEvents: FeaturedEvent[] | null | undefined | unknown): AppThunk =>
  async (dispatch, getState) => {
    const events = listOf<FeaturedEvent>(featuredEvents, FEATURED_EVENT);
    const state = getState();
    const system = phoneSystem();
    dispatch({
      type: GET_HOMEPAGE_EVENTS,
      HomePageEvents: events.map((e) => toHomePageEvent(e, state, system)),
      IsLoading: false,
    });
  };
