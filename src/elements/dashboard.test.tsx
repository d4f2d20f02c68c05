import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TileRow } from './dashboard';

type Step = ['pressIn' | 'pressMove' | 'press', { pageX?: number; pageY?: number; key?: string }];

const at = (pageX: number, pageY: number) => ({ pageX, pageY });

describe('a dashboard tile', () => {
  it.each<[string, Step[], number]>([
    [
      'a tap in place opens it',
      [
        ['pressIn', at(40, 40)],
        ['press', at(43, 38)],
      ],
      1,
    ],
    [
      'a mouse drag let go on the tile does not',
      [
        ['pressIn', at(40, 40)],
        ['press', at(90, 40)],
      ],
      0,
    ],
    [
      'a drag out and back does not',
      [
        ['pressIn', at(40, 40)],
        ['pressMove', at(120, 60)],
        ['press', at(41, 40)],
      ],
      0,
    ],
    [
      'a key press opens it',
      [
        ['pressIn', { key: 'Enter' }],
        ['press', { key: 'Enter' }],
      ],
      1,
    ],
    [
      'a tap after a drag opens it once',
      [
        ['pressIn', at(40, 40)],
        ['press', at(90, 40)],
        ['pressIn', at(40, 40)],
        ['press', at(40, 40)],
      ],
      1,
    ],
  ])('%s', (_name, steps, opened) => {
    const open = jest.fn();
    render(<TileRow tiles={[{ testID: 'tile', picture: { uri: 'x.png' }, label: 'Tile', open }]} />);
    for (const [event, nativeEvent] of steps) fireEvent(screen.getByTestId('tile'), event, { nativeEvent });
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
