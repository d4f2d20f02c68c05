import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import YoutubeIframe, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './video_player';

const playerParams = { cc_lang_pref: 'en', showClosedCaptions: true, controls: true, playerLang: 'en' };

export function VideoPlayer({ videoId, width, height, ref }: VideoPlayerProps): React.ReactElement {
  const player = useRef<YoutubeIframeRef | null>(null);
  // The library pauses only when `play` changes, so `play` follows the user's own taps on the player.
  const [playing, setPlaying] = useState(false);
  const playingNow = useRef(false);
  // Seeking a video that was never started would start it.
  const started = useRef(false);
  const pausedWaiters = useRef<(() => void)[]>([]);

  const play = (on: boolean) => {
    playingNow.current = on;
    setPlaying(on);
  };

  // The player's own effect has sent the pause by the time this one runs.
  useEffect(() => {
    if (!playing) for (const settle of pausedWaiters.current.splice(0)) settle();
  }, [playing]);

  useImperativeHandle(
    ref,
    () => ({
      pause: () => play(false),
      reset: () => {
        if (started.current) player.current?.seekTo(0, true);
        if (!playingNow.current) return Promise.resolve();
        return new Promise<void>((settle) => {
          pausedWaiters.current.push(settle);
          play(false);
        });
      },
    }),
    [],
  );

  return (
    <YoutubeIframe
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={playing}
      initialPlayerParams={playerParams}
      onChangeState={(state: PLAYER_STATES) => {
        if (state === PLAYER_STATES.PLAYING) {
          started.current = true;
          play(true);
        } else if (state === PLAYER_STATES.PAUSED || state === PLAYER_STATES.ENDED) {
          started.current = true;
          play(false);
        }
      }}
    />
  );
}
