import React from 'react';
import { FetchCourtsDetails } from '../actions/reservationDetails';
import { BookedReservationDetails, type BookedKind } from '../components/BookedReservationDetails';
import type { CourtsReservationDetails as Details } from '../reservationTypes';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const courts: BookedKind<Details> = {
  testID: 'courts-details',
  fetch: FetchCourtsDetails,
  heading: (d) => `${text(d.resourceType?.value)} Details`,
  dateCaption: 'Date(s) - Time',
  rows: (d) => [d.resource, d.partySize],
  personCaption: 'Player ',
  matchKey: (d) => d.resourceType?.value,
  calendarType: 'Courts',
};

/** One courts reservation in full, with its calendar link and, where the club offers one, its edit page. */
export function CourtsDetails() {
  return <BookedReservationDetails kind={courts} />;
}
