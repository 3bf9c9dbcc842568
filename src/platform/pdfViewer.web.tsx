import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfDocumentProps } from './pdfViewer';

export type { PdfDocumentProps } from './pdfViewer';

// The browser shows the document itself in a frame; a frame cannot send request headers.
export function PdfDocument({ uri, onLoad, style }: PdfDocumentProps) {
  return (
    <View style={[styles.fill, style]}>
      {React.createElement('iframe', {
        src: uri,
        title: 'document',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => onLoad(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
