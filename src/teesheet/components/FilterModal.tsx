/*
 * Draws the filter panel from the TeeSheet slice and turns each control into a dispatch. Apart
 * from a scroll flag it keeps no state of its own, so the boxes, slider, search text and footer
 * count show whatever the slice holds next. Course presses pass through a debounce, while the
 * other controls dispatch directly. Filter changes carry the current search text along, and Reset
 * reloads the day instead of undoing single filters.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useDebouncedCallback } from 'use-debounce';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { FilterPlayersOnTeeSheet, FilterTeeSheet, GetTeeSheet, today } from '../actions/teeSheet';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { footerLabel, timeRangeLabel } from '../logic/rows';
import { TeeSheetClubStyles as club } from '../styles/TeeSheetStyles';
import { CheckRow } from './CheckBox';

interface Props {
  isFilterModalVisible: boolean;
  setIsFilterModalVisible: (open: boolean) => void;
}

/** How long a course press waits for a further one before its filter is sent. */
export const COURSE_WAIT_MS = 1000;
/**
 * Swallows the rejection of a filter dispatch, which would otherwise surface as an unhandled
 * promise rejection.
 */
const ignore = () => undefined;

/** The filter panel over the tee sheet; every control sends its change to the slice at once. */
export function FilterModal({ isFilterModalVisible, setIsFilterModalVisible }: Props) {
  const dispatch = useAppDispatch();
  // Selects the whole slice, so any change to it renders this component again, even while the
  // panel is hidden.
  const t = useAppSelector((s) => s.TeeSheet);
  // False while a slider marker is being dragged, so that the scroll view around it does not move
  // under the same gesture.
  const [scrollable, setScrollable] = useState(true);
  // Null reads as empty, which keeps the search field controlled and gives the filters a string.
  const query = t.Query ?? '';

  // Presses within the wait send only the last course pressed.
  const sendCourse = useDebouncedCallback((name: string) => {
    // With a press on one course at 0 ms and on another at 600 ms, a single filter goes out at
    // 1600 ms, for the second course; the first is not sent at all.
    dispatch(FilterTeeSheet({ Course: name, Query: query })).catch(ignore);
  }, COURSE_WAIT_MS);

  // Has to stay below the hooks, which must run in the same order on every render whether the
  // panel is open or not.
  if (!isFilterModalVisible) return null;
  const close = () => setIsFilterModalVisible(false);
  const reset = async () => {
    const day = t.SelectedDate ?? '';
    const shown = await dispatch(GetTeeSheet(day, t.DateIndex));
    // Runs only after the reload has given a truthy result, and only when the reloaded day is
    // today. The day comes from the render in which Reset was pressed, so choosing another day
    // during the wait does not change the comparison. The empty Query drops the search text.
    if (shown && day === today()) dispatch(FilterTeeSheet({ SlotID: 0, Query: '' })).catch(ignore);
  };

  const first = Number(t.FirstTimeSlot);
  const last = Number(t.LastTimeSlot);
  // Number turns both null and an empty string into 0, which is finite, so a missing first time is
  // ruled out by name. A missing last time becomes 0 or NaN and fails the checks after it when the
  // first time is positive. Requiring last to be above first also guarantees the slider a range to
  // move in.
  const hasHours = t.FirstTimeSlot != null && t.FirstTimeSlot !== '' && Number.isFinite(first) && Number.isFinite(last) && last > first;
  // Without a complete pair of chosen values, the markers stand at the two ends of the day.
  const values = t.SliderValues && t.SliderValues.length === 2 ? t.SliderValues : [first, last];
  // Type 6 gets no box; filter makes a new array, so the slice's own list keeps it.
  const slotTypes = (t.SlotTypes ?? []).filter((s) => s.ID !== 6);
  const players = t.SelectedPlayers ?? [];
  // Looked up in the full list whether or not the type is checked, since it only affects the
  // wording of the footer.
  const hasLottery = (t.SlotTypes ?? []).some((s) => s.ID === 14);
  // Read at render to size the slider: a 390 wide window gives 230, and anything below 260 gets
  // the minimum of 100. The 160 taken off covers the panel's left margin of 100 and the section
  // padding of 15 on each side, with 30 to spare.
  const width = Dimensions.get('window').width;

  // Closing by the cross, the footer or the system's request keeps the filters, since each change
  // has already been dispatched. With keyboardShouldPersistTaps set to handled, a box reacts to
  // the first tap even while the keyboard is up. The line about no matching players needs a search
  // text; an empty search with no players shows nothing.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.shade}>
        <View style={styles.panel} testID="filter-modal">
          <View style={styles.header}>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close filters" testID="filter-close">
              <MaterialIcons name="close" size={26} color={Global.mainFontColor} />
            </Pressable>
            <Text style={styles.title}>Filters</Text>
            <Pressable onPress={() => void reset()} accessibilityRole="button">
              <Text style={[styles.reset, club.clubMainText]}>Reset</Text>
            </Pressable>
          </View>
          {/* Keeps the player search field above the on-screen keyboard, with room below it. */}
          <KeyboardAwareScrollView scrollEnabled={scrollable} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <View style={styles.section}>
              <View style={styles.headingRow}>
                <Text style={styles.heading}>Course</Text>
                {t.FilterLoading ? <ActivityIndicator size="small" testID="filter-loading" /> : null}
              </View>
              {(t.Courses ?? []).map((c) => (
                <CheckRow key={c.Name} style={styles.row} textStyle={styles.rowText} checked={c.Checked} label={c.Name} testID={`filter-course-${c.Name}`} onPress={() => sendCourse(c.Name)} />
              ))}
            </View>
            <View style={styles.section}>
              <View style={styles.headingRow}>
                <Text style={styles.heading}>Time of Day</Text>
                <Text style={styles.range} testID="filter-time-range">
                  {hasHours ? timeRangeLabel(values) : ''}
                </Text>
              </View>
              {hasHours ? (
                <View style={styles.slider}>
                  <MultiSlider
                    values={values}
                    min={first}
                    max={last}
                    step={1}
                    snapped
                    allowOverlap={false}
                    minMarkerOverlapDistance={1}
                    sliderLength={Math.max(100, width - 160)}
                    onValuesChangeStart={() => setScrollable(false)}
                    onValuesChangeFinish={() => setScrollable(true)}
                    onValuesChange={(v: number[]) => {
                      // Markers less than one step apart are ignored and the last range stays in
                      // force: [600, 600] is dropped, [600, 601] is sent.
                      if (v[1] - v[0] < 1) return;
                      // Sent on each change during the drag, not just when the marker is let go.
                      dispatch(FilterTeeSheet({ Times: v, Query: query })).catch(ignore);
                    }}
                    selectedStyle={{ backgroundColor: Global.defaultMainColor }}
                  />
                </View>
              ) : null}
            </View>
            <View style={styles.section}>
              <Text style={styles.heading}>Slot Type</Text>
              {slotTypes.map((s) => {
                // Only the type named exactly Lottery takes the club's own wording, and it keeps
                // its name when there is none.
                const label = s.Name === 'Lottery' ? (t.LotteryVerbiage ?? s.Name) : s.Name;
                // A slot type press also passes on the current ShowPastTeeTimes, which the other
                // controls leave out.
                return (
                  <CheckRow
                    key={s.ID}
                    style={styles.row}
                    textStyle={styles.rowText}
                    checked={s.Checked}
                    label={label}
                    testID={`filter-slot-type-${s.ID}`}
                    onPress={() => dispatch(FilterTeeSheet({ SlotID: s.ID, Query: query, PastTimes: t.ShowPastTeeTimes })).catch(ignore)}
                  />
                );
              })}
            </View>
            <View style={[styles.section, styles.lastSection]}>
              <Text style={styles.heading}>Players</Text>
              <TextInput
                style={styles.search}
                placeholder="Search Player"
                value={query}
                autoCorrect={false}
                autoCapitalize="none"
                clearButtonMode="never"
                onChangeText={(text) => void dispatch(FilterPlayersOnTeeSheet(text))}
              />
              {players.length > 0
                ? players.map((p) => (
                    <CheckRow
                      key={p.Name}
                      style={styles.row}
                      textStyle={styles.rowText}
                      checked={p.Checked}
                      label={p.Name}
                      testID={`filter-player-${p.Name}`}
                      onPress={() => dispatch(FilterTeeSheet({ Player: p.Name, Query: query })).catch(ignore)}
                    />
                  ))
                : query !== ''
                  ? <Text style={styles.none}>Your search does not match any players on this day</Text>
                  : null}
            </View>
          </KeyboardAwareScrollView>
          <Pressable style={[styles.footer, club.clubMainFill]} onPress={close} accessibilityRole="button" testID="filter-footer">
            <Text style={styles.footerText}>{footerLabel(t.TotalTeeTimes, hasLottery, t.LotteryVerbiage)}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's left margin leaves a strip of the shaded tee sheet in view.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', flexDirection: 'row', justifyContent: 'flex-end' },
  panel: { flex: 1, marginLeft: 100, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15, borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  title: { fontSize: 18, fontWeight: 'bold', color: Global.mainFontColor },
  reset: { fontSize: 16, fontWeight: '600' },
  body: { paddingBottom: 300 },
  section: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#f2f2f2' },
  lastSection: { borderBottomWidth: 0 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: 'bold', color: Global.mainFontColor, marginBottom: 6 },
  range: { fontSize: 14, color: Global.gray },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  rowText: { fontSize: 16, color: Global.mainFontColor, flex: 1 },
  slider: { alignItems: 'center', paddingTop: 10 },
  search: { borderWidth: 1, borderColor: Global.lightGrayBorder, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 16, marginBottom: 6 },
  none: { color: Global.lightGrayFont, fontSize: 14, paddingVertical: 6 },
  footer: { margin: 15, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  footerText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
