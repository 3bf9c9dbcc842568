/*
 * Shows one event registration from the route's `item`, fetched anew whenever its ids change. The
 * fetched result is kept in the component together with a key made of both ids, and the loading
 * state is derived by comparing that key with the current one. A render therefore ends in one of
 * three ways: the spinner, an empty view when no details came, or the full page with its calendar
 * and edit actions.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { showModal } from '../../core/actions/globalModal';
import { Spinner } from '../../core/components/Spinner';
import { navigate } from '../../core/navigation/NavigationService';
import { useAppDispatch } from '../../core/store/hooks';
import { ADD_TO_CALENDAR_FORM, type AddToCalendarData } from '../../events/addToCalendarData';
import { FetchEventDetails, type FetchedEventDetails } from '../actions/reservationDetails';
import { AttendeeList, CalendarLink, DetailsActions, DetailsRow } from '../components/ReservationDetailsParts';
import { eventAttendeesText, eventDateLines } from '../logic/reservationDetails';
import { ReservationDetailsStyles as styles } from '../styles/ReservationDetailsStyles';

interface EventItem {
  id?: number | string;
  eventID?: number | string;
}

/**
 * The member's registration for one club event. Like the other details screens it shows only the
 * details its own fetch brought.
 */
export function EventDetails() {
  const navigation = useNavigation();
  const item = (useRoute().params as { item?: EventItem } | undefined)?.item;
  // A route without an item still gives a plain string here, and the fetch is made with it.
  // Strings and numbers also compare by value in the effect's dependencies, where a new `item`
  // object would start a needless fetch.
  const id = item?.id ?? '';
  const eventID = item?.eventID;
  const dispatch = useAppDispatch();
  // What this screen's own fetch brought, and for which registration.
  const key = `${String(id)}|${String(eventID)}`;
  const [fetched, setFetched] = useState<{ key: string; result: FetchedEventDetails | null } | null>(null);
  // Holds at once when the ids change: with '5|9' fetched and '6|9' asked for, the very next
  // render shows the spinner, before the effect has run, and never the former event.
  const loading = fetched?.key !== key;

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it off, so a late answer for earlier
    // ids, or after the screen is gone, is dropped.
    let live = true;
    const done = (result: FetchedEventDetails | null) => {
      if (live) setFetched({ key: `${String(id)}|${String(eventID)}`, result });
    };
    // A rejection is stored as a null result under the current key. That ends the loading and
    // leads to the empty view; without it the spinner would stay.
    void dispatch(FetchEventDetails(id, eventID)).then(done, () => done(null));
    return () => {
      live = false;
    };
  }, [dispatch, id, eventID]);

  if (loading) return <Spinner />;
  const response = fetched?.result?.details;
  if (!response) return <View style={styles.detailsWrapper} testID="event-details-empty" />;
  const data = response.data;
  const eventUrl = fetched?.result?.eventUrl ?? '';

  const openCalendar = () => {
    // Takes the whole response with its `status` and `data`, not only the body shown below.
    const payload: AddToCalendarData = { type: 'EventDetails', data: response };
    void dispatch(showModal({ formType: 'slideUp', formName: ADD_TO_CALENDAR_FORM, data: payload }));
  };

  return (
    <ScrollView style={styles.detailsWrapper} testID="event-details">
      <View style={[styles.sectionWrap, styles.confirmedInfoWrap]}>
        <Text style={[styles.sectionHeading, styles.teeTimeConfirmedHeading]} accessibilityRole="header">
          Event Details
        </Text>
        <DetailsRow caption={data.isAllDay ? 'Date(s) ' : 'Date(s) - Time'} value={eventDateLines(data.dates, data.isAllDay)} />
        <DetailsRow caption="Event" value={data.name} />
        <DetailsRow caption="Attendees" value={eventAttendeesText(data.adultCount, data.childCount)} />
        {data.comment ? <DetailsRow caption="Comment" value={data.comment} /> : null}
      </View>
      <AttendeeList attendees={data.attendees ?? []} caption="Attendee " withOptions={false} />
      <CalendarLink text="Add to Calendar " onPress={openCalendar} />
      <DetailsActions
        onClose={() => navigation.goBack()}
        onEdit={eventUrl !== '' ? () => navigate('WebView', { Url: eventUrl }) : undefined}
      />
    </ScrollView>
  );
}
