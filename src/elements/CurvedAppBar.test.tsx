/*
 * Renders the title bar and inspects the SVG elements it produces, since the shadow exists only as
 * props on paths and filters. The cases cover how paths link to filters, how ids stay distinct
 * between bars, the layer numbers with the canvas height they lead to, and the bar without
 * elevation.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { FeGaussianBlur, Filter, Path } from 'react-native-svg';

import { CurvedAppBar, shadowLayers } from './CurvedAppBar';

describe('the title bar shadow', () => {
  it('is blurred layers of the curve, each through its own filter, not a hard copy', () => {
    render(<CurvedAppBar title="Our Campuses" onMenuPress={jest.fn()} />);
    // Maps each filter's id to its blur, so a path's reference can be followed to a real filter.
    const filters = new Map(
      screen
        .UNSAFE_getAllByType(Filter)
        .map((f) => [
          f.props.id as string,
          within(f).UNSAFE_getByType(FeGaussianBlur).props.stdDeviation as number,
        ]),
    );
    const shadows = within(screen.getByTestId('app-bar-shadow')).UNSAFE_getAllByType(Path);
    expect(shadows).toHaveLength(3);
    for (const p of shadows) {
      const id = /^url\(#(.+)\)$/.exec(p.props.filter)?.[1];
      // A path without a readable reference looks up the empty id, finds undefined and fails here.
      expect(filters.get(id ?? '')).toBeGreaterThan(0);
      expect(p.props.fillOpacity).toBeLessThanOrEqual(0.2);
    }
  });

  it('gives every bar its own filter ids (covered pages stay in the web page)', () => {
    render(
      <View>
        <CurvedAppBar title="One" onMenuPress={jest.fn()} />
        <CurvedAppBar title="Two" onMenuPress={jest.fn()} />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(Filter).map((f) => f.props.id);
    // Two bars with three layers each give six ids; one shared id would make the set smaller.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('is close to Material elevation 3 and leaves room below the curve for it', () => {
    expect(shadowLayers(3)).toEqual([
      { dy: 3, blur: 1.5, opacity: 0.2 },
      { dy: 3, blur: 2, opacity: 0.14 },
      { dy: 1, blur: 4, opacity: 0.12 },
    ]);
    render(<CurvedAppBar title="Our Campuses" onMenuPress={jest.fn()} />);
    const canvas = screen.UNSAFE_getAllByType(Path)[0].parent;
    let svg = canvas;
    // Climbs from the first path to the nearest ancestor with a height. The 13 comes from the
    // third layer, 1 + 3 × 4, which exceeds 7.5 and 9 from the others.
    while (svg && svg.props.height === undefined) svg = svg.parent;
    // 56 high, a curve 15 below it, and 13 of blur under that.
    expect(svg?.props.height).toBe(56 + 15 + 13);
  });

  it('is left out of a flat bar', () => {
    render(<CurvedAppBar title="Flat" onMenuPress={jest.fn()} elevation={0} />);
    expect(screen.queryByTestId('app-bar-shadow')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Filter)).toHaveLength(0);
  });
});
