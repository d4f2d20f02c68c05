/*
 * Renders the web PDF view and plays the browser's part by calling the frame's `onLoad` by hand,
 * as the test renderer loads no page.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PdfView } from './pdf_view.web';

it('shows the address in the browser viewer, with the placeholder until the frame has loaded', () => {
  render(
    <PdfView
      address="https://example.edu/a b.pdf"
      width={390}
      height={844}
      placeholder={<Text>loading picture</Text>}
      onError={jest.fn()}
    />,
  );
  // Looked up by host element name; the cast is there because the typings expect a component.
  const frame = screen.UNSAFE_root.findByType('iframe' as never);
  expect(frame.props.src).toBe('https://example.edu/a b.pdf');
  expect(frame.props.style).toMatchObject({ width: 390, height: 844 });
  expect(screen.getByText('loading picture')).toBeTruthy();

  act(() => frame.props.onLoad());
  expect(screen.queryByText('loading picture')).toBeNull();
});
