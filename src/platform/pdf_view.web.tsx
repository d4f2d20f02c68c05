/*
 * Puts the PDF address in an iframe of the given size and lays the placeholder over it until the
 * frame's load event sets `loaded`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdf_view';

// The browser's own PDF viewer shows the document, and its own page when the document cannot load.
export function PdfView({ address, width, height, placeholder }: PdfViewProps): React.ReactElement {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width, height }}>
      <iframe
        data-testid="pdf-view"
        title="PDF document"
        src={address}
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width, height }}
      />
      {loaded ? null : (
        <View style={styles.placeholder} pointerEvents="none">
          {placeholder}
        </View>
      )}
    </View>
  );
}

/**
 * The white fill hides the frame while it loads; the overlay takes no pointer events, so input
 * reaches the frame beneath.
 */
const styles = StyleSheet.create({
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
