/*
 * Checks the two pure functions behind a swipe, without rendering: whether a drag may be taken,
 * and which tab it ends on.
 */
import { canSwipe, swipeTarget } from './swipe_tab_view';

describe('sideways drags on two tabs', () => {
  // A drag this swipe cannot use is left to the page container (the drawer).
  it.each([
    [0, -20, true],
    [0, 20, false],
    [1, 20, true],
    [1, -20, false],
    [0, 0, false],
  ])('on tab %d a drag of %d is taken: %s', (index, dx, taken) => {
    expect(canSwipe(index, 2, dx)).toBe(taken);
  });

  // A quarter of 360 is 90, so a slow drag of 100 switches tabs and one of 60 needs speed in its
  // own direction.
  const width = 360;
  it.each([
    ['a slow drag past a quarter of the width', 0, { dx: -100, dy: 5, vx: -0.05 }, 1],
    ['a slow short drag', 0, { dx: -60, dy: 5, vx: -0.05 }, 0],
    ['a quick short flick', 0, { dx: -30, dy: 2, vx: -0.5 }, 1],
    ['a flick back against the drag', 0, { dx: -60, dy: 2, vx: 0.5 }, 0],
    ['a mostly vertical drag', 0, { dx: -100, dy: 150, vx: -1 }, 0],
    ['a drag back to the first tab', 1, { dx: 200, dy: 0, vx: 1 }, 0],
    ['a drag past the last tab', 1, { dx: -200, dy: 0, vx: -1 }, 1],
  ])('%s from tab %d', (_name, index, gesture, target) => {
    expect(swipeTarget(index, 2, gesture, width)).toBe(target);
  });
});
