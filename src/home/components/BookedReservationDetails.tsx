/*
 * Draws one booked reservation for a details screen, with a BookedKind supplying whatever differs
 * between kinds. The route's item gives the id, kind.fetch loads the record through the store's
 * dispatch, and the answer is kept in local state together with the id it was asked for. From that
 * pair the component derives whether to show the spinner, an empty view or the full details. The
 * record then feeds the rows, the attendee list, the calendar form and the address of the edit
 * page.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { showModal } from '../../core/actions/globalModal';
import { Spinner } from '../../core/components/Spinner';
import { navigate } from '../../core/navigation/NavigationService';
import { listOf } from '../../core/shapes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppThunk } from '../../core/store/types';
import { ADD_TO_CALENDAR_FORM, type AddToCalendarData } from '../../events/addToCalendarData';
import { editAddress, FindWebViewPath, reservationDateText } from '../logic/reservationDetails';
import type { DiningReservationDetails, LabelledValue } from '../reservationTypes';
import { ReservationDetailsStyles as styles } from '../styles/ReservationDetailsStyles';
import { AttendeeList, CalendarLink, DetailsActions, DetailsRow } from './ReservationDetailsParts';

/** What sets the dining and the courts details apart. */
export interface BookedKind<T extends DiningReservationDetails> {
  testID: string;
  fetch: (id: number | string) => AppThunk<T | null>;
  heading: (details: T) => string | null;
  dateCaption: string;
  /**
   * An undefined entry is a row to leave out: a kind can list its optional rows in place and
   * needn't filter them.
   */
  rows: (details: T) => (LabelledValue | undefined)[];
  personCaption: string;
  /**
   * The value FindWebViewPath is given, beside the record's webViewUrl and the reservation
   * actions, to work out the edit page.
   */
  matchKey: (details: T) => unknown;
  calendarType: 'Dining' | 'Courts';
}

/**
 * Tests for null and undefined rather than falsiness, so 0 gives "0" and false gives "false",
 * while a missing value gives an empty text.
 */
const valueText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * One dining or courts reservation in full. It shows only the details its own fetch brought:
 * after a failed fetch it shows nothing rather than another reservation's details.
 */
export function BookedReservationDetails<T extends DiningReservationDetails>({ kind }: { kind: BookedKind<T> }) {
  const navigation = useNavigation();
  const params = useRoute().params as { item?: { id?: number | string } } | undefined;
  // A route without an id still fetches, with an empty text as the id; that attempt ends in the
  // details or the empty view like any other.
  const id = params?.item?.id ?? '';
  const dispatch = useAppDispatch();
  const reservationActions = useAppSelector((s) => s.AppSettings.ReservationActions);
  // What this screen's own fetch brought, and for which reservation.
  const [fetched, setFetched] = useState<{ id: number | string; details: T | null } | null>(null);
  // Derived, not stored, so it is right in the very render where the id changes: with 7 fetched
  // and the route now at 8, 7 !== 8 gives the spinner at once and 7's details are not drawn under
  // 8. Before the first answer fetched is null, and undefined differs from any id, the empty one
  // included.
  const loading = fetched?.id !== id;
  const details = loading ? null : (fetched?.details ?? null);

  // The kind object is a dependency, so callers need to pass a stable one, such as a module
  // constant; one built inline would start a new fetch whenever the caller renders.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the id
    // changes, so a slow answer for the former id cannot overwrite a newer one.
    let live = true;
    const done = (found: T | null) => {
      if (live) setFetched({ id, details: found });
    };
    // A rejected fetch is recorded as null under its id, which ends the loading state; without the
    // second handler the spinner would stay.
    void dispatch(kind.fetch(id)).then(done, () => done(null));
    return () => {
      live = false;
    };
  }, [dispatch, kind, id]);

  // Sits above the early return because hooks must run in the same order in each render; hence the
  // empty path while there are no details. An empty path also hides the Edit button further down.
  const editPath = useMemo(
    () => (details ? FindWebViewPath(details.webViewUrl, kind.matchKey(details), listOf(reservationActions)) : ''),
    [details, kind, reservationActions],
  );

  if (!details) return loading ? <Spinner /> : <View style={styles.detailsWrapper} testID={`${kind.testID}-empty`} />;

  const heading = kind.heading(details);
  const openCalendar = () => {
    const data = { type: kind.calendarType, data: details } as AddToCalendarData;
    void dispatch(showModal({ formType: 'slideUp', formName: ADD_TO_CALENDAR_FORM, data }));
  };
  const openEdit = () => navigate('WebView', { Url: editAddress(editPath, details.date) });

  return (
    <ScrollView style={styles.detailsWrapper} testID={kind.testID}>
      <View style={[styles.sectionWrap, styles.confirmedInfoWrap]}>
        {heading !== null ? (
          <Text style={[styles.sectionHeading, styles.teeTimeConfirmedHeading]} accessibilityRole="header">
            {heading}
          </Text>
        ) : null}
        <DetailsRow caption={kind.dateCaption} value={reservationDateText(details.date)} />
        {kind.rows(details).map((pair, i) =>
          pair ? <DetailsRow key={i} caption={valueText(pair.label)} value={valueText(pair.value)} /> : null,
        )}
        {details.comments ? <DetailsRow caption="Comments" value={details.comments} /> : null}
        {details.adminNotes ? <DetailsRow caption="Admin Notes" value={details.adminNotes} /> : null}
      </View>
      <AttendeeList attendees={details.attendees ?? []} caption={kind.personCaption} withOptions />
      <CalendarLink text={`Add ${valueText(details.resourceType?.value)} Reservation to Calendar `} onPress={openCalendar} />
      <DetailsActions onClose={() => navigation.goBack()} onEdit={editPath ? openEdit : undefined} />
    </ScrollView>
  );
}
