import React, { useLayoutEffect, useRef } from 'react';
import type { Animated } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { raleway } from '../helpers/app_config';

export interface BannerOptions {
  title?: string;
  message: string;
  durationMs: number;
  position: 'top' | 'bottom';
}

// Room for the banner's slide in and out; past it the banner counts as closed even if no host reported it.
const animationSlackMs = 1000;

/** Lines a banner's title and message may take; a longer service text ends in an ellipsis. */
export const bannerTitleLines = 2;
export const bannerMessageLines = 4;

// A 100 KB text laid out whole takes seconds even when only a few lines show: cut it well past what fits.
const shownChars = 600;

/** The start of a long text, enough for a bounded number of lines, without splitting a surrogate pair. */
export function clipText(text: string, max = shownChars): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return `${text.slice(0, end)}…`;
}

let closeShown: (() => void) | undefined;

/** A transient banner over the page and any dialog; settles when it has closed. */
export function showBanner({ title, message, durationMs, position }: BannerOptions): Promise<void> {
  // A newer banner replaces the shown one, which then counts as closed.
  closeShown?.();
  return new Promise((resolve) => {
    let settled = false;
    const done = () => {
      if (settled) return;
      settled = true;
      clearTimeout(fallback);
      if (closeShown === done) closeShown = undefined;
      resolve();
    };
    const fallback = setTimeout(done, durationMs + animationSlackMs);
    closeShown = done;
    showMessage({
      message: clipText(title ?? message),
      description: title !== undefined ? clipText(message) : undefined,
      duration: durationMs,
      position,
      floating: true,
      backgroundColor: '#303030',
      color: '#FFFFFF',
      titleStyle: {
        ...raleway(title !== undefined ? '700' : '400'),
        fontSize: title !== undefined ? 16 : 14,
      },
      textStyle: { ...raleway('400'), fontSize: 14 },
      // The library gives the message's props to the title too, then the title's own.
      textProps: { numberOfLines: bannerMessageLines, ellipsizeMode: 'tail' },
      titleProps: { numberOfLines: title !== undefined ? bannerTitleLines : bannerMessageLines },
      onHide: done,
    });
  });
}

// What the library keeps of a shown banner: its slide and its hide timer.
interface FlashInternals {
  state?: { visibleValue?: Animated.Value };
  _hideTimeout?: ReturnType<typeof setTimeout>;
}

/**
 * The app's one banner host. When it goes (the app closes, a test ends), the shown banner counts as
 * closed and no slide or hide timer of it runs on: the library would otherwise start its hide timer
 * when a slide that outlived the host ends.
 */
export function BannerHost(): React.ReactElement {
  const ref = useRef<FlashMessage>(null);
  // A layout effect's cleanup runs before the library's own unmount, which clears the hide timer too.
  useLayoutEffect(() => {
    const flash = ref.current as unknown as FlashInternals | null;
    return () => {
      flash?.state?.visibleValue?.stopAnimation();
      clearTimeout(flash?._hideTimeout);
      closeShown?.();
    };
  }, []);
  return React.createElement(FlashMessage, { ref, position: 'bottom' });
}
