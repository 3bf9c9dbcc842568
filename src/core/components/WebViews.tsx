import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { WebPageView, type WebPageRequest, type WebPageSource, type WebPageViewHandle } from '../../platform/webView';
import { openAddress } from '../../platform/links';
import { phoneSystem } from '../../platform/phoneSystem';
import { Deployment } from '../config/deployment';
import { showModal } from '../actions/globalModal';
import * as NavigationService from '../navigation/NavigationService';
import { useAppDispatch } from '../store/hooks';
import { HandleCommunication } from '../web/HandleCommunication';
import { outsideAddress, watchNavigation, type WatchAction } from '../web/navigationWatch';

export interface WebViewsProps {
  source: WebPageSource;
  /** The navigation object of the screen that shows the view. */
  navigationOptions: { goBack: () => void };
  isDialogPage?: boolean;
}

const { width, height } = Dimensions.get('window');
const BAR_HEIGHT = Platform.OS === 'ios' ? 49 : 56;

const openOutside = (url: string) => {
  const address = outsideAddress(url);
  if (address) void openAddress(address);
};

const watch = (url: string | null | undefined): WatchAction =>
  watchNavigation(url, {
    system: phoneSystem(),
    blockedHosts: Deployment.BLOCKED_WEB_HOSTS,
    signedInBuyerPage: Deployment.BOOKING_SIGNED_IN_PAGE,
  });

const loads = (action: WatchAction): boolean => action.kind === 'load' || action.kind === 'nothing';

/** The app's web view: its own back arrow and loading indicator, and a watch on the page's links. */
export function WebViews({ source, navigationOptions, isDialogPage }: WebViewsProps) {
  const dispatch = useAppDispatch();
  const view = useRef<WebPageViewHandle>(null);
  const canGoBack = useRef(false);
  // The last address the watch acted on, so that one link is acted on once.
  const handled = useRef<string | null>(null);
  const [loading, setLoading] = useState(true);
  // The phone's web view does not ask about the first load on every system: the starting address
  // is judged by the same rules before it is shown.
  const start = useMemo(() => watch(source.uri), [source.uri]);

  const back = useCallback(
    (viewCanGoBack: boolean) => {
      if (viewCanGoBack) view.current?.goBack();
      else navigationOptions.goBack();
    },
    [navigationOptions],
  );

  /** Carries out what the watch decided for an address that does not load in the view. */
  const perform = useCallback(
    (action: WatchAction, couldGoBack: boolean) => {
      switch (action.kind) {
        case 'nothing':
        case 'load':
        case 'stop':
          return;
        case 'addToCalendar':
          void dispatch(showModal({ formType: 'slideUp', formName: 'addToCalendar', data: { url: action.url, type: 'calendar' } }));
          return;
        case 'home':
          NavigationService.navigate('Home');
          return;
        case 'openOutside':
          openOutside(action.url);
          return;
        case 'communicate':
          HandleCommunication(action.channel, action.address);
          return;
        case 'back':
          // The signed-in page is not shown: the member ends on the page before it, or leaves
          // when there is none.
          if (!couldGoBack) navigationOptions.goBack();
          return;
        case 'intent':
          if (action.fallback) void openAddress(action.fallback);
          return;
      }
    },
    [dispatch, navigationOptions],
  );

  useEffect(() => {
    if (!loads(start)) perform(start, false);
  }, [start, perform]);

  // Decides for each address the page asks for whether it loads in the view (true) or not.
  const onShouldStart = useCallback(
    ({ url, isTopFrame }: WebPageRequest): boolean => {
      const action = watch(url);
      // Frames inside the page are only kept from the blocked hosts.
      if (isTopFrame === false) return action.kind !== 'stop';
      if (loads(action)) return true;
      handled.current = url;
      perform(action, canGoBack.current);
      return false;
    },
    [perform],
  );

  // Every navigation change is judged as well: some loads never pass the question above.
  const onNavigationStateChange = useCallback(
    (change: { url: string; canGoBack: boolean }) => {
      const before = canGoBack.current;
      canGoBack.current = change.canGoBack;
      if (change.url === handled.current) return;
      const action = watch(change.url);
      if (loads(action)) return;
      handled.current = change.url;
      view.current?.stopLoading();
      perform(action, before);
    },
    [perform],
  );

  const page = (
    <WebPageView
      ref={view}
      source={source}
      style={isDialogPage ? styles.dialogPage : styles.fill}
      hardwareLayer={!isDialogPage && Platform.OS === 'android'}
      onLoadStart={() => setLoading(true)}
      onLoad={() => setLoading(false)}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStart}
    />
  );

  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => back(canGoBack.current)}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="web-view-back"
          hitSlop={8}
        >
          <MaterialIcons name="keyboard-arrow-left" size={35} color="#777" />
        </Pressable>
      </View>
      {loading && loads(start) ? <ActivityIndicator size="large" color="#808080" testID="web-view-loading" /> : null}
      {!loads(start) ? null : isDialogPage ? (
        <ScrollView contentContainerStyle={styles.grow}>{page}</ScrollView>
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {page}
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  bar: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  dialogPage: { height: height + 2000, width: width - 2 },
});
