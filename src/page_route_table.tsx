import React from 'react';

import { push } from './navigation';
import { definePageRoute } from './page_routes';
import { openAdmissionInquiry } from './pages/send_admission_inquiry_dialog';

// The routes that elements and launchers open by name. The guest's complaint form comes with the
// student portal's pages (portal_pages).

/* eslint-disable @typescript-eslint/no-require-imports -- the viewers' native modules load at first use */
definePageRoute('/PdfView', ({ title, pdfLink }) => {
  const { PdfViewWidget } = require('./pages/pdf_view') as typeof import('./pages/pdf_view');
  void push(<PdfViewWidget title={title} pdfLink={pdfLink} />);
});
definePageRoute('/VideoView', ({ videoId }) => {
  const { VideoView } = require('./pages/video_view') as typeof import('./pages/video_view');
  void push(<VideoView videoId={videoId} />);
});
/* eslint-enable @typescript-eslint/no-require-imports */
definePageRoute('/AdmissionInquiry', () => openAdmissionInquiry());
