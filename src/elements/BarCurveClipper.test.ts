/*
 * Checks the title bar's curve geometry with worked sizes: its points, the SVG path built from
 * them, and the overhang.
 */
import { BarCurveClipper } from './BarCurveClipper';

describe('BarCurveClipper', () => {
  const clipper = new BarCurveClipper();

  it('curves a 360 by 56 bar from (0, 46) to (360, 46) through the control point (180, 96)', () => {
    const o = clipper.outline({ width: 360, height: 56 });
    expect(o.curveFrom).toEqual({ x: 0, y: 46 });
    expect(o.control).toEqual({ x: 180, y: 96 });
    expect(o.curveTo).toEqual({ x: 360, y: 46 });
    expect(clipper.getOuterPath({ width: 360, height: 56 })).toBe('M0 0 L0 46 Q180 96 360 46 L360 0 Z');
  });

  it('reaches 15 below the bar at its middle', () => {
    // The curve's middle lies at (70 + 120) / 2 = 95, which is 15 below 80.
    expect(clipper.overhang({ width: 400, height: 80 })).toBe(15);
  });
});
