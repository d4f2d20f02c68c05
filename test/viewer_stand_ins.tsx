import React from 'react';
import { Text } from 'react-native';

import { pop } from '../src/navigation';
import { viewerPages } from '../src/utils/methods';

/**
 * Replaces the on-demand PDF and video pages (jest cannot load them with import()) by stand-ins that
 * show what they were given; a press on a stand-in closes it as its back arrow would.
 */
export function standInViewerPages(): void {
  jest.spyOn(viewerPages, 'pdfView').mockImplementation(
    async () =>
      ({
        PdfViewWidget: ({ title, pdfLink }: { title?: string; pdfLink?: string }) => (
          <Text testID="pdf-page" onPress={() => pop()}>{`${title}|${pdfLink}`}</Text>
        ),
      }) as never,
  );
  jest.spyOn(viewerPages, 'videoView').mockImplementation(
    async () =>
      ({
        VideoView: ({ videoId }: { videoId?: string }) => (
          <Text testID="video-page" onPress={() => pop()}>{`${videoId}`}</Text>
        ),
      }) as never,
  );
}
