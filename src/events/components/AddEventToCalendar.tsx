/*
 * Builds a calendar entry from the data the sheet was opened with, lets the member adjust it and
 * hands the result to the save thunk. The build runs when the sheet mounts, and its outcome
 * selects between a spinner, a notice that the event could not be loaded, and the form. Typed
 * texts and chosen dates are kept apart from the built entry and joined to a copy of it only on
 * saving. The save's answer then either closes the sheet or brings the form back with the input
 * intact.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { SlideUpFormProps } from '../../core/components/modal/forms';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { styles as form } from '../../core/styles/ModalFormStyles';
import { showAlert } from '../../platform/alert';
import { SaveCalendarEventToNativeCalendar, SetAddToCalendarModal } from '../actions/addToCalendar';
import type { AddToCalendarData } from '../addToCalendarData';
import { dateLabel, wallFormat } from '../logic/calendarEntry';
import type { CalendarEntry, DateOption } from '../records';
import { DateMultiSelect } from './DateMultiSelect';

/**
 * These keys match the entry's own, which is what lets the edited texts be spread over it when
 * saving.
 */
type Field = 'title' | 'location' | 'url' | 'notes';

/**
 * The field holds no text of its own. The clear button sends an empty string through the same
 * onChange as typing, so both take one path.
 */
function EntryField({ label, value, onChange, lines = 1 }: { label: string; value: string; onChange: (v: string) => void; lines?: number }) {
  return (
    <View style={form.inputContainer}>
      <Text style={form.inputLabel}>{label}</Text>
      <View style={[form.inputContainerStyle, styles.fieldRow]}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChange}
          autoCapitalize="none"
          placeholder={label}
          placeholderTextColor="#777"
          multiline={lines > 1}
          numberOfLines={lines}
          accessibilityLabel={label}
        />
        <TouchableOpacity onPress={() => onChange('')} accessibilityRole="button" accessibilityLabel={`Clear ${label}`} hitSlop={6}>
          <MaterialCommunityIcons name="close-circle" size={18} color={Global.iconGray} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Only an undefined value leaves the right side out, as for a row that is just a label; an empty
 * string still gets its Text.
 */
function InfoRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={form.rowLabel}>{label}</Text>
      {value !== undefined ? <Text style={styles.infoValue}>{value}</Text> : null}
    </View>
  );
}

