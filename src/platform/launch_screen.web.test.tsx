/*
 * Holds the splash drawn by public/index.html and the one drawn by the web module to the same
 * look, and checks how the first is taken away. The HTML is read as text and its CSS rules are
 * picked out by selector, then compared with the rendered spinner's style and the app theme. The
 * removal tests run on fake timers with a stub `document`, so they need no browser.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../helpers/app_config';

const repoRoot = path.resolve(__dirname, '..', '..');
const html = readFileSync(path.join(repoRoot, 'public', 'index.html'), 'utf8');

// The page's HTML draws the splash before any script; the splash page must draw the same there.
describe('the web splash in the page HTML', () => {
  // The selector must be followed directly by its brace, so '#launch' matches neither '#launch
  // img' nor '#launch-spinner'. A missing rule throws, which names the selector instead of failing
  // later on undefined.
  const css = (selector: string) => {
    const rule = new RegExp(`${selector.replace('#', '\\#')}\\s*\\{([^}]*)\\}`).exec(html);
    if (!rule) throw new Error(`no CSS rule for ${selector}`);
    // 'width: 40px' becomes the pair width and 40px; the empty piece after the last semicolon has
    // an empty key and is filtered out.
    return Object.fromEntries(
      rule[1]
        .split(';')
        .map((d) => d.split(':').map((x) => x.trim()))
        .filter(([k]) => k),
    ) as Record<string, string>;
  };

  it('shows the splash picture the splash page shows, from the same address', () => {
    const { launchPicture } = require('./launch_screen.web') as typeof import('./launch_screen.web');
    expect(html).toMatch(/<div id="launch"[^>]*>\s*<img src="\/splash.jpg"/);
    expect(launchPicture).toEqual({ uri: '/splash.jpg' });
    // The two copies must match byte for byte, so a new picture has to replace both files.
    expect(readFileSync(path.join(repoRoot, 'public', 'splash.jpg'))).toEqual(
      readFileSync(path.join(repoRoot, 'assets', 'images', 'splash.jpg')),
    );
    expect(css('#launch img')['object-fit']).toBe('cover');
    // Only the CSS side is upper-cased, so the theme's background colour must itself be written in
    // upper case.
    expect(css('#launch')['background-color'].toUpperCase()).toBe(appTheme.backgroundColor);
  });

  it('draws its spinner as the splash page draws its own: size, line width, colour', () => {
    const { LaunchSpinner } = require('./launch_screen.web') as typeof import('./launch_screen.web');
    const spinner = css('#launch-spinner');
    const { UNSAFE_getByType } = render(<LaunchSpinner color={appTheme.hintColor} />);
    const ring = StyleSheet.flatten(UNSAFE_getByType(View).props.style);
    expect(`${ring.width}px`).toBe(spinner.width);
    expect(`${ring.height}px`).toBe(spinner.height);
    // Without border-box the 4-pixel border would lie outside the 40 pixels, making the HTML ring
    // 48 wide.
    expect(spinner['box-sizing']).toBe('border-box');
    expect(spinner.border).toBe(`${ring.borderWidth}px solid ${appTheme.hintColor.toLowerCase()}`);
    expect(ring.borderTopColor).toBe(appTheme.hintColor);
    expect(ring.borderRightColor).toBe('transparent');
    expect(spinner['border-right-color']).toBe('transparent');
    // With a duration of 0.75s this expects 'launch-turn 0.75s linear infinite'.
    expect(spinner.animation).toBe(
      `launch-turn ${(ring as { animationDuration?: string }).animationDuration} linear infinite`,
    );
  });
});

describe('launchScreenDone', () => {
  const remove = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    remove.mockClear();
    (globalThis as { document?: unknown }).document = {
      getElementById: (id: string) => (id === 'launch' ? { remove } : null),
    };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.useRealTimers();
  });

  // One pending timer per animation frame here.
  it('removes the HTML splash once two frames have passed, and only once', () => {
    // The module remembers in a top-level flag that it is done; an isolated copy starts with that
    // flag unset.
    jest.isolateModules(() => {
      const { launchScreenDone } = require('./launch_screen.web') as typeof import('./launch_screen.web');
      launchScreenDone();
      launchScreenDone();
      // Runs just the outer frame's timer. The inner frame it requests is left for the next call,
      // so the splash is still there in between.
      jest.runOnlyPendingTimers();
      expect(remove).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(remove).toHaveBeenCalledTimes(1);
      launchScreenDone();
      jest.runAllTimers();
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });
});
