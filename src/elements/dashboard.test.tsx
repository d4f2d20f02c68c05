import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TileRow } from './dashboard';

type Step = [event: string, nativeEvent: { pageX?: number; pageY?: number; key?: string }];
const step =
  (event: string) =>
  (x: number, y: number): Step => [event, { pageX: x, pageY: y }];
// The browser's pointer events, and the press events of the tile's Pressable.
const down = step('pointerDown');
const move = step('pointerMove');
const pressIn = step('pressIn');
const pressMove = step('pressMove');
const press = step('press');
const key: Step[] = [
  ['pressIn', { key: 'Enter' }],
  ['press', {}],
];

describe('a dashboard tile', () => {
  it.each<[string, Step[], number]>([
    ['a tap in place opens it', [pressIn(40, 40), press(43, 38)], 1],
    ['a drag let go on the tile does not', [pressIn(40, 40), press(90, 40)], 0],
    ['a drag out and back does not', [pressIn(40, 40), pressMove(120, 60), press(41, 40)], 0],
    ['a tap after a drag opens it once', [pressIn(40, 40), press(90, 40), pressIn(40, 40), press(40, 40)], 1],
    // In a browser the press starts 50 ms after the pointer went down, or never when the page
    // container takes the drag first; the click comes all the same.
    ['a browser tap opens it', [down(40, 40), pressIn(40, 40), press(40, 41)], 1],
    ['a browser drag taken by the container does not', [down(40, 40), move(90, 40), press(90, 40)], 0],
    [
      'a browser drag out and back before its press started does not',
      [down(40, 40), move(90, 40), pressIn(40, 40), press(41, 40)],
      0,
    ],
    ['a key press opens it', key, 1],
    ['a key press after a drag let go elsewhere opens it', [down(40, 40), move(90, 40), ...key], 1],
  ])('%s', (_name, steps, opened) => {
    const open = jest.fn();
    render(<TileRow tiles={[{ testID: 'tile', picture: { uri: 'x.png' }, label: 'Tile', open }]} />);
    for (const [event, nativeEvent] of steps) fireEvent(screen.getByTestId('tile'), event, { nativeEvent });
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
