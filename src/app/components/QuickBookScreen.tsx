import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import ReorderableList, { useIsActive, useReorderableDrag, type ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { scheduleOnRN } from 'react-native-worklets';
import { GetAppMenuItems, UpdateQuickActionItem } from '../../core/actions/mobileMenu';
import { SetModalFocus } from '../../core/actions/quickBookModal';
import type { MenuItem, QuickActionChange } from '../../core/menu/menuTypes';
import { dropEntry, mayTickHidden, quickActionSteps, tickEntry } from '../../core/menu/quickActions';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { SetUserID } from '../../home/actions/userInfo';
import { listOf } from '../../core/shapes';
import { Global } from '../../core/styles/Global';
import { QuickBookStyles as styles } from '../styles/QuickBookStyles';
import { OVERLAY_EXIT_MS, useLingering } from '../../core/components/useLingering';

export interface QuickBookScreenProps {
  /** The tab navigator's handle; quick actions open their routes by name through the app's rules. */
  navigation: BottomTabBarProps['navigation'];
}

// The frame and the list come in from above, one after the other, and leave the way they came.
function useEnter(
  leaving: boolean,
  delayMs: number,
  offset: number,
  fadeMs: number,
  exitMs: number,
  spring?: { stiffness: number; damping: number },
) {
  const y = useSharedValue<number>(-offset);
  const opacity = useSharedValue<number>(0);
  useEffect(() => {
    if (leaving) {
      y.set(withTiming(-offset, { duration: exitMs }));
      opacity.set(withTiming(0, { duration: exitMs }));
      return;
    }
    y.set(withDelay(delayMs, spring ? withSpring(0, spring) : withTiming(0, { duration: fadeMs })));
    opacity.set(withDelay(delayMs, withTiming(1, { duration: fadeMs })));
  }, [leaving, y, opacity, delayMs, offset, fadeMs, exitMs, spring]);
  return useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: y.get() }] }));
}

const LIST_SPRING = { stiffness: 300, damping: 15 };

interface RowProps {
  item: MenuItem;
  index: number;
  tickable: boolean;
  onTick: (index: number) => void;
}

function EditRow({ item, index, tickable, onTick }: RowProps) {
  const drag = useReorderableDrag();
  const picked = useIsActive();
  const shown = item.isVisible === true;
  const boxColour = shown ? Global.defaultMainColor : tickable ? Global.mainFontColor : Global.iconGray;
  const iconSize = picked ? 28 : 26;
  return (
    <Pressable
      onLongPress={drag}
      delayLongPress={100}
      style={[styles.row, picked ? styles.rowPicked : null]}
      testID={`quick-action-row-${String(item.id)}`}
    >
      <Pressable
        onPress={() => onTick(index)}
        accessibilityRole="checkbox"
        accessibilityLabel={String(item.name ?? '')}
        accessibilityState={{ checked: shown, disabled: !shown && !tickable }}
        hitSlop={6}
      >
        <MaterialCommunityIcons name={shown ? 'checkbox-marked' : 'checkbox-blank-outline'} size={iconSize} color={boxColour} />
      </Pressable>
      <Text style={[styles.rowText, picked ? styles.rowTextPicked : null]}>{item.name}</Text>
      <MaterialIcons name="drag-handle" size={iconSize} color={Global.iconGray} />
    </Pressable>
  );
}

interface EditProps {
  list: MenuItem[];
  onTick: (index: number) => void;
  onDrop: (from: number, to: number) => void;
}

function EditLayout({ list, onTick, onDrop }: EditProps) {
  const tickable = mayTickHidden(list);
  const onReorder = useCallback(({ from, to }: ReorderableListReorderEvent) => onDrop(from, to), [onDrop]);
  // The list reports a reorder only for a new place; a drop where the drag began is saved too.
  const onDragEnd = useCallback(
    ({ from, to }: { from: number; to: number }) => {
      'worklet';
      if (from === to) scheduleOnRN(onDrop, from, to);
    },
    [onDrop],
  );
  return (
    <>
      <View style={styles.info}>
        <MaterialIcons name="info-outline" size={26} color={Global.mainFontColor} />
        <View style={styles.infoLines}>
          <Text style={styles.infoText}>Drag and Drop to re-order menu items</Text>
          <Text style={styles.infoText}>Show up to 10 items</Text>
        </View>
      </View>
      <ReorderableList
        data={list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => <EditRow item={item} index={index} tickable={tickable} onTick={onTick} />}
        onReorder={onReorder}
        onDragEnd={onDragEnd}
        shouldUpdateActiveItem
        // A club's few quick actions are drawn at once.
        initialNumToRender={list.length}
        style={styles.editList}
        contentContainerStyle={styles.editListContent}
        testID="quick-action-edit-list"
      />
    </>
  );
}

