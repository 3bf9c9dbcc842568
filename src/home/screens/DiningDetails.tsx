import React from 'react';
import { FetchDiningDetails } from '../actions/reservationDetails';
import { BookedReservationDetails, type BookedKind } from '../components/BookedReservationDetails';
import type { DiningReservationDetails as Details } from '../reservationTypes';

const dining: BookedKind<Details> = {
  testID: 'dining-details',
  fetch: FetchDiningDetails,
  heading: () => null,
  dateCaption: 'Date / Time',
  rows: (d) => [d.resource, d.resourceType, d.partySize],
  personCaption: 'Patron ',
  matchKey: (d) => d.classificationName,
  calendarType: 'Dining',
};

/** One dining reservation in full, with its calendar link and, where the club offers one, its edit page. */
export function DiningDetails() {
  return <BookedReservationDetails kind={dining} />;
}
