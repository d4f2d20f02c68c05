// Reads the simple SVG paths the app draws (M, L, Q, Z with absolute coordinates) back into
// points, so that tests can check shapes by their geometry rather than by their text.

export type Point = { x: number; y: number };
export type Segment =
  { kind: 'L'; from: Point; to: Point } | { kind: 'Q'; from: Point; control: Point; to: Point };

export function segmentsOf(d: string): { start: Point; segments: Segment[]; closed: boolean } {
  const tokens = d.match(/[MLQZ]|-?\d+(?:\.\d+)?(?:e-?\d+)?/gi) ?? [];
  let i = 0;
  const num = () => Number(tokens[i++]);
  const point = () => ({ x: num(), y: num() });
  if (tokens[i++] !== 'M') throw new Error(`path does not start with M: ${d}`);
  const start = point();
  let at = start;
  const segments: Segment[] = [];
  let closed = false;
  while (i < tokens.length) {
    const cmd = tokens[i++].toUpperCase();
    if (cmd === 'L') {
      const to = point();
      segments.push({ kind: 'L', from: at, to });
      at = to;
    } else if (cmd === 'Q') {
      const control = point();
      const to = point();
      segments.push({ kind: 'Q', from: at, control, to });
      at = to;
    } else if (cmd === 'Z') {
      closed = true;
    } else {
      throw new Error(`unexpected ${cmd} in ${d}`);
    }
  }
  return { start, segments, closed };
}

/** The point at parameter t of a quadratic Bézier curve. */
export function quadAt(s: Extract<Segment, { kind: 'Q' }>, t: number): Point {
  const a = (1 - t) * (1 - t);
  const b = 2 * t * (1 - t);
  const c = t * t;
  return {
    x: a * s.from.x + b * s.control.x + c * s.to.x,
    y: a * s.from.y + b * s.control.y + c * s.to.y,
  };
}

export function quadSegments(d: string): Extract<Segment, { kind: 'Q' }>[] {
  return segmentsOf(d).segments.filter((s): s is Extract<Segment, { kind: 'Q' }> => s.kind === 'Q');
}
