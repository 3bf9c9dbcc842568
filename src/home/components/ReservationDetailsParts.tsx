import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useAppSelector } from '../../core/store/hooks';
import { styleVariable } from '../../core/styles/clubColors';
import { Global } from '../../core/styles/Global';
import { optionsText } from '../logic/reservationDetails';
import { ReservationDetailsClubStyles as club, ReservationDetailsStyles as styles } from '../styles/ReservationDetailsStyles';

// The widgets the reservation details screens share.

/** One caption at the left and its value at the right. */
export function DetailsRow({ caption, value }: { caption: string; value: React.ReactNode }) {
  return (
    <View style={styles.confirmedRow}>
      <Text style={styles.confirmedRowLight}>{caption}</Text>
      <Text style={styles.confirmedRowBold}>{value}</Text>
    </View>
  );
}

/** The link that hands the reservation to the phone's calendar, in the club's colour. */
export function CalendarLink({ text, onPress }: { text: string; onPress: () => void }) {
  // Selected so that a new club colour redraws the link.
  useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  return (
    <View style={styles.commentBox}>
      <TouchableOpacity style={styles.commentButton} onPress={onPress} accessibilityRole="link" testID="details-calendar">
        <AntDesign name="calendar" size={20} color={styleVariable('$defaultClubMainColor')} style={styles.commentIcon} />
        <Text style={[styles.commentButtonText, club.clubText]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** "Close", and "Edit" in the club's colour when there is a page to edit on. */
export function DetailsActions({ onClose, onEdit }: { onClose: () => void; onEdit?: () => void }) {
  useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  return (
    <View style={styles.actionButtonWrap}>
      <TouchableOpacity
        style={[styles.actionButton, styles.discardButton]}
        onPress={onClose}
        accessibilityRole="button"
        testID="details-close"
      >
        <Text style={[styles.actionButtonText, styles.discardButtonText]}>Close</Text>
      </TouchableOpacity>
      {onEdit ? (
        <TouchableOpacity
          style={[styles.actionButton, styles.submitButton, club.clubButton]}
          onPress={onEdit}
          accessibilityRole="button"
          testID="details-edit"
        >
          <Text style={[styles.submitButtonText, styles.actionButtonText]}>Edit</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The people booked: a numbered caption, the name in bold and, where asked, their options. */
export function AttendeeList({
  attendees,
  caption,
  withOptions,
}: {
  attendees: { name?: string; options?: { name?: string }[] }[];
  caption: string;
  withOptions: boolean;
}) {
  return (
    <View style={[styles.sectionWrap, styles.confirmedInfoWrap]}>
      {attendees.map((a, i) => (
        <View key={i} style={styles.paddingTopBottom} testID="details-attendee">
          <Text style={styles.confirmedRowLight}>{`${caption}${i + 1}`}</Text>
          <Text style={parts.name}>{a.name}</Text>
          {withOptions ? (
            <>
              <Text style={styles.confirmedRowLight}>Options</Text>
              <Text style={parts.options}>{optionsText(a.options)}</Text>
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const parts = StyleSheet.create({
  name: { fontSize: 16, fontWeight: 'bold', color: Global.mainFontColor, marginVertical: 4 },
  options: { fontSize: 14, color: Global.mainFontColor },
});
