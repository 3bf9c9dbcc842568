/*
 * Shows the wait until a release as a running countdown, with a message or the opening time above
 * it. The caller measures the remaining seconds once; the inner display then subtracts the time
 * that has passed on the clock, and starts over when a different number comes in. Nothing here
 * reports that the count has run out, so taking the block away is up to the parent.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { countdownParts } from '../logic/rows';
import type { TeeSheetSlot } from '../records';
import { TeeSheetStyles as styles } from '../styles/TeeSheetStyles';

interface Props {
  /** Seconds to the release when the check ran. */
  seconds: number;
  /**
   * When null, neither the message nor the opening time is drawn, only the timer.
   */
  first: TeeSheetSlot | null;
  message: string | null | undefined;
}

/** Days, hours, minutes and seconds to the release, counting down by itself. */
function CountdownDisplay({ seconds }: { seconds: number }) {
  const [left, setLeft] = useState(seconds);
  // The value the current count started from, kept to notice a new one during render.
  const [from, setFrom] = useState(seconds);
  // Starts again whenever it is handed a new value.
  if (from !== seconds) {
    // Setting state during render makes React render again before anything is painted, so the old
    // count never shows for a new value. Updating from is what stops this from repeating.
    setFrom(seconds);
    setLeft(seconds);
  }
  useEffect(() => {
    const started = Date.now();
    // Measured against the start time and not by counting ticks, so late or skipped ticks add no
    // error: with 90 seconds, a tick 5 seconds in gives 85 however many ran before it.
    const timer = setInterval(() => setLeft(seconds - (Date.now() - started) / 1000), 1000);
    // Stops the old timer on a new value or on unmount; otherwise two timers would write to the
    // same count.
    return () => clearInterval(timer);
  }, [seconds]);
  const p = countdownParts(left);
  const unit = (value: number, label: string) => (
    <View style={local.unit}>
      <Text style={styles.timeRemainingText}>{String(value).padStart(2, '0')}</Text>
      <Text style={local.label}>{label}</Text>
    </View>
  );
  return (
    <View style={styles.noTeeTimeDaysView} testID="release-countdown" accessibilityLabel={`${p.days} days ${p.hours} hours ${p.minutes} minutes ${p.seconds} seconds`}>
      {unit(p.days, 'Day')}
      <Text style={[styles.timeRemainingText, local.separator]}>:</Text>
      {unit(p.hours, 'Hour')}
      <Text style={[styles.timeRemainingText, local.separator]}>:</Text>
      {unit(p.minutes, 'Min')}
      <Text style={[styles.timeRemainingText, local.separator]}>:</Text>
      {unit(p.seconds, 'Sec')}
    </View>
  );
}

/** The block shown while no slot of the next release is open yet. */
export function ReleaseCountdown({ seconds, first, message }: Props) {
  // A message replaces the opening time, which is formatted like 5/09 7:30 AM and left blank when
  // the slot has none.
  return (
    <View style={[styles.noTeeTimesCountScreendownWrap, local.wrap]} testID="release-countdown-block">
      {first ? (
        message ? (
          <Text style={styles.noTeeTimesMessage}>{message}</Text>
        ) : (
          <View>
            <Text style={styles.noTeeTimesMessage}>The next available times open for booking on:</Text>
            <Text style={styles.noTeeTimesMessage}>{first.availableDateTime ? dayjs(first.availableDateTime).format('M/DD h:mm A') : ''}</Text>
          </View>
        )
      ) : null}
      <View style={styles.noTeeTimesCountdownTimerWrap}>
        <CountdownDisplay seconds={seconds} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  wrap: { paddingVertical: 10 },
  unit: { alignItems: 'center', minWidth: 44 },
  label: { fontSize: 12, color: '#777' },
  separator: { marginHorizontal: 4 },
});
