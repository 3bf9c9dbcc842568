import React, { Suspense, lazy } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentProps {
  uri: string;
  headers?: Record<string, string>;
  onLoad: () => void;
  style?: StyleProp<ViewStyle>;
}

type PdfModule = typeof import('react-native-pdf');

// Loaded on first use: its native parts are wanted only when a document is shown.
const Pdf = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const pdf = require('react-native-pdf') as PdfModule;
  return { default: pdf.default };
});

/** A PDF document fetched with GET; certificates are checked as for any other request. */
export function PdfDocument({ uri, headers, onLoad, style }: PdfDocumentProps) {
  return (
    <Suspense fallback={null}>
      <Pdf
        source={{ uri, headers, method: 'GET', cache: false }}
        trustAllCerts={false}
        onLoadComplete={() => onLoad()}
        style={style}
      />
    </Suspense>
  );
}
