import type { AppThunk } from '../../core/store/types';
import { phoneSystem } from '../../platform/phoneSystem';
import { eventPageLink } from './homeEvents';
import { SET_EVENT_DETAILS_URL } from './types';

/** Stores the address of an event's page on the club web site, in its mobile layout; no request. */
export const GetIndividualEventURLByID =
  (eventID: number | string | null | undefined): AppThunk =>
  async (dispatch, getState) => {
    const { CLUB_URL, EVENT_IMAGE_PATH } = getState().Routes;
    dispatch({ type: SET_EVENT_DETAILS_URL, EventDetailsURL: eventPageLink(CLUB_URL, EVENT_IMAGE_PATH, eventID, phoneSystem()) });
  };