/** The sheet that puts a booking or a club event into the phone's calendar. */
export function AddEventToCalendar({ setIsSlideUpModalOpen, data }: SlideUpFormProps) {
  const dispatch = useAppDispatch();
  const club = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  // The entry built for this opening; null when it could not be built. Never the slice's value as
  // such: that may be an entry of an earlier opening or a registration's options.
  const [info, setInfo] = useState<CalendarEntry | null | undefined>(undefined);
  // While true, the spinner replaces the form, so the button cannot be pressed twice. The edits
  // live in this component's state and are still there if the form returns.
  const [saving, setSaving] = useState(false);
  // Null until the first change, after which it holds all four texts, not just the changed one.
  const [edited, setEdited] = useState<Record<Field, string> | null>(null);
  const [chosen, setChosen] = useState<DateOption[]>([]);
  // Tells late promise results whether the sheet is still mounted, so that they set no state after
  // it has gone.
  const live = useRef(true);

  // Built once per opening of the sheet, from what it was opened with.
  const [openedWith] = useState(data as AddToCalendarData);
  useEffect(() => {
    // Has to be set again here, because the cleanup turns it false and React's strict mode runs
    // effect, cleanup and effect once more on the same ref in development.
    live.current = true;
    dispatch(SetAddToCalendarModal(openedWith)).then(
      (entry) => live.current && setInfo(entry),
      () => live.current && setInfo(null),
    );
    return () => {
      live.current = false;
    };
  }, [dispatch, openedWith]);

  const allDay = Boolean(info?.allDay);
  const several = Boolean(info?.isMultDay);
  // Stays above the early returns because hooks must run in the same order on every render. The id
  // is the position in the list, so two equal dates remain separate options, "0" and "1". The
  // label is for display, while value keeps the date as it came.
  const options = useMemo<DateOption[]>(
    () => (info && several ? (info.dates ?? []).map((d, i) => ({ item: dateLabel(d, allDay), id: String(i), value: d })) : []),
    [info, several, allDay],
  );

  // Undefined means the entry is still being built, null that it could not be; testing for falsy
  // here would leave a failed build spinning forever.
  if (info === undefined || saving) {
    return (
      <View style={form.spinnerStyle} testID="add-to-calendar-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  if (info === null) {
    return (
      <View testID="add-to-calendar-unavailable">
        <Text style={form.formHeading}>Add To Calendar</Text>
        <Text style={styles.unavailable}>This event could not be loaded. Please try again later.</Text>
      </View>
    );
  }

  // Until something is typed, the texts come from the entry, with missing ones shown as empty.
  const texts: Record<Field, string> = edited ?? { title: info.title ?? '', location: info.location ?? '', url: info.url ?? '', notes: info.notes ?? '' };

  // Options are compared by id, since the list may be rebuilt with new objects. Choices keep the
  // order of tapping: 2 then 0 gives "2", "0", and tapping 2 again leaves "0".
  const toggle = (option: DateOption) =>
    setChosen((list) => (list.some((c) => c.id === option.id) ? list.filter((c) => c.id !== option.id) : [...list, option]));
  // Starts from the texts on screen, so the first edit of the title also carries over the
  // location, URL and notes.
  const set = (field: Field) => (value: string) => setEdited({ ...texts, [field]: value });

  const save = () => {
    const entry: CalendarEntry = { ...info, ...texts };
    if (several) {
      // Returns before saving is set, so the form stays in place behind the alert and dates can
      // still be chosen.
      if (chosen.length === 0) {
        showAlert('No Dates Selected!', 'Please Select Dates to Add to Calendar.', [{ text: 'OK' }]);
        return;
      }
      // Set only for an entry of several dates; a single one goes out with its own start and end.
      entry.selectedDates = chosen;
    }
    setSaving(true);
    // A false answer and a rejection end alike, with the form shown again for another try.
    void dispatch(SaveCalendarEventToNativeCalendar(entry)).then(
      (close) => {
        if (close) setIsSlideUpModalOpen(false);
        else if (live.current) setSaving(false);
      },
      () => live.current && setSaving(false),
    );
  };

  // A timed single entry shows its date, start and, if it has one, end; an all-day entry replaces
  // both times with one label. The URL field appears only while it has text, so clearing it also
  // hides it.
  return (
    <View testID="add-to-calendar">
      <Text style={form.formHeading}>Add To Calendar</Text>
      {several ? (
        <View style={styles.block}>
          <InfoRow label="Date(s)" />
          <DateMultiSelect options={options} chosen={chosen} placeholder="Select Dates To Add" color={club} onToggle={toggle} />
        </View>
      ) : (
        <InfoRow label="Date(s)" value={wallFormat(info.startDate, 'dddd, MMM DD')} />
      )}
      {allDay ? (
        <InfoRow label="All Day Event" />
      ) : (
        <>
          {/* An entry of several dates has no single start: each date option carries its time. */}
          <InfoRow label="Start Time" value={several ? 'As chosen above' : wallFormat(info.startDate, 'h:mm A')} />
          {info.endDate ? <InfoRow label="End Time" value={wallFormat(info.endDate, 'h:mm A')} /> : null}
        </>
      )}
      <EntryField label="Title" value={texts.title} onChange={set('title')} />
      <EntryField label="Location" value={texts.location} onChange={set('location')} />
      {texts.url !== '' ? <EntryField label="URL" value={texts.url} onChange={set('url')} /> : null}
      <EntryField label="Notes" value={texts.notes} onChange={set('notes')} lines={5} />
      <TouchableOpacity style={[form.submitButton, { backgroundColor: club }]} onPress={save} accessibilityRole="button">
        <Text style={form.submitButtonText}>Add To Calendar</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  infoValue: { ...Global.mainFontStyle },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  unavailable: { ...Global.mainFontStyle, textAlign: 'center', paddingVertical: 24 },
  input: { flex: 1, fontSize: Global.mainFontSize, color: Global.mainFontColor, paddingVertical: 4 },
});
