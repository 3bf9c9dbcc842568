/*
 * Puts together the home screen's reservation block from the organized list in the store and the
 * club's general settings. blockParts receives the number of entries and the settings, and answers
 * which of three parts to draw: the list, the empty message and the links. The list's cards come
 * from SelectReservation and the links from MakeAReservation.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useAppSelector } from '../../core/store/hooks';
import { ReservationBlockStyles as styles } from '../styles/ReservationBlockStyles';
import { blockParts } from '../logic/reservationBlock';
import { MakeAReservation } from './MakeAReservation';
import { SelectReservation } from './SelectReservation';

/**
 * Settings values are not sure to be texts, so anything else becomes an empty one instead of
 * reaching the screen as "undefined".
 */
const word = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member's next reservations with "View All", and the club's links to make one. */
export function UpcomingReservations() {
  // Before the list exists it counts as empty, so blockParts gets 0. The fallback stands outside
  // the selector, which therefore hands back the store's own value and not a new array.
  const upcoming = useAppSelector((s) => s.Reservations.OrganizedHomeReservations) ?? [];
  const settings = useAppSelector((s) => s.AppSettings.GeneralSettings);
  const parts = blockParts(upcoming.length, settings);
  // The club's own word for reservations, used both as the heading and in the sentence shown when
  // there are none.
  const reservationsWord = word(settings?.reservationKeyWordReplacement);

  return (
    <View style={styles.reservationsContainer} testID="upcoming-reservations">
      {parts.list ? (
        <>
          <Text style={styles.reservationsHeading}>{reservationsWord}</Text>
          <View style={styles.reservationsWrap}>
            <View style={styles.reservationButtons}>
              {upcoming.map((entry, i) => (
                <SelectReservation key={i} reservationType={entry.type} reservation={entry.reservation} />
              ))}
            </View>
          </View>
          <TouchableOpacity
            style={styles.viewAllReservationsWrap}
            onPress={() => NavigationService.navigate('AllReservations')}
            accessibilityRole="button"
          >
            <Text style={styles.viewAllReservations}>View All</Text>
          </TouchableOpacity>
        </>
      ) : null}
      {parts.empty ? <Text style={styles.noUpcomingText}>{`You have no ${reservationsWord}`}</Text> : null}
      {parts.links ? (
        <View style={styles.reservationsWrap}>
          <MakeAReservation />
        </View>
      ) : null}
    </View>
  );
}
