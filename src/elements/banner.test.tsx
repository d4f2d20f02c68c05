/*
 * Checks how banner texts are cut and that a banner leaves nothing running after its page is
 * unmounted. Fake timers stand in for the clock, so slides and hide delays move only when a test
 * advances them. The leftover check compares two timer counts, one from a bare page and one from a
 * page with a banner.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderPage } from '../../test/render_page';
import { bannerMessageLines, bannerTitleLines, clipText, showBanner } from './banner';

describe('clipText', () => {
  it.each<[string, string, number, string]>([
    ['keeps a text that fits', 'Note', 4, 'Note'],
    ['keeps a text of exactly the limit', 'abcd', 4, 'abcd'],
    ['cuts a longer one with an ellipsis', 'abcdef', 4, 'abcd…'],
    ['does not split a surrogate pair at the cut', 'abc\u{1F400}de', 4, 'abc…'],
    ['keeps a pair that ends at the cut', 'ab\u{1F400}de', 4, 'ab\u{1F400}…'],
  ])('%s', (_name, text, max, expected) => {
    expect(clipText(text, max)).toBe(expected);
  });
});

describe('banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real clock returns, inside act because they may update
    // state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows a 100 KB service text cut and on a bounded number of lines', async () => {
    renderPage(<Text>page</Text>);
    const long = 'x'.repeat(100_000);
    act(() => void showBanner({ title: 'Note', message: long, durationMs: 3000, position: 'bottom' }));
    const title = screen.getByText('Note');
    const message = screen.getByText(/^x+…$/);
    expect(title.props.numberOfLines).toBe(bannerTitleLines);
    expect(message.props.numberOfLines).toBe(bannerMessageLines);
    expect(message.props.children.length).toBeLessThan(1000);

    // Without a title the message takes the title's place, yet keeps the message's four lines
    // instead of two.
    act(() => void showBanner({ message: long, durationMs: 3000, position: 'bottom' }));
    expect(screen.getByText(/^x+…$/).props.numberOfLines).toBe(bannerMessageLines);
  });

  /** Timers still pending once the page frame is gone, after `during` ran mid-slide. */
  async function timersLeftAfter(during: () => void): Promise<number> {
    const page = renderPage(<Text>page</Text>);
    act(during);
    // Mid-slide, as when a failed test leaves its page.
    act(() => jest.advanceTimersByTime(50));
    page.unmount();
    // The banner's promise callback runs as a microtask; this lets it set its flag before the
    // caller looks.
    await act(async () => undefined);
    const left = jest.getTimerCount();
    act(() => jest.runOnlyPendingTimers());
    return left;
  }

  it('leaves no timer or slide running once its host is gone, and counts the banner as closed', async () => {
    const frameOnly = await timersLeftAfter(() => undefined);
    let closed = false;
    const withBanner = await timersLeftAfter(() => {
      void showBanner({
        message: 'Verify your internet connection',
        durationMs: 3000,
        position: 'bottom',
      }).then(() => (closed = true));
    });
    expect(closed).toBe(true);
    // The frame may hold timers of its own, so the count is compared with a bare page's, not with
    // zero.
    expect(withBanner).toBe(frameOnly);
  });
});
