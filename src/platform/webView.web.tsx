import React, { forwardRef, useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewHandle, WebPageViewProps } from './webView';

export type { WebPageRequest, WebPageSource, WebPageViewHandle, WebPageViewProps } from './webView';

// The browser has no native web view: an iframe stands in. It cannot send request headers, and
// a page of another origin does not report its navigations, so the page loads as addressed and
// the back arrow leaves the screen. The frame may not navigate the app itself.
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  { source, style, onLoadStart, onLoad },
  ref,
) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined, stopLoading: () => undefined }));
  const loadStarted = useEffectEvent(() => onLoadStart?.());
  // Only a new address starts a new load.
  useEffect(() => loadStarted(), [source.uri]);
  return (
    <View style={[styles.fill, style]}>
      {React.createElement('iframe', {
        src: source.uri,
        title: 'web page',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => onLoad?.(),
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
