import React, { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';
import { ReservationDetailsStyles as styles } from '../../home/styles/ReservationDetailsStyles';

export interface HoldCountdownProps {
  /** When the hold ends (ms since the epoch); the booking fixed it when the hold started. */
  deadline: number;
  onExpired: () => void;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds left to a deadline, at least 0. */
export const secondsLeft = (deadline: number, now: number): number => Math.max(0, Math.ceil((deadline - now) / 1000));

/**
 * The hold's minutes and seconds, counted down to the booking's deadline: the widget keeps no
 * deadline of its own, so drawing it afresh (after a spinner over the screen) goes on counting
 * where the hold stands. A new hold (a moved time) starts a count of its own.
 */
export function HoldCountdown(props: HoldCountdownProps) {
  return <Countdown key={props.deadline} {...props} />;
}

function Countdown({ deadline, onExpired }: HoldCountdownProps) {
  const [left, setLeft] = useState(() => secondsLeft(deadline, Date.now()));
  const expire = useEffectEvent(() => onExpired());

  useEffect(() => {
    let fired = false;
    const timer = setInterval(() => {
      const s = secondsLeft(deadline, Date.now());
      setLeft(s);
      if (s === 0 && !fired) {
        fired = true;
        expire();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }} testID="hold-countdown" accessibilityLabel="Hold time left">
      <Text style={styles.countdownText}>{two(Math.floor(left / 60))}</Text>
      <Text style={styles.countdownSeparator}> : </Text>
      <Text style={styles.countdownText}>{two(left % 60)}</Text>
    </View>
  );
}
