/*
 * Checks which addresses reach the PDF viewer and what the page shows otherwise. The native viewer
 * is replaced by a component that records its props and draws the download indicator, so the tests
 * read the recorded props and call the error handler themselves. The page is pushed over a plain
 * one, which gives the back arrow somewhere to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { currentRouteName, renderPage } from '../../test/render_page';
import { push } from '../navigation';
import { PdfViewWidget } from './pdf_view';

/**
 * The name has to begin with "mock": Jest moves the module mock above the imports and lets its
 * factory use outer variables with that prefix.
 */
const mockPdf = jest.fn();

jest.mock('react-native-pdf', () => {
  // Required inside the factory, because the file's own imports are not yet available when it is
  // hoisted.
  const { View } = require('react-native');
  const Pdf = (p: { renderActivityIndicator: (progress: number) => React.ReactElement }) => {
    mockPdf(p);
    // Calling the indicator with progress 0 puts the page's placeholder picture on the screen, as
    // at the start of a download.
    return require('react').createElement(View, { testID: 'pdf' }, p.renderActivityIndicator(0));
  };
  return { __esModule: true, default: Pdf };
});

beforeEach(() => mockPdf.mockClear());

async function openPdf(title: string | null | undefined, pdfLink: string | null | undefined) {
  renderPage(<Text>documents</Text>);
  await act(async () => {
    void push(<PdfViewWidget title={title} pdfLink={pdfLink} />);
  });
}

/**
 * The viewer is recorded once per render, so the latest call holds the current props. It throws if
 * the viewer was never drawn.
 */
function lastPdfProps() {
  return mockPdf.mock.calls.at(-1)![0];
}

it('shows the document from its address, screen-sized and cached, with the picture while it downloads', async () => {
  await openPdf('Scheme Of Study', 'https://example.edu/docs/scheme of study.pdf');
  const { width, height } = Dimensions.get('window');
  expect(screen.getByText('Scheme Of Study')).toBeTruthy();
  expect(lastPdfProps().source).toEqual({ uri: 'https://example.edu/docs/scheme of study.pdf', cache: true });
  expect(lastPdfProps().style).toEqual({ width, height });
  const picture = screen.getByTestId('pdf-placeholder');
  expect(picture.props.source).toEqual(require('../../assets/images/pdf_large.png'));
  expect(picture.props.style).toMatchObject({ width: 100, height: 200 });
});

it('shows a short failure text in place when the document cannot load', async () => {
  await openPdf('Notes', 'https://example.edu/missing.pdf');
  // No document is really loaded, so the failure is raised through the page's own handler; the
  // text then takes the viewer's place while the title stays.
  act(() => lastPdfProps().onError(new Error('404')));
  expect(screen.getByTestId('pdf-failed')).toBeTruthy();
  expect(screen.queryByTestId('pdf')).toBeNull();
  expect(screen.getByText('Notes')).toBeTruthy();
});

it.each([
  ['http://example.edu/docs/notes.pdf'],
  ['HTTP://example.edu/Notes.PDF'],
  ['https://example.edu/docs/notes.pdf'],
])('hands the web address %s to the viewer as given', async (address) => {
  await openPdf('Notes', address);
  expect(lastPdfProps().source).toEqual({ uri: address, cache: true });
  expect(screen.queryByTestId('pdf-failed')).toBeNull();
});

it.each([['javascript:alert(1)'], ['file:///sdcard/Download/notes.pdf'], ['content://downloads/1'], [null]])(
  'never hands %j to the viewer',
  async (address) => {
    await openPdf('Notes', address);
    // The calls are cleared before each test, so this proves the viewer was not drawn even for a
    // first frame.
    expect(mockPdf).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdf-failed')).toBeTruthy();
  },
);

it('titles an unset title "null" and closes with the back arrow', async () => {
  await openPdf(undefined, 'https://example.edu/a.pdf');
  expect(screen.getByText('null')).toBeTruthy();
  fireEvent.press(screen.getByTestId('back-button'));
  expect(currentRouteName()).toBe('/Pages');
});
