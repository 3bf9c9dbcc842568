import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';

export interface BookingBreadCrumbProps {
  isConfirmed: boolean;
  /** The day: "YYYY-MM-DD" or a local date-time whose date part is the day. */
  date: string;
  /** "HH:mm:ss" or a local date-time. */
  startTime: string;
  IsEditAllowed?: boolean;
  isMulti?: boolean;
  isEvent?: boolean;
  // Handed over by the booking screens; the header has no use for them.
  navigation?: unknown;
  canUserEdit?: boolean;
  setIsLoading?: unknown;
}

const GREY = '#d9dce2';
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ](\d{1,2}):(\d{2})/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})/;

const clock = (hours: number, minutes: string): string =>
  `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;

/** The start as "h:mm A", read as written: the club's wall time, never shifted by a zone. */
export function breadCrumbTime(startTime: string, asDateTime: boolean): string {
  const text = startTime ?? '';
  const m = !asDateTime && text.length <= 8 ? TIME_OF_DAY.exec(text) : DATE_TIME.exec(text);
  return m ? clock(Number(m[1]), m[2]) : '';
}

/** The day as "M/DD", from the date written at the start of the text. */
export function breadCrumbDate(date: string, startTime: string): string {
  const m = DATE_PART.exec(date ?? '') ?? DATE_PART.exec(startTime ?? '');
  return m ? `${Number(m[2])}/${m[3]}` : '';
}

/** Step one's label: day and start. */
export function breadCrumbLabel({ date, startTime, isMulti, IsEditAllowed }: BookingBreadCrumbProps): string {
  return [breadCrumbDate(date, startTime), breadCrumbTime(startTime, Boolean(isMulti || IsEditAllowed))].filter(Boolean).join(' ');
}

type Marker = 'done' | 'current' | 'open';

function StepMarker({ kind, step, color }: { kind: Marker; step: number; color: string }) {
  const testID = `breadcrumb-step-${step}-${kind}`;
  if (kind === 'done') {
    return (
      <View testID={testID} style={styles.marker}>
        <MaterialCommunityIcons name="check-circle" size={20} color={color} />
      </View>
    );
  }
  if (kind === 'current') {
    return (
      <View testID={testID} style={[styles.marker, styles.ring, { borderColor: color }]}>
        <View style={[styles.dot, { backgroundColor: color }]} />
      </View>
    );
  }
  return <View testID={testID} style={[styles.marker, styles.ring, { borderColor: GREY }]} />;
}

function Step(props: { step: number; left: string; right: string; marker: Marker; label: string; color: string }) {
  const line = (backgroundColor: string): ViewStyle => ({ ...styles.line, backgroundColor });
  return (
    <View style={styles.column}>
      <View style={styles.markerRow}>
        <View testID={`breadcrumb-line-${props.step}-left`} style={line(props.left)} />
        <StepMarker kind={props.marker} step={props.step} color={props.color} />
        <View testID={`breadcrumb-line-${props.step}-right`} style={line(props.right)} />
      </View>
      <Text style={styles.label}>{props.label}</Text>
    </View>
  );
}

/** The three-step progress header of a booking or an event registration. Display only. */
export function BookingBreadCrumb(props: BookingBreadCrumbProps) {
  const { isConfirmed, isEvent } = props;
  // The run-time club colour, also after the club's colours changed.
  const club = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const toStepThree = isConfirmed ? club : GREY;
  return (
    <View style={styles.row} testID="booking-breadcrumb">
      <Step step={1} left="transparent" right={club} marker="done" label={breadCrumbLabel(props)} color={club} />
      <Step
        step={2}
        left={club}
        right={toStepThree}
        marker={isConfirmed ? 'done' : 'current'}
        label={isEvent === true ? 'Details' : 'Round + Players'}
        color={club}
      />
      <Step
        step={3}
        left={toStepThree}
        right="transparent"
        marker={isConfirmed ? 'current' : 'open'}
        label="Confirmation"
        color={club}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15, backgroundColor: '#fff' },
  column: { flex: 1, alignItems: 'center' },
  markerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2 },
  marker: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  ring: { borderRadius: 10, borderWidth: 2, backgroundColor: '#fff' },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  label: { marginTop: 6, fontSize: 13, color: Global.mainFontColor, textAlign: 'center' },
});
