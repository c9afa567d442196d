// Strokes of the gesture game: the points of the finger stroke being drawn, the
// kept first diagonal of a possible X, the classification of a finished stroke as
// a circle, "\" or "/", and the judgement of the strokes against the shape on show.

export type Point = readonly [number, number];

/** 1 circle (O), 2 "\", 3 "/", null not recognised. */
export type StrokeCode = 1 | 2 | 3 | null;

/** The shape on show: 0 an O (answered by an X), 1 an X (answered by an O). */
export type Shape = 0 | 1;

/** Longest stroke kept: a move is taken while the stroke holds at most 200 points. */
export const MAX_PATH = 200;

const EIGHTH = Math.PI / 8;

export function pointToAngle(origin: Point, point: Point): number {
  return Math.atan2(point[1] - origin[1], point[0] - origin[0]);
}

export function pointToPoint(a: Point, b: Point): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

const near = (a: number, b: number) => Math.abs(a - b) < EIGHTH;

/** Classifies one stroke. */
export function gesture(points: readonly Point[]): StrokeCode {
  const n = points.length;
  if (n <= 2) return null;
  const first = points[0];
  const last = points[n - 1];
  const angle = pointToAngle(first, last);
  let sx = 0;
  let sy = 0;
  let lowest = 0;
  points.forEach((p, i) => {
    sx += p[0];
    sy += p[1];
    if (p[1] >= points[lowest][1]) lowest = i;
  });
  const centroid: Point = [sx / n, sy / n];

  if (lowest === 0 || lowest === n - 1) {
    const alongCentroid = near(pointToAngle(first, centroid), angle);
    if ((near(angle, Math.PI / 4) || near(angle, (-3 * Math.PI) / 4)) && alongCentroid) return 2;
    if ((near(angle, (3 * Math.PI) / 4) || near(angle, -Math.PI / 4)) && alongCentroid) return 3;
  }

  const distances = points.map((p) => pointToPoint(centroid, p));
  const meanRadius = distances.reduce((a, b) => a + b, 0) / n;
  return distances.some((d) => Math.abs(d - meanRadius) > 2 * meanRadius) ? null : 1;
}

/** Whether a stroke answers the shape on show, given the class of the stroke before it. */
export function answers(shape: Shape, code: StrokeCode, lastCode: StrokeCode): boolean {
  if (shape === 1) return code === 1;
  return (code === 3 && lastCode === 2) || (code === 2 && lastCode === 3);
}

export class Strokes {
  path: Point[] = [];
  pathTemp: Point[] = [];
  lastCode: StrokeCode = null;

  /** A touch start while playing. */
  begin(p: Point): void {
    this.path = [p];
  }

  /** A touch move (not in 'gameover'). */
  move(p: Point): void {
    if (this.path.length > MAX_PATH) return;
    this.path.push(p);
  }

  /** A touch end (not in 'gameover'): whether the strokes answer the shape on show. */
  end(shape: Shape): boolean {
    const code = gesture(this.path);
    if ((code === 2 || code === 3) && !this.pathTemp.length) this.pathTemp = this.path;
    else this.pathTemp = [];
    const right = answers(shape, code, this.lastCode);
    this.path = [];
    this.lastCode = code;
    if (right) {
      this.pathTemp = [];
      this.lastCode = null;
    }
    return right;
  }

  /** The end of a run drops the stroke and the kept line. */
  drop(): void {
    this.path = [];
    this.pathTemp = [];
  }
}
