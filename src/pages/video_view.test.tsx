/*
 * Opens the video page through the real navigation with the YouTube player and the orientation
 * lock replaced by mocks. The player mock records its props, its seeks and its unmounting, and the
 * tests drive it by calling the recorded state callback. App state changes and the back key are
 * simulated by calling the listeners the code registered. Mock calls are shared by the whole file,
 * so they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, BackHandler, Text, type AppStateStatus } from 'react-native';

import { currentRouteName, renderPage } from '../../test/render_page';
import { pop } from '../navigation';
import { lockLandscape, lockPortraitUp } from '../platform/orientation';
import '../page_route_table';
import { openVideo } from '../utils/methods';

jest.mock('../platform/orientation', () => ({
  lockLandscape: jest.fn(async () => undefined),
  lockPortraitUp: jest.fn(async () => undefined),
}));

// A stand-in for the YouTube player: records what it is told and when it goes.
const mockRender = jest.fn();
/**
 * The mock prefix is needed: Jest lifts the module mock above these constants and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockSeekTo = jest.fn();
/**
 * Returned as an effect's cleanup in the player mock, so its call order marks the moment the
 * player leaves the tree.
 */
const mockUnmount = jest.fn();

// The modules are required inside because the factory is lifted above the imports.
jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Player({ ref, ...props }: { ref: unknown }) {
    React.useImperativeHandle(ref, () => ({ seekTo: mockSeekTo }));
    React.useEffect(() => mockUnmount, []);
    mockRender(props);
    return React.createElement(View, { testID: 'youtube' });
  }
  return {
    __esModule: true,
    default: Player,
    PLAYER_STATES: {
      ENDED: 'ended',
      PAUSED: 'paused',
      PLAYING: 'playing',
      UNSTARTED: 'unstarted',
      BUFFERING: 'buffering',
      VIDEO_CUED: 'video cued',
    },
  };
});

type PlayerProps = {
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  initialPlayerParams: object;
  onChangeState: (state: string) => void;
};

/**
 * Gives the props of the latest render, so it has to be called again after each state change;
 * props kept from before would show the old play value. It throws if the player was never
 * rendered.
 */
const player = (): PlayerProps => mockRender.mock.calls.at(-1)![0];

/**
 * The last "change" listener is taken, because other listeners may have been added to the same
 * mock.
 */
function appStateListener(): (state: AppStateStatus) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change');
  return calls.at(-1)![1];
}

// The Android back key, as the navigator's own listener receives it.
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Asks the newest handler first and stops at the first that returns true, as React Native does. It
 * walks a copy, since reverse changes an array in place and a handler may unsubscribe during the
 * loop.
 */
function pressBackKey() {
  for (const handler of [...backHandlers].reverse()) if (handler()) return;
}

// Clearing drops the recorded calls but keeps the implementations. Old calls would upset the
// counts, such as the one for lockPortraitUp.
beforeEach(() => {
  jest.clearAllMocks();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => void (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The page opens on top of another one, so that going back has somewhere to land.
 */
async function openPage(videoId: string | null | undefined) {
  renderPage(<Text>lectures</Text>);
  await act(() => openVideo(videoId));
}

it('asks for landscape and shows the player alone, 16:9, captions on in English, not playing', async () => {
  await openPage('M7lc1UVf-VE');
  expect(currentRouteName()).toBe('page');
  expect(lockLandscape).toHaveBeenCalledTimes(1);
  expect(lockPortraitUp).not.toHaveBeenCalled();
  const p = player();
  expect(p.videoId).toBe('M7lc1UVf-VE');
  expect(p.play).toBe(false);
  expect(p.width / p.height).toBeCloseTo(16 / 9);
  expect(p.initialPlayerParams).toMatchObject({
    cc_lang_pref: 'en',
    showClosedCaptions: true,
    controls: true,
  });
});

it('never plays by itself while it loads and cues', async () => {
  await openPage('M7lc1UVf-VE');
  // These states come before playback. None of them may turn play on, or the video would start
  // without a tap.
  for (const state of ['unstarted', 'video cued', 'buffering']) {
    act(() => player().onChangeState(state));
    expect(player().play).toBe(false);
  }
});

it.each<AppStateStatus>(['inactive', 'background'])(
  'pauses a playing video when the app becomes %s',
  async (state) => {
    await openPage('M7lc1UVf-VE');
    act(() => player().onChangeState('playing'));
    expect(player().play).toBe(true);

    act(() => appStateListener()(state));
    expect(player().play).toBe(false);
    // Returning to the app must not resume the video; the viewer starts it again.
    act(() => appStateListener()('active'));
    expect(player().play).toBe(false);
  },
);

describe('back', () => {
  it.each([
    ['the back key', () => pressBackKey()],
    ['the navigator', () => pop()],
    ['the arrow', () => fireEvent.press(screen.getByTestId('back-button'))],
  ])(
    'through %s returns the video to the start, stops it, then closes the page in portrait',
    async (_, goBack) => {
      await openPage('M7lc1UVf-VE');
      act(() => player().onChangeState('playing'));
      // The async act lets the promises between the reset and the closing of the page settle
      // before anything is checked.
      await act(async () => goBack());

      expect(mockSeekTo).toHaveBeenCalledWith(0, true);
      expect(player().play).toBe(false);
      // A seek after the unmount would come too late, so the order of the two calls is compared
      // and not just their presence.
      expect(mockSeekTo.mock.invocationCallOrder[0]).toBeLessThan(mockUnmount.mock.invocationCallOrder[0]);
      expect(currentRouteName()).toBe('/Pages');
      expect(lockPortraitUp).toHaveBeenCalledTimes(1);
      const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)!.value;
      expect(subscription.remove).toHaveBeenCalled();
    },
  );

  it('does not seek a video that was never started, which would start it', async () => {
    await openPage('M7lc1UVf-VE');
    await act(async () => pop());
    expect(mockSeekTo).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('/Pages');
  });
});

// The empty text fails for having no character, the others for one outside letters, digits,
// underscore and hyphen: "M7lc1UVf-VE?autoplay=1" fails at its question mark. The player must not
// be rendered at all, not even briefly.
it.each([[''], [null], [undefined], ['abc"><script>'], ['../../watch'], ['M7lc1UVf-VE?autoplay=1'], ['a b']])(
  'refuses the identifier %j and shows "Video unavailable"',
  async (videoId) => {
    await openPage(videoId);
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    expect(mockRender).not.toHaveBeenCalled();
  },
);
