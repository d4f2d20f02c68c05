export interface Rect {
  width: number;
  height: number;
}

/** The curved lower edge of the feature pages' title bars; it bulges below the bar's nominal bottom. */
export class BarCurveClipper {
  /** The control points of the outline of a bar of the given size. */
  outline({ width: w, height: h }: Rect) {
    return {
      start: { x: 0, y: 0 },
      curveFrom: { x: 0, y: h - 10 },
      control: { x: w / 2, y: h + 40 },
      curveTo: { x: w, y: h - 10 },
      end: { x: w, y: 0 },
    };
  }

  /** The outline as an SVG path. */
  getOuterPath(rect: Rect): string {
    const o = this.outline(rect);
    return (
      `M${o.start.x} ${o.start.y} L${o.curveFrom.x} ${o.curveFrom.y} ` +
      `Q${o.control.x} ${o.control.y} ${o.curveTo.x} ${o.curveTo.y} L${o.end.x} ${o.end.y} Z`
    );
  }

  /** How far below the bar the curve reaches (a quadratic curve's lowest point is halfway to its control). */
  overhang({ height: h }: Rect): number {
    return (h - 10 + (h + 40)) / 2 - h;
  }
}
