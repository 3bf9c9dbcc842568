/*
 * Draws a header that toggles its content, and can load that content's rows as it opens. Whether
 * the block is open is its own state, while the parent shares one selected index among the blocks
 * so that they can close each other. A tap asks for the rows, reports this block's index and then
 * flips the state; the siblings see the new index on their next render and close. A rise of the
 * refresh count in the store takes a second path to the same loader, without a tap.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import EStyleSheet from 'react-native-extended-stylesheet';
import { useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { styleVariable } from '../../core/styles/clubColors';

export interface AccordionProps {
  title: string;
  time?: string | null;
  /**
   * Shown in the badge of a "Buddies" block; null, undefined and 0 all read as 0 there.
   */
  playerTotal?: number | null;
  children?: React.ReactNode;
  /**
   * Null or left out, the block opens and closes without loading anything.
   */
  fetchList?: ((categoryID: unknown, title: string) => void) | null;
  categoryID?: unknown;
  /** "Buddies" for a buddy list, "TeeTime" for a booking's time slot. */
  userType?: string;
  /** Position among its siblings, from 1. */
  currentIndex?: number;
  selectedIndex?: number;
  setSelectedIndex?: (index: number) => void;
}

/** A block with a tappable header whose content shows while it is open. */
export function Accordion({
  title,
  time,
  playerTotal,
  children,
  fetchList,
  categoryID,
  userType,
  currentIndex,
  selectedIndex,
  setSelectedIndex,
}: AccordionProps) {
  const [expanded, setExpanded] = useState(false);
  const refresh = useAppSelector((s) => s.Contacts.ContactScreenRefresh);

  // Opening one buddy list closes the others.
  const [seenSelected, setSeenSelected] = useState(selectedIndex);
  // State is set during render, so the comparison with the last seen index is what stops an
  // endless loop. With block 1 open and block 3 tapped, the index goes from 1 to 3: block 1 finds
  // 3 is not its own and closes, block 3 finds its own and stays open. A selected index of 0 or
  // undefined closes nothing.
  if (seenSelected !== selectedIndex) {
    setSeenSelected(selectedIndex);
    if (selectedIndex && selectedIndex !== currentIndex && expanded) setExpanded(false);
  }

  // After a directory refresh every buddy list loads its rows again.
  // Only a new refresh count starts a load.
  const reload = useEffectEvent(() => {
    // Being an effect event, this reads the latest props without making them dependencies. The
    // effect also runs on mount, where a count of 0 loads nothing.
    if (refresh > 0 && userType !== 'TeeTime' && fetchList) fetchList(categoryID, title);
  });
  useEffect(() => reload(), [refresh]);

  const press = () => {
    // Rows are asked for on opening; closing sends no request.
    if (!expanded && fetchList) fetchList(categoryID, title);
    if (setSelectedIndex && currentIndex !== undefined) setSelectedIndex(currentIndex);
    setExpanded((e) => !e);
  };

  const main = styleVariable('$defaultClubMainColor');
  return (
    <View style={styles.block}>
      <Pressable
        style={styles.header}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
      >
        <View style={styles.titleWrap}>
          <Text style={styles.title}>{title}</Text>
          {time ? <Text style={styles.time}>{time}</Text> : null}
          {userType === 'Buddies' ? (
            <View style={[styles.badge, expanded ? dynamic.badgeOpen : null]} testID="buddy-count">
              <Text style={[styles.badgeText, expanded ? styles.badgeTextOpen : null]}>{playerTotal ? playerTotal : 0}</Text>
            </View>
          ) : null}
        </View>
        <Feather name={expanded ? 'chevron-up' : 'chevron-down'} size={25} color={main} />
      </Pressable>
      {expanded ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: Global.lightGrayBorder },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 15 },
  titleWrap: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { fontSize: Global.heading3, color: Global.mainFontColor },
  time: { color: Global.lightGray, fontWeight: 'bold', fontSize: 18, marginLeft: 10 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    marginLeft: 10,
    backgroundColor: '#dce1e8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Global.mainFontColor, fontSize: 13 },
  badgeTextOpen: { color: '#fff' },
});

/**
 * The $ variable is resolved by EStyleSheet, so this style can't move into the plain StyleSheet
 * above.
 */
const dynamic = EStyleSheet.create({ badgeOpen: { backgroundColor: '$defaultClubMainColor' } });