interface OpenProps {
  editLayout: boolean;
  shown: MenuItem[];
  editList: MenuItem[];
  onClose: () => void;
  onChoose: (entry: MenuItem) => void;
  onTick: (index: number) => void;
  onDrop: (from: number, to: number) => void;
  /** Closed already: the overlay plays its way out and takes no more presses. */
  leaving: boolean;
}

// Mounted at each opening, so that the frame and the list come in every time.
function OpenOverlay({ editLayout, shown, editList, onClose, onChoose, onTick, onDrop, leaving }: OpenProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const frame = useEnter(leaving, 50, 30, 200, 100);
  const listIn = useEnter(leaving, 100, 50, 150, OVERLAY_EXIT_MS, LIST_SPRING);
  return (
    <View
      style={styles.overlay}
      pointerEvents={leaving ? 'none' : 'auto'}
      onLayout={() => {
        const { width, height } = Dimensions.get('window');
        setSize({ width, height });
      }}
      testID="quick-action-overlay"
    >
      <Pressable
        style={[styles.backdrop, { width: size.width, height: Math.max(size.height - 79, 0) }]}
        onPress={onClose}
        accessibilityLabel="Close quick actions"
        testID="quick-action-backdrop"
      />
      <Animated.View style={[styles.frame, frame]} pointerEvents="box-none">
        <Animated.View style={[styles.list, listIn]} pointerEvents="box-none">
          {editLayout ? (
            <EditLayout list={editList} onTick={onTick} onDrop={onDrop} />
          ) : (
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {/* The free room above the buttons is backdrop too. */}
              <Pressable style={styles.spare} onPress={onClose} testID="quick-action-spare" />
              {shown
                .filter((e) => e.isVisible === true)
                .map((entry) => (
                  <Pressable
                    key={String(entry.id)}
                    style={styles.button}
                    onPress={() => onChoose(entry)}
                    accessibilityRole="button"
                    testID={`quick-action-${String(entry.id)}`}
                  >
                    <Text style={styles.buttonText}>{entry.name}</Text>
                  </Pressable>
                ))}
            </ScrollView>
          )}
          <Pressable style={styles.strip} onPress={onClose} testID="quick-action-strip" />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** The quick-action overlay above the tab bar, with the layout that reorders and picks the actions. */
export function QuickBookScreen(_props: QuickBookScreenProps) {
  const dispatch = useAppDispatch();
  const open = useAppSelector((s) => s.QuickBookModal.IsModalFocused);
  const editLayout = useAppSelector((s) => s.QuickBookModal.ShowEditLayout);
  // A list of another shape (stored by an older build) draws as no entries.
  const quickActions = listOf<MenuItem>(useAppSelector((s) => s.AppSettings.QuickActions));
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  // The member's own edits, taken for the member the app acts for: reloads of the menu do not
  // replace them, but a staff member starting or stopping to act as a member takes them afresh.
  // A list with nothing to edit yet follows the menu until one is stored for that member.
  const member = useAppSelector(SetUserID);
  const [edits, setEdits] = useState<{ member: unknown; list: MenuItem[] }>(() => ({ member, list: [...quickActions] }));
  if (edits.member !== member || (edits.list.length === 0 && quickActions.length > 0)) setEdits({ member, list: [...quickActions] });
  const editList = edits.member === member ? edits.list : quickActions;
  const setEditList = useCallback((list: MenuItem[]) => setEdits({ member, list }), [member]);

  // Each opening reloads the menu; the shown buttons follow once it is stored.
  useEffect(() => {
    if (open) void dispatch(GetAppMenuItems()).catch(() => undefined);
  }, [open, dispatch]);

  const save = useCallback(
    (change: QuickActionChange) => void dispatch(UpdateQuickActionItem(change)).catch(() => undefined),
    [dispatch],
  );

  const onTick = useCallback(
    (index: number) => {
      const edit = tickEntry(editList, index);
      if (!edit) return;
      setEditList(edit.list);
      save(edit.change);
    },
    [editList, save, setEditList],
  );

  const onDrop = useCallback(
    (from: number, to: number) => {
      const edit = dropEntry(editList, from, to);
      if (!edit) return;
      setEditList(edit.list);
      save(edit.change);
    },
    [editList, save, setEditList],
  );

  const close = useCallback(() => void dispatch(SetModalFocus()), [dispatch]);

  // Still drawn for a moment after closing, while it moves out; each opening mounts it afresh.
  const shownOverlay = useLingering(open, OVERLAY_EXIT_MS);
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setOpenings(openings + 1);
  }

  const choose = useCallback(
    (entry: MenuItem) => {
      close();
      for (const [route, params] of quickActionSteps(entry, clubUrl)) NavigationService.navigate(route, params);
    },
    [close, clubUrl],
  );

  if (!shownOverlay) return null;
  return (
    <OpenOverlay
      key={openings}
      leaving={!open}
      editLayout={editLayout}
      shown={quickActions}
      editList={editList}
      onClose={close}
      onChoose={choose}
      onTick={onTick}
      onDrop={onDrop}
    />
  );
}
