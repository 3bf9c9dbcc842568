/*
 * Shows the club's notifications and, as a second view, the conversations of InAppMessagingScreen.
 * Each time the screen gains focus it loads the notifications again and shows a large spinner
 * until that is over; the rows themselves come from the store. Route params choose the view:
 * isInAppMessage only for the first render, index at focus. The switch between the views is drawn
 * only where messaging is on, and a press on a row goes through the helper that picks its route.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ButtonGroup } from '../../core/components/ButtonGroup';
import * as NavigationService from '../../core/navigation/NavigationService';
import { keyExtractorOf } from '../../core/components/rowKeys';
import { useAppDispatch, useAppSelector, useListsLeftOnClose } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { SwipeableItemRow } from '../../directory/components/SwipeableItemRow';
import { GetNotifications, NOTIFICATION_INBOX } from '../actions/notifications';
import type { ListNavigation } from '../components/ConversationItem';
import { notificationRowTime } from '../logic/notificationTimes';
import type { ClubNotification } from '../reducer/notificationReducer';
import { InAppMessagingScreen } from './InAppMessagingScreen';

/**
 * index is a position in VIEWS: 0 for the notifications, 1 for the messages.
 */
interface Params {
  isInAppMessage?: boolean;
  index?: number;
}

const VIEWS = ['Club Notifications', 'All Messages'];

/**
 * Picks the target of a pressed row. The module name wins over the address: with moduleName
 * 'MessageBoard' and no url it navigates to 'MessageBoard' with Url '', while an entry with only a
 * url goes to 'WebView'. The whole entry travels along as item.
 */
function open(entry: ClubNotification) {
  const module = typeof entry.moduleName === 'string' ? entry.moduleName : '';
  const url = typeof entry.url === 'string' ? entry.url : '';
  // With neither a module nor an address there is nowhere to go, so the press does nothing.
  if (module === '' && url === '') return;
  NavigationService.navigate(module !== '' ? module : 'WebView', { item: entry, Url: url });
}

function NotificationRow({ entry, navigation }: { entry: ClubNotification; navigation: unknown }) {
  const { day, time } = notificationRowTime(entry.createdDateTimeUtc);
  return (
    <SwipeableItemRow item={entry} swipeType="notification" allowDelete navigation={navigation}>
      <Pressable onPress={() => open(entry)} style={styles.row} testID="notification-row">
        {entry.unread ? <View style={styles.dot} /> : null}
        <Text style={styles.payload}>{entry.payload}</Text>
        <View style={styles.when}>
          <Text style={styles.time}>{day}</Text>
          <Text style={styles.time}>{time}</Text>
        </View>
      </Pressable>
    </SwipeableItemRow>
  );
}

/** The inbox of the club's notifications and, where the club has messaging, the conversations. */
export function NotificationsScreen() {
  const navigation = useNavigation<ListNavigation>();
  const params = (useRoute().params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((s) => s.Notification.Notifications);
  // Settings that are not loaded yet give undefined, which the strict comparison turns into false.
  const messaging = useAppSelector((s) => s.AppSettings.GeneralSettings?.isInAppMessagingEnabled) === true;
  // A tapped push for messages opens on them, where the club has messaging.
  const [view, setView] = useState(() => (params.isInAppMessage === true && messaging ? 1 : 0));
  const [loading, setLoading] = useState(false);
  useListsLeftOnClose(NOTIFICATION_INBOX);

  // Taken out of params so that the callback depends on a plain value: params falls back to a new
  // object on each render when the route has none, and depending on that would run the effect
  // again each time.
  const index = params.index;
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, so coming back with an index still in the params returns to that view
      // even if the member had switched. The messaging setting is not consulted here: index 1
      // shows the messages even where the buttons are absent.
      if (typeof index === 'number') setView(index);
      setLoading(true);
      void dispatch(GetNotifications()).then(() => setLoading(false));
    }, [dispatch, index]),
  );

  // The spinner takes the place of the whole content, so the conversations view is unmounted
  // during a load and mounted anew afterwards; the chosen view survives because its state lives in
  // this component.
  if (loading) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator size="large" style={{ marginTop: 200 }} testID="notifications-loading" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="notifications-screen">
      <View style={styles.header}>
        <Pressable onPress={() => NavigationService.navigate('Account')} accessibilityRole="button" accessibilityLabel="Back" testID="notifications-back">
          <MaterialIcons name="keyboard-arrow-left" size={35} color="#777" />
        </Pressable>
        <Text style={styles.title}>Notifications & Messages</Text>
      </View>
      {messaging ? (
        <View style={styles.group}>
          <ButtonGroup data={VIEWS} selectedIndex={view} setSelectedIndex={setView} isFlex isGray />
        </View>
      ) : null}
      {view === 0 ? (
        notifications.length > 0 ? (
          <GestureHandlerRootView style={styles.screen}>
            <FlatList
              data={notifications}
              keyExtractor={keyExtractorOf(notifications, (n) => n.id)}
              renderItem={({ item }) => <NotificationRow entry={item} navigation={navigation} />}
            />
          </GestureHandlerRootView>
        ) : (
          <Text style={styles.empty}>You do not currently have any notifications</Text>
        )
      ) : (
        <InAppMessagingScreen navigation={navigation} />
      )}
    </View>
  );
}

/**
 * The right margin of title equals the 35 of the back arrow's icon, which offsets the arrow when
 * the text is centred. The dot is absolutely placed, so read and unread rows align their text
 * alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Global.smaller, paddingVertical: Global.smaller },
  title: { flex: 1, textAlign: 'center', marginRight: 35, fontSize: Global.heading5, fontWeight: '600', color: Global.mainFontColor },
  group: { marginHorizontal: Global.base, marginBottom: Global.smaller },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Global.base, paddingVertical: Global.small, backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: Global.veryLightGray },
  dot: { position: 'absolute', top: 6, left: 6, width: 8, height: 8, borderRadius: 4, backgroundColor: Global.defaultMainColor },
  payload: { flex: 1, color: Global.mainFontColor, fontSize: Global.mainFontSize },
  when: { alignItems: 'flex-end', marginLeft: Global.smaller },
  time: { fontSize: 12, color: Global.lightGray },
  empty: { textAlign: 'center', marginTop: 40, color: Global.gray, fontSize: Global.mainFontSize },
});
