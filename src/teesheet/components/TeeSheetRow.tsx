/*
 * Draws one slot as a row and decides what stands in its status column. In group booking that is a
 * pick box or a note that the slot is unavailable; otherwise rowStatus chooses a text, a button or
 * nothing. The row keeps no state, and presses go up through the callbacks together with the slot.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { clockTime, rowStatus, teeText, type EntryPoint } from '../logic/rows';
import type { TeeSheetSlot } from '../records';
import { slotBar, slotColorName, SlotColors, TeeSheetStyles as styles } from '../styles/TeeSheetStyles';
import { CheckBox } from './CheckBox';

interface Props {
  /**
   * The memo compares props by reference, so a changed slot must arrive as a new object to be
   * redrawn, and callbacks created anew on each parent render would defeat it.
   */
  slot: TeeSheetSlot;
  /**
   * When false the time column stays but is empty, which keeps the course column aligned with the
   * rows above.
   */
  showTime: boolean;
  isMultiBooking: boolean;
  lotteryVerbiage: string | undefined;
  sameDayText: string | null | undefined;
  onEntry: (entry: EntryPoint, slot: TeeSheetSlot) => void;
  onCheck: (slot: TeeSheetSlot) => void;
  onRegistrants: (slot: TeeSheetSlot) => void;
}

/** One slot of the tee sheet: time, course and players, and its status or action. */
export const TeeSheetRow = memo(function TeeSheetRow({ slot, showTime, isMultiBooking, lotteryVerbiage, sameDayText, onEntry, onCheck, onRegistrants }: Props) {
  const colorName = slotColorName(slot.option, isMultiBooking ? 'multiBooking' : 'teeSheet');
  const bar = slotBar(colorName);
  // Compared value by value and not by truthiness, so an event id of 0 still counts as an event.
  const hasEvent = slot.eventID !== null && slot.eventID !== undefined && slot.eventID !== '';
  // Needs both the permission and at least one name, so the button never opens an empty list.
  const registrants = slot.canViewRegistrants && (slot.eventRegistrants ?? []).length > 0;
  // An end equal to the start is not repeated: a slot from 8:00 to 8:00 shows one time.
  const endShown = slot.timeSlotEnd && slot.endTime && slot.endTime !== slot.startTime;

  let status: React.ReactNode = null;
  if (isMultiBooking) {
    // Only options 1 and 14 can be picked. When such a slot has allowBooking off, its box
    // disappears and the column stays empty; the Unavailable text is for the other options.
    if (slot.option === 1 || slot.option === 14) {
      status = slot.allowBooking ? <CheckBox checked={slot.checked} label={`Pick ${clockTime(slot.startTime)} ${slot.courseName}`} onPress={() => onCheck(slot)} testID={`pick-${slot.slotID}`} /> : null;
    } else status = <Text style={[styles.statusText, { color: SlotColors.gray.color }]}>Unavailable</Text>;
  } else {
    // Any kind other than text or button leaves the status empty. A button hands its entry to
    // onEntry, which tells the parent what the press is meant to open.
    const s = rowStatus(slot, lotteryVerbiage, sameDayText);
    if (s.kind === 'text') status = <Text style={[styles.statusText, { color: SlotColors[s.color].color }]}>{s.text}</Text>;
    else if (s.kind === 'button') {
      status = (
        <Pressable style={[styles.bookButton, s.edit ? styles.bookEditButton : null]} onPress={() => onEntry(s.entry, slot)} accessibilityRole="button">
          <Text style={[styles.bookButtonText, s.edit ? styles.bookButtonEditText : null]}>{s.text}</Text>
        </Pressable>
      );
    }
  }

  // A timeSlotIndex above 0 drops the top border, joining the row to the one before it. The course
  // name is drawn for indexes 0 to 4 and for any event, so index 5 without an event lists just its
  // players. Option 10 leaves the players out. Player keys include the position, so repeated ids
  // do not clash.
  return (
    <View style={[styles.reservationBlock, bar, slot.timeSlotIndex > 0 ? { borderTopWidth: 0 } : null]} testID={`slot-${slot.slotID}`}>
      <View style={styles.time}>
        {showTime ? (
          <>
            <Text style={styles.timeText}>{clockTime(slot.startTime)}</Text>
            {endShown ? <Text style={styles.timeText}>{clockTime(slot.endTime)}</Text> : null}
            <Text style={styles.startHoleText}>{teeText(slot.startHole)}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.courseInfoWrap}>
        <View style={styles.courseNameButtonWrap}>
          <View style={styles.courseItems}>
            {slot.timeSlotIndex < 5 || hasEvent ? (
              <>
                <Text style={styles.courseText}>{`${slot.courseName}  ${slot.startLetter ?? ''}`}</Text>
                {slot.name ? (
                  <Text style={styles.eventNameText} numberOfLines={2}>
                    {slot.name}
                  </Text>
                ) : slot.option === 14 ? (
                  <Text style={styles.eventNameText}>Lottery</Text>
                ) : null}
              </>
            ) : null}
            {slot.teeTimeInfo.isCrossover ? (
              <Text style={styles.crossOverText} numberOfLines={3}>
                {slot.teeTimeInfo.crossoverMessage ?? ''}
              </Text>
            ) : null}
            {slot.option !== 10
              ? slot.teeTimes.map((p, i) => (
                  <Text key={`${p.id}-${i}`} style={styles.courseText}>
                    {p.name}
                  </Text>
                ))
              : null}
          </View>
          <View style={styles.status}>{status}</View>
        </View>
        {slot.option === 10 || slot.canViewRegistrants ? (
          <View style={styles.eventButtonsRow}>
            {registrants ? (
              <Pressable style={styles.eventRowButton} onPress={() => onRegistrants(slot)} accessibilityRole="button">
                <Text style={styles.eventRowButtonText}>View Registrants</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});
