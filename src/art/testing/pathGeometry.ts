// Measures path data written with absolute M, L, H, V, C and Z commands, for tests of the drawings' geometry.
type Point = [number, number];
/**
 * Controls are there only for a cubic curve; a segment without them is a straight line, and
 * boundsOf and areaOf branch on that.
 */
interface Segment {
  from: Point;
  to: Point;
  controls?: [Point, Point];
}

/**
 * Gives the letters alone, in order and with repeats, or an empty list for data without any.
 * Unlike segments it accepts any letter, so it can show which commands a path uses.
 */
export function commandsOf(d: string): string[] {
  return d.match(/[a-zA-Z]/g) ?? [];
}

/**
 * Walks the tokens with a remembered command, so coordinates that follow without a letter repeat
 * the last one, and after an M they are lines. "M0 0 10 0 10 10" gives two lines and a closing one
 * from (10,10) to (0,0), which areaOf measures as 50. Relative (lower-case) commands throw.
 */
function segments(d: string): { segments: Segment[]; subpaths: number } {
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const out: Segment[] = [];
  let i = 0;
  let cur: Point = [0, 0];
  let start: Point = [0, 0];
  let command = '';
  let subpaths = 0;
  const num = () => Number(tokens[i++]);
  // An outline left open is closed by its fill.
  const close = () => {
    // Adds nothing before the first M, nor after a Z, which has already put cur back on start.
    if (subpaths && (cur[0] !== start[0] || cur[1] !== start[1])) out.push({ from: cur, to: start });
  };
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    switch (command) {
      case 'M':
        // The sub-path before this one must be closed while start still holds its first point.
        close();
        cur = start = [num(), num()];
        subpaths++;
        command = 'L';
        break;
      case 'L': {
        const to: Point = [num(), num()];
        out.push({ from: cur, to });
        cur = to;
        break;
      }
      case 'H':
      case 'V': {
        const v = num();
        const to: Point = command === 'H' ? [v, cur[1]] : [cur[0], v];
        out.push({ from: cur, to });
        cur = to;
        break;
      }
      case 'C': {
        const c1: Point = [num(), num()];
        const c2: Point = [num(), num()];
        const to: Point = [num(), num()];
        out.push({ from: cur, to, controls: [c1, c2] });
        cur = to;
        break;
      }
      case 'Z':
        out.push({ from: cur, to: start });
        cur = start;
        break;
      default:
        throw new Error(`unexpected command ${command}`);
    }
  }
  close();
  return { segments: out, subpaths };
}

function cubicAt(p0: number, p1: number, p2: number, p3: number, t: number) {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

// Parameters in (0, 1) where one coordinate of a cubic turns.
function turns(p0: number, p1: number, p2: number, p3: number): number[] {
  // The cubic's derivative divided by 3 is a·t² + b·t + c. For 0, 1, 1, 0 this gives a = 0, b =
  // -2, c = 1, so the one turn is at t = 0.5, where the cubic reaches 0.75.
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  // A leading coefficient near zero would blow up the quadratic formula, so the linear root is
  // taken instead; with b near zero too, there is no single turning point to report.
  const roots =
    Math.abs(a) < 1e-12
      ? Math.abs(b) < 1e-12
        ? []
        : [-c / b]
      : (() => {
          const disc = b * b - 4 * a * c;
          if (disc < 0) return [];
          const s = Math.sqrt(disc);
          return [(-b + s) / (2 * a), (-b - s) / (2 * a)];
        })();
  return roots.filter((t) => t > 0 && t < 1);
}

export interface Bounds {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Takes end points and turning points, not control points, since a curve need not reach those.
 * With no segments at all the bounds stay inverted, from Infinity to -Infinity.
 */
export function boundsOf(...paths: string[]): Bounds {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const take = ([x, y]: Point) => {
    b.x0 = Math.min(b.x0, x);
    b.y0 = Math.min(b.y0, y);
    b.x1 = Math.max(b.x1, x);
    b.y1 = Math.max(b.y1, y);
  };
  for (const d of paths)
    for (const s of segments(d).segments) {
      take(s.from);
      take(s.to);
      if (!s.controls) continue;
      const [c1, c2] = s.controls;
      for (const axis of [0, 1] as const)
        for (const t of turns(s.from[axis], c1[axis], c2[axis], s.to[axis]))
          take([cubicAt(s.from[0], c1[0], c2[0], s.to[0], t), cubicAt(s.from[1], c1[1], c2[1], s.to[1], t)]);
    }
  return b;
}

// The area a path's outline encloses (its sub-paths closed), by the shoelace formula over sampled points.
export function areaOf(d: string): number {
  // The sum keeps its sign until the end, so a hole wound against its outline is subtracted, while
  // one wound the same way is added. Curves count as 16 chords, which makes their area
  // approximate.
  let area = 0;
  for (const s of segments(d).segments) {
    const points: Point[] = [s.from];
    if (s.controls) {
      const [c1, c2] = s.controls;
      for (let k = 1; k <= 16; k++)
        points.push([
          cubicAt(s.from[0], c1[0], c2[0], s.to[0], k / 16),
          cubicAt(s.from[1], c1[1], c2[1], s.to[1], k / 16),
        ]);
    } else points.push(s.to);
    for (let k = 1; k < points.length; k++)
      area += points[k - 1][0] * points[k][1] - points[k][0] * points[k - 1][1];
  }
  return Math.abs(area / 2);
}

export function subpathCount(d: string): number {
  return segments(d).subpaths;
}
