/*
 * Shows a web page under a bar with a back arrow, while usePageWatch follows the page's links and
 * gives the address to start from. That address decides the path: one that loads in the view
 * mounts the page, any other goes to `perform` after drawing and only the bar shows. The arrow
 * steps back inside the page first and leaves the screen when the page cannot go back.
 */
import React, { useCallback, useEffect, useState } from 'react';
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
import { WebPageView, type WebPageSource } from '../../platform/webView';
import { loadsInView, usePageWatch } from './usePageWatch';

export interface WebViewsProps {
  source: WebPageSource;
  /** The navigation object of the screen that shows the view. */
  navigationOptions: { goBack: () => void };
  isDialogPage?: boolean;
}

/**
 * Read once when the module loads, so dialogPage keeps these sizes if the window changes later.
 */
const { width, height } = Dimensions.get('window');
const BAR_HEIGHT = Platform.OS === 'ios' ? 49 : 56;

/** The app's web view: its own back arrow and loading indicator, and a watch on the page's links. */
export function WebViews({ source, navigationOptions, isDialogPage }: WebViewsProps) {
  const [loading, setLoading] = useState(true);
  const leave = useCallback(() => navigationOptions.goBack(), [navigationOptions]);
  const { view, canGoBack, start, perform, onShouldStartLoadWithRequest, onNavigationStateChange } = usePageWatch(source.uri, leave);

  // Takes the flag as an argument because canGoBack is a ref: its value is read at the press, not
  // at the last render.
  const back = useCallback(
    (viewCanGoBack: boolean) => {
      if (viewCanGoBack) view.current?.goBack();
      else navigationOptions.goBack();
    },
    [navigationOptions, view],
  );

  // Runs after drawing, and again if `start` or the identity of `perform` changes.
  useEffect(() => {
    if (!loadsInView(start)) perform(start, false);
  }, [start, perform]);

  const page = (
    <WebPageView
      ref={view}
      source={source}
      style={isDialogPage ? styles.dialogPage : styles.fill}
      hardwareLayer={!isDialogPage && Platform.OS === 'android'}
      onLoadStart={() => setLoading(true)}
      onLoad={() => setLoading(false)}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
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
      {loading && loadsInView(start) ? <ActivityIndicator size="large" color="#808080" testID="web-view-loading" /> : null}
      {!loadsInView(start) ? null : isDialogPage ? (
        <ScrollView contentContainerStyle={styles.grow}>{page}</ScrollView>
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {page}
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

/**
 * The dialog page is 2000 taller than the window, so a window 800 high gives 2800, and the
 * ScrollView around it scrolls over that height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  bar: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  dialogPage: { height: height + 2000, width: width - 2 },
});
