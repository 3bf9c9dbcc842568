/*
 * Shows a PDF that starts invisible and fades in when the document reports that it has loaded. The
 * fade value lives here, while `loading` belongs to the caller: `loaded` starts the fade and then
 * calls onLoad, and the spinner stays until the caller passes `loading` as false.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { PdfDocument } from '../../platform/pdfViewer';
import { useAppSelector } from '../store/hooks';
import { styleVariable } from '../styles/clubColors';

export interface PdfViewerProps {
  uri: string;
  headers?: { Authorization: string };
  loading: boolean;
  onLoad: () => void;
}

const FADE_MS = 250;

/** A whole-screen PDF document that fades in once loaded, with a spinner until then. */
export function PdfViewer({ uri, headers, loading, onLoad }: PdfViewerProps) {
  // Selected so that a new club colour redraws the spinner.
  useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  // The initializer runs on the first render only, so later renders keep the same animated value
  // and do not disturb a running fade.
  const [opacity] = useState(() => new Animated.Value(0));

  const loaded = () => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    onLoad();
  };

  return (
    <View style={styles.fill} testID="pdf-viewer">
      <Animated.View style={[styles.fill, { opacity }]}>
        <PdfDocument uri={uri} headers={headers} onLoad={loaded} style={styles.fill} />
      </Animated.View>
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={styleVariable('$defaultClubMainColor')} testID="pdf-loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' },
});
