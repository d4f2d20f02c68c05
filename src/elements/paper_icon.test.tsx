/*
 * Checks that the component library's icons come out as MaterialIcons glyphs, both at run time and
 * in the bundle. The first group renders icons directly, through the provider setting, and before
 * any icon set is there. The second calls the resolver of the bundler configuration with a made-up
 * context and looks at which file it picks. The icon set holder is shared by the whole module, so
 * the test that empties it has to fill it again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import path from 'node:path';
import React from 'react';
import { IconButton, PaperProvider } from 'react-native-paper';

import { libraryIconNames, paperIcon, PaperIcon, paperIconSet } from './paper_icon';

/**
 * The glyph table of the installed icon package, keyed by icon name, so the names are checked
 * against what can really be drawn.
 */
const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

// The icon set loads its font once drawn; let that settle inside the test.
async function renderSettled(element: React.ReactElement): Promise<void> {
  render(element);
  await act(async () => undefined);
}

describe('the component library draws its icons with MaterialIcons', () => {
  it('maps each of its own icon names to a glyph that MaterialIcons has', () => {
    // Keeps the whole name and glyph pair, so a failure prints which mapping has no glyph.
    const missing = Object.entries(libraryIconNames).filter(([, glyph]) => !(glyph in glyphs));
    expect(missing).toEqual([]);
  });

  it.each([
    ['one of the library names', 'magnify', 'search'],
    ['a MaterialIcons name', 'notifications-active', 'notifications-active'],
  ])('draws %s as its MaterialIcons glyph', async (_case, name, glyph) => {
    await renderSettled(paperIcon({ name, size: 24, color: '#CB3F44', testID: 'icon' }));
    // Throws unless exactly one such icon is drawn, so it also proves that there is no second one.
    const icon = screen.UNSAFE_getByType(MaterialIcons);
    expect(icon.props).toMatchObject({ name: glyph, size: 24, color: '#CB3F44' });
  });

  it("draws a library component's icon by name through the app's provider setting", async () => {
    await renderSettled(
      <PaperProvider settings={{ icon: paperIcon }}>
        <IconButton icon="menu-down" onPress={() => undefined} />
      </PaperProvider>,
    );
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('arrow-drop-down');
  });

  it('draws nothing until an icon set is there, then the icon (the web loads the set with the pages)', async () => {
    paperIconSet.value = null;
    try {
      await renderSettled(<PaperIcon name="close" size={20} />);
      expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
      // The element is not rendered again by the test: setting the value alone must make the
      // mounted icon redraw, and act flushes that update.
      await act(async () => {
        paperIconSet.value = MaterialIcons;
      });
      expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('close');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would find no set and draw
      // nothing.
      paperIconSet.value = MaterialIcons;
    }
  });
});

// Expo's own bundler configuration does not load under jest; the app's resolver is what counts here.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

describe('the bundler keeps the MaterialCommunityIcons set out', () => {
  // Jest lifts the mock above this require, so the configuration is built on a stub with an empty
  // resolver.
  const config = require('../../metro.config.js');
  const repoRoot = path.resolve(__dirname, '..', '..');
  const paper = path.join(
    repoRoot,
    'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
  );
  // The context's own resolver returns a marker, so 'default' in a result means the request was
  // passed on unchanged.
  const resolve = (moduleName: string, originModulePath: string) =>
    config.resolver.resolveRequest(
      { originModulePath, resolveRequest: () => ({ type: 'default' }) },
      moduleName,
      'web',
    );

  it.each([
    '@react-native-vector-icons/material-design-icons',
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ])("gives the library the app's icon component for %s", (moduleName) => {
    expect(resolve(moduleName, paper)).toEqual({
      type: 'sourceFile',
      filePath: path.join(repoRoot, 'src/elements/paper_icon.tsx'),
    });
  });

  // The replacement needs both conditions, the icon module's name and a request from the library;
  // each case here breaks one of them.
  it.each([
    ['another module from the library', 'react-native', paper],
    [
      'the set asked for by other code',
      '@expo/vector-icons/MaterialCommunityIcons',
      path.join(repoRoot, 'src/x.tsx'),
    ],
  ])('resolves %s as usual', (_case, moduleName, origin) => {
    expect(resolve(moduleName, origin)).toEqual({ type: 'default' });
  });
});
