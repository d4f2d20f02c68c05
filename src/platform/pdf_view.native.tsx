/*
 * Shows a remote PDF with react-native-pdf, letting it cache the download and reporting failures
 * without the library's error details.
 */
import React from 'react';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdf_view';

export function PdfView({ address, width, height, placeholder, onError }: PdfViewProps): React.ReactElement {
  return (
    <Pdf
      source={{ uri: address, cache: true }}
      style={{ width, height }}
      renderActivityIndicator={() => <>{placeholder}</>}
      onError={() => onError()}
    />
  );
}
