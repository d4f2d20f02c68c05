/*
 * Drives the loading spinner through its wait and its shrinking on fake timers, reading height and
 * opacity from the rendered box. It also checks that unmounting stops the work in both phases.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CircularLoadingWidget } from './CircularLoadingWidget';

/**
 * The style is an array of a static and a computed part, so it is flattened before reading.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('loading').props.style);

describe('CircularLoadingWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays at full height and opacity for 10 seconds, then shrinks to nothing in 300 ms', () => {
    render(<CircularLoadingWidget height={288} />);
    expect(box()).toMatchObject({ height: 288, opacity: 1 });
    act(() => jest.advanceTimersByTime(9_900));
    expect(box().height).toBe(288);
    // The first 100 completes the 10 second wait begun with 9,900; the other 150 lands about
    // halfway through the 300 ms shrink.
    act(() => jest.advanceTimersByTime(100 + 150));
    const mid = box();
    expect(mid.height).toBeGreaterThan(0);
    expect(mid.height).toBeLessThan(288);
    act(() => jest.advanceTimersByTime(400));
    expect(box()).toMatchObject({ height: 0, opacity: 0 });
  });

  it('fades with the height below 100, fully opaque above it', () => {
    render(<CircularLoadingWidget height={100} />);
    expect(box().opacity).toBe(1);
    act(() => jest.advanceTimersByTime(10_000 + 100));
    const s = box();
    expect(s.height).toBeLessThan(100);
    // Opacity is height / 100 clamped to 1, so a box 60 high has opacity 0.6.
    expect(s.opacity).toBeCloseTo(s.height / 100, 5);
  });

  it.each([
    ['before it starts to shrink', 5_000],
    ['while it shrinks', 10_150],
  ])('does nothing after it is removed %s', (_when, removedAt) => {
    // Spied on after the fake timers are installed, so the spy wraps the fake function.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const { unmount } = render(<CircularLoadingWidget height={288} />);
    act(() => jest.advanceTimersByTime(removedAt));
    unmount();
    const asked = frames.mock.calls.length;
    // Long enough to pass the 10,300 ms at which the shrink would have ended, even for the earlier
    // removal.
    expect(() => act(() => jest.advanceTimersByTime(11_000))).not.toThrow();
    // No frame is asked for once it is gone.
    expect(frames.mock.calls.length).toBe(asked);
    frames.mockRestore();
  });
});
