import React, { useCallback, useRef, useState } from 'react';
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
import { outsideAddress, watchNavigation } from '../web/navigationWatch';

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

/** The app's web view: its own back arrow and loading indicator, and a watch on the page's links. */
export function WebViews({ source, navigationOptions, isDialogPage }: WebViewsProps) {
  const dispatch = useAppDispatch();
  const view = useRef<WebPageViewHandle>(null);
  const canGoBack = useRef(false);
  const [loading, setLoading] = useState(true);

  const back = useCallback(
    (viewCanGoBack: boolean) => {
      if (viewCanGoBack) view.current?.goBack();
      else navigationOptions.goBack();
    },
    [navigationOptions],
  );

  // Decides for each address the page asks for whether it loads in the view (true) or not.
  const onShouldStart = useCallback(
    ({ url, isTopFrame }: WebPageRequest): boolean => {
      const action = watchNavigation(url, {
        system: phoneSystem(),
        blockedHosts: Deployment.BLOCKED_WEB_HOSTS,
        signedInBuyerPage: Deployment.BOOKING_SIGNED_IN_PAGE,
      });
      // Frames inside the page are only kept from the blocked hosts.
      if (isTopFrame === false) return action.kind !== 'stop';
      switch (action.kind) {
        case 'nothing':
        case 'load':
          return true;
        case 'stop':
          return false;
        case 'addToCalendar':
          void dispatch(showModal({ formType: 'slideUp', formName: 'addToCalendar', data: { url: action.url, type: 'calendar' } }));
          return false;
        case 'home':
          NavigationService.navigate('Home');
          return false;
        case 'openOutside':
          openOutside(action.url);
          return false;
        case 'back':
          // The signed-in page is not shown: the member ends on the page before it, or leaves
          // when there is none.
          if (!canGoBack.current) navigationOptions.goBack();
          return false;
        case 'intent':
          if (action.fallback) void openAddress(action.fallback);
          return false;
      }
    },
    [dispatch, navigationOptions],
  );

  const page = (
    <WebPageView
      ref={view}
      source={source}
      style={isDialogPage ? styles.dialogPage : styles.fill}
      hardwareLayer={!isDialogPage && Platform.OS === 'android'}
      onLoadStart={() => setLoading(true)}
      onLoad={() => setLoading(false)}
      onNavigationStateChange={(change) => {
        canGoBack.current = change.canGoBack;
      }}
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
      {loading ? <ActivityIndicator size="large" color="#808080" testID="web-view-loading" /> : null}
      {isDialogPage ? (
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
