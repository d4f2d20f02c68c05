/*
 * Shows a YouTube video in an iframe and steers it from the parent page. The address fixes the
 * start-up options, while the ref handle turns pause and reset into JSON commands posted to the
 * frame's window.
 */
import React, { useImperativeHandle, useRef } from 'react';

import type { VideoPlayerProps } from './video_player';

/**
 * Serves as both address base and message target; if the two differed, the browser would drop the
 * commands.
 */
const embedOrigin = 'https://www.youtube-nocookie.com';

/** The embed address; the identifier is encoded so that it cannot change the address. */
export function embedAddress(videoId: string): string {
  return (
    `${embedOrigin}/embed/${encodeURIComponent(videoId)}` +
    '?autoplay=0&cc_load_policy=1&cc_lang_pref=en&hl=en&playsinline=1&enablejsapi=1'
  );
}

export function VideoPlayer({ videoId, width, height, ref }: VideoPlayerProps): React.ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);

  // The embed's JavaScript API takes commands as posted messages (enablejsapi=1).
  useImperativeHandle(ref, () => {
    // Without a mounted frame the optional chaining makes a command do nothing.
    const command = (func: string, args: unknown = '') =>
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ event: 'command', func, args }),
        embedOrigin,
      );
    return {
      pause: () => command('pauseVideo'),
      reset: () => {
        // The pause goes last, so a seek that sets the video playing is still stopped.
        command('seekTo', [0, true]);
        command('pauseVideo');
        // Settles once the messages are posted, without waiting for the player to act.
        return Promise.resolve();
      },
    };
  }, []);

  return (
    <iframe
      ref={frame}
      data-testid="video-player"
      title="YouTube video player"
      src={embedAddress(videoId)}
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={{ border: 0, width, height }}
    />
  );
}
