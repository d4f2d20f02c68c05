import type React from 'react';

export interface PdfViewProps {
  /** A web address (http or https); the page refuses any other. */
  address: string;
  width: number;
  height: number;
  /** Shown while the document downloads. */
  placeholder: React.ReactNode;
  /** The document could not be downloaded or read. */
  onError: () => void;
}

/** A remote PDF document: react-native-pdf on a device, the browser's own viewer on web. */
export function PdfView(props: PdfViewProps): React.ReactElement;
