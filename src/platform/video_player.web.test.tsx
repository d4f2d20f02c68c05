/*
 * Checks the web player from outside: the address it embeds and the messages it posts to its
 * frame. The first case calls the address builder directly; the second renders the player and
 * drives it through its ref handle, with a mocked frame window recording each command.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { VideoPlayerHandle } from './video_player';
import { embedAddress, VideoPlayer } from './video_player.web';

it('embeds the video without autoplay, captions on in English, the identifier encoded', () => {
  expect(embedAddress('M7lc1UVf-VE')).toBe(
    'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE' +
      '?autoplay=0&cc_load_policy=1&cc_lang_pref=en&hl=en&playsinline=1&enablejsapi=1',
  );
  // Slashes become %2F, `?` %3F, `=` %3D and `#` %23, so the whole text stays one path segment and
  // the real autoplay=0 remains the first parameter.
  expect(embedAddress('a/../b?autoplay=1#x')).toMatch(
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/a%2F\.\.%2Fb%3Fautoplay%3D1%23x\?autoplay=0&/,
  );
});

it('pauses and resets through the embed API messages', () => {
  const postMessage = jest.fn();
  const ref = createRef<VideoPlayerHandle>();
  render(<VideoPlayer ref={ref} videoId="M7lc1UVf-VE" width={640} height={360} />, {
    // The test renderer creates no DOM nodes, so this object is what the iframe's ref receives.
    createNodeMock: () => ({ contentWindow: { postMessage } }),
  });
  expect(screen.UNSAFE_root.findByType('iframe' as never).props.src).toBe(embedAddress('M7lc1UVf-VE'));

  ref.current!.pause();
  expect(postMessage).toHaveBeenLastCalledWith(
    '{"event":"command","func":"pauseVideo","args":""}',
    'https://www.youtube-nocookie.com',
  );

  // Drops the pause recorded above, so the calls counted next are those of reset alone.
  postMessage.mockClear();
  ref.current!.reset();
  expect(postMessage.mock.calls.map(([m]) => JSON.parse(m).func)).toEqual(['seekTo', 'pauseVideo']);
  expect(JSON.parse(postMessage.mock.calls[0][0]).args).toEqual([0, true]);
});
