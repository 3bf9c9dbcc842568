import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface WebPageRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
}

export interface WebPageViewProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  /** Draws the view with a hardware layer on Android. */
  hardwareLayer?: boolean;
  onLoadStart?: () => void;
  /** A load that completed successfully. */
  onLoad?: () => void;
  onNavigationStateChange?: (change: { url: string; canGoBack: boolean }) => void;
  /** Decides whether an address the page asks for may load in the view. */
  onShouldStartLoadWithRequest?: (request: WebPageRequest) => boolean;
}

export interface WebPageViewHandle {
  goBack(): void;
  stopLoading(): void;
}

// Every page the app shows: no cache, nothing kept between visits, never mixed content, no file
// access, one window. Every address is handed to the app's own watch (origin list "*"), so none
// is opened by the library behind the app's back.
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  { source, style, hardwareLayer, onLoadStart, onLoad, onNavigationStateChange, onShouldStartLoadWithRequest },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack?.(),
    stopLoading: () => view.current?.stopLoading?.(),
  }));
  return (
    <WebView
      ref={view}
      source={source}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      sharedCookiesEnabled
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      contentMode="mobile"
      hideKeyboardAccessoryView
      allowsBackForwardNavigationGestures
      showsVerticalScrollIndicator
      automaticallyAdjustContentInsets
      androidLayerType={hardwareLayer ? 'hardware' : undefined}
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onNavigationStateChange={(e) => onNavigationStateChange?.({ url: e.url, canGoBack: e.canGoBack })}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (e) => onShouldStartLoadWithRequest({ url: e.url, isTopFrame: e.isTopFrame })
          : undefined
      }
    />
  );
});
