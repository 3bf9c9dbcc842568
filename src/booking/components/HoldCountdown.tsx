import React, { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';
import { ReservationDetailsStyles as styles } from '../../home/styles/ReservationDetailsStyles';

export interface HoldCountdownProps {
  /** Minutes the server holds the booking. */
  minutes: number;
  /** Changes when a new hold starts (a moved time): the countdown then starts again. */
  holdKey?: unknown;
  onExpired: () => void;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds left to a deadline, at least 0. */
export const secondsLeft = (deadline: number, now: number): number => Math.max(0, Math.ceil((deadline - now) / 1000));

/**
 * The hold's minutes and seconds, counted down to a deadline fixed when the hold starts: redraws
 * of the screen and spinners over it never start it again.
 */
export function HoldCountdown({ minutes, holdKey, onExpired }: HoldCountdownProps) {
  const [hold, setHold] = useState(() => ({ key: holdKey, at: Date.now() + minutes * 60_000 }));
  const [left, setLeft] = useState(() => Math.round(minutes * 60));
  const expire = useEffectEvent(() => onExpired());

  useEffect(() => {
    if (hold.key === holdKey) return;
    // A new hold (a moved time) brings a deadline of its own.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHold({ key: holdKey, at: Date.now() + minutes * 60_000 });
  }, [holdKey, minutes, hold.key]);

  useEffect(() => {
    let fired = false;
    const timer = setInterval(() => {
      const s = secondsLeft(hold.at, Date.now());
      setLeft(s);
      if (s === 0 && !fired) {
        fired = true;
        expire();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [hold.at]);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }} testID="hold-countdown" accessibilityLabel="Hold time left">
      <Text style={styles.countdownText}>{two(Math.floor(left / 60))}</Text>
      <Text style={styles.countdownSeparator}> : </Text>
      <Text style={styles.countdownText}>{two(left % 60)}</Text>
    </View>
  );
}
