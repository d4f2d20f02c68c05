import { showMessage } from 'react-native-flash-message';

import { raleway } from '../helpers/app_config';

export interface BannerOptions {
  title?: string;
  message: string;
  durationMs: number;
  position: 'top' | 'bottom';
}

// Room for the banner's slide in and out; past it the banner counts as closed even if no host reported it.
const animationSlackMs = 1000;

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
      message: title ?? message,
      description: title !== undefined ? message : undefined,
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
      onHide: done,
    });
  });
}
