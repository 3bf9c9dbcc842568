import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { loadsInView, usePageWatch } from '../../core/components/usePageWatch';
import { pageHeaders, pageToken } from '../../core/web/pageToken';
import { isClubAddress } from '../../core/web/webPage';
import { WebPageView } from '../../platform/webView';
import { TeeSheetClubStyles as club } from '../styles/TeeSheetStyles';

export type DailyNotesState = 'show' | 'expanded' | 'hidden';

const HEIGHTS: Record<DailyNotesState, number> = { show: 100, expanded: 300, hidden: 0 };

interface Props {
  address: string;
  state: DailyNotesState;
  UpdateDailyNotesVisibility: (state: DailyNotesState) => void;
}

// The notes are a panel of the tee sheet, not a screen of their own: nothing to leave.
const stay = () => undefined;

/**
 * The club's notes for the day, above the slot list. Only a page of the club's own site is shown
 * (an address from the server could name any page, or a script); links inside it are judged like
 * those of every club web view.
 */
export function DailyNotes({ address, state, UpdateDailyNotesVisibility }: Props) {
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  const { view, start, onShouldStartLoadWithRequest, onNavigationStateChange } = usePageWatch(address, stay);
  // The legacy token of the member (or of the member acted for) goes only to the club's own
  // https pages, as for every web view.
  const token = useAppSelector(pageToken);
  const source = useMemo(() => {
    const headers = pageHeaders(address, clubUrl, token);
    return headers ? { uri: address, headers } : { uri: address };
  }, [address, clubUrl, token]);
  if (!isClubAddress(address, clubUrl) || !loadsInView(start)) return null;
  const button = (label: string, next: DailyNotesState) => (
    <Pressable onPress={() => UpdateDailyNotesVisibility(next)} accessibilityRole="button">
      <Text style={[styles.button, club.clubMainText]}>{label}</Text>
    </Pressable>
  );
  return (
    <View testID="daily-notes">
      <WebPageView
        ref={view}
        source={source}
        style={{ height: HEIGHTS[state] }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
      />
      <View style={styles.row}>
        {state === 'hidden' ? button('Expand Daily Notes', 'show') : button('Hide Daily Notes', 'hidden')}
        {state === 'show' ? button('Expand Daily Notes', 'expanded') : state === 'expanded' ? button('See Less', 'show') : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, paddingHorizontal: 5 },
  button: { fontSize: 14, fontWeight: '600' },
});
