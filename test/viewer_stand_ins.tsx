import React from 'react';
import { Text } from 'react-native';

import { pop, push } from '../src/navigation';
import { definePageRoute } from '../src/page_routes';

/**
 * Opens stand-ins in place of the PDF and video pages, which show what they were given; a press on
 * a stand-in closes it as its back arrow would.
 */
export function standInViewerPages(): void {
  definePageRoute(
    '/PdfView',
    ({ title, pdfLink }) =>
      void push(<Text testID="pdf-page" onPress={() => pop()}>{`${title}|${pdfLink}`}</Text>),
  );
  definePageRoute(
    '/VideoView',
    ({ videoId }) => void push(<Text testID="video-page" onPress={() => pop()}>{`${videoId}`}</Text>),
  );
}
