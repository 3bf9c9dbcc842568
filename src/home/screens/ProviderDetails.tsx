/*
 * Shows one provider appointment that the previous screen hands over in the route parameters. The
 * record's fields become caption and value rows, and the same record goes on unchanged to the
 * calendar form when the link is pressed. Nothing is fetched or stored here, so the page is as
 * fresh as the list it was opened from.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { showModal } from '../../core/actions/globalModal';
import { useAppDispatch } from '../../core/store/hooks';
import { ADD_TO_CALENDAR_FORM, type AddToCalendarData } from '../../events/addToCalendarData';
import { CalendarLink, DetailsActions, DetailsRow } from '../components/ReservationDetailsParts';
import { reservationDateText } from '../logic/reservationDetails';
import type { ProviderReservation } from '../reservationTypes';
import { ReservationDetailsStyles as styles } from '../styles/ReservationDetailsStyles';

/**
 * Keeps the words "undefined" and "null" out of the rows and headings. Zero is a real value and
 * stays "0".
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** An appointment with a service provider, drawn from the list record alone: no request, no edit. */
export function ProviderDetails() {
  const navigation = useNavigation();
  const item = (useRoute().params as { item?: ProviderReservation } | undefined)?.item;
  const dispatch = useAppDispatch();
  // Opened without a record, the screen draws nothing. The hooks have already run by then, which
  // keeps their order the same on every render.
  if (!item) return null;

  const category = text(item.serviceCategoryName);
  // The type tells the calendar form which shape it gets: a provider record travels under
  // "reservation", not under "data".
  const openCalendar = () => {
    const data: AddToCalendarData = { type: 'Provider', reservation: item };
    void dispatch(showModal({ formType: 'slideUp', formName: ADD_TO_CALENDAR_FORM, data }));
  };

  return (
    <ScrollView style={styles.detailsWrapper} testID="provider-details">
      <View style={[styles.sectionWrap, styles.confirmedInfoWrap]}>
        <Text style={[styles.sectionHeading, styles.teeTimeConfirmedHeading]} accessibilityRole="header">
          {`${category} Details`}
        </Text>
        <DetailsRow caption="Start Date/Time" value={reservationDateText(item.startDateTimeLocal)} />
        <DetailsRow caption="Duration" value={`${text(item.duration)} Minutes`} />
        <DetailsRow caption="Location" value={text(item.locationName)} />
        <DetailsRow caption="Service" value={text(item.serviceName)} />
        <DetailsRow caption="Specialist" value={text(item.specialistDisplayName)} />
      </View>
      <View style={[styles.sectionWrap, styles.confirmedInfoWrap]} />
      <CalendarLink text={`Add ${category} Reservation to Calendar `} onPress={openCalendar} />
      <DetailsActions onClose={() => navigation.goBack()} />
    </ScrollView>
  );
}
