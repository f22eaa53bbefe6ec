/**
 * Draws the twelve zodiac glyphs as filled outlines and writes them to src/texts/signPaths.ts.
 * Run by hand after changing a drawing: `npx vite-node scripts/draw-sign-glyphs.ts`.
 *
 * Each glyph is sketched as centre lines (straight strokes and elliptical arcs) of one pen width,
 * turned into closed outlines of cubic curves and lines (round joins as small disks), and then
 * mapped onto its bounding box in the view box "0 0 18.9025 13.2317".
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

type Pt = [number, number];
type Seg = { kind: 'L'; to: Pt } | { kind: 'C'; c1: Pt; c2: Pt; to: Pt };
interface Sub {
  start: Pt;
  segs: Seg[];
}

const PEN = 1.35;
const HALF = PEN / 2;
const RAD = Math.PI / 180;

/** Cubic pieces approximating an elliptical arc from a0 to a1 (degrees, y down), at most 90 degrees each. */
function arcSegs(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Seg[] {
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = ((a1 - a0) / n) * RAD;
  const k = (4 / 3) * Math.tan(step / 4);
  const out: Seg[] = [];
  for (let i = 0; i < n; i += 1) {
    const t0 = a0 * RAD + i * step;
    const t1 = t0 + step;
    const p0: Pt = [cx + rx * Math.cos(t0), cy + ry * Math.sin(t0)];
    const p1: Pt = [cx + rx * Math.cos(t1), cy + ry * Math.sin(t1)];
    out.push({
      kind: 'C',
      c1: [p0[0] - k * rx * Math.sin(t0), p0[1] + k * ry * Math.cos(t0)],
      c2: [p1[0] + k * rx * Math.sin(t1), p1[1] - k * ry * Math.cos(t1)],
      to: p1,
    });
  }
  return out;
}

function arcPoint(cx: number, cy: number, rx: number, ry: number, a: number): Pt {
  return [cx + rx * Math.cos(a * RAD), cy + ry * Math.sin(a * RAD)];
}

/** A thick straight stroke with butt ends. */
function line(a: Pt, b: Pt): Sub[] {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = (-(b[1] - a[1]) / len) * HALF;
  const ny = ((b[0] - a[0]) / len) * HALF;
  return [
    {
      start: [a[0] + nx, a[1] + ny],
      segs: [
        { kind: 'L', to: [b[0] + nx, b[1] + ny] },
        { kind: 'L', to: [b[0] - nx, b[1] - ny] },
        { kind: 'L', to: [a[0] - nx, a[1] - ny] },
      ],
    },
  ];
}

/** A thick elliptical arc stroke with butt ends. */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Sub[] {
  const outer = arcSegs(cx, cy, rx + HALF, ry + HALF, a0, a1);
  const inner = arcSegs(cx, cy, rx - HALF, ry - HALF, a1, a0);
  return [
    {
      start: arcPoint(cx, cy, rx + HALF, ry + HALF, a0),
      segs: [...outer, { kind: 'L', to: arcPoint(cx, cy, rx - HALF, ry - HALF, a1) }, ...inner],
    },
  ];
}

/** A closed ellipse outline (used for rings and join disks). */
function ellipse(cx: number, cy: number, rx: number, ry: number, reverse = false): Sub {
  const segs = reverse ? arcSegs(cx, cy, rx, ry, 360, 0) : arcSegs(cx, cy, rx, ry, 0, 360);
  return { start: [cx + rx, cy], segs };
}

/** A thick full ring: outer outline one way, inner the other, so the middle stays open. */
function ring(cx: number, cy: number, r: number): Sub[] {
  return [ellipse(cx, cy, r + HALF, r + HALF), ellipse(cx, cy, r - HALF, r - HALF, true)];
}

/** A round join or end: a disk of the pen's width. */
function dot(p: Pt): Sub[] {
  return [ellipse(p[0], p[1], HALF, HALF)];
}

/** A polyline of thick strokes with round joins. */
function polyline(...points: Pt[]): Sub[] {
  const out: Sub[] = [];
  for (let i = 1; i < points.length; i += 1) out.push(...line(points[i - 1], points[i]));
  for (let i = 1; i < points.length - 1; i += 1) out.push(...dot(points[i]));
  return out;
}

function pointsOf(sub: Sub): Pt[] {
  const pts: Pt[] = [];
  let cur = sub.start;
  for (const seg of sub.segs) {
    if (seg.kind === 'L') pts.push(cur, seg.to);
    else {
      for (let i = 0; i <= 24; i += 1) {
        const t = i / 24;
        const u = 1 - t;
        pts.push([
          u * u * u * cur[0] +
            3 * u * u * t * seg.c1[0] +
            3 * u * t * t * seg.c2[0] +
            t * t * t * seg.to[0],
          u * u * u * cur[1] +
            3 * u * u * t * seg.c1[1] +
            3 * u * t * t * seg.c2[1] +
            t * t * t * seg.to[1],
        ]);
      }
    }
    cur = seg.to;
  }
  return pts;
}

/** Signed area of a closed outline (positive is clockwise on screen). */
function area(sub: Sub): number {
  const pts = pointsOf(sub);
  let sum = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

function reversed(sub: Sub): Sub {
  const nodes: Pt[] = [sub.start, ...sub.segs.map((s) => s.to)];
  const segs: Seg[] = [];
  for (let i = sub.segs.length - 1; i >= 0; i -= 1) {
    const seg = sub.segs[i];
    const to = nodes[i];
    segs.push(seg.kind === 'L' ? { kind: 'L', to } : { kind: 'C', c1: seg.c2, c2: seg.c1, to });
  }
  return { start: nodes[nodes.length - 1], segs };
}

/** Every stroke outline turns clockwise; ring holes (tagged by the caller) turn the other way. */
function orient(subs: Sub[], holes: Set<Sub>): Sub[] {
  return subs.map((sub) => {
    const clockwise = area(sub) > 0;
    const wanted = !holes.has(sub);
    return clockwise === wanted ? sub : reversed(sub);
  });
}

type Box = [number, number, number, number];

function fit(subs: Sub[], [x0, x1, y0, y1]: Box): Sub[] {
  const pts = subs.flatMap(pointsOf);
  const bx0 = Math.min(...pts.map((p) => p[0]));
  const bx1 = Math.max(...pts.map((p) => p[0]));
  const by0 = Math.min(...pts.map((p) => p[1]));
  const by1 = Math.max(...pts.map((p) => p[1]));
  const map = ([x, y]: Pt): Pt => [
    x0 + ((x - bx0) * (x1 - x0)) / (bx1 - bx0),
    y0 + ((y - by0) * (y1 - y0)) / (by1 - by0),
  ];
  return subs.map((sub) => ({
    start: map(sub.start),
    segs: sub.segs.map((s) =>
      s.kind === 'L'
        ? { kind: 'L', to: map(s.to) }
        : { kind: 'C', c1: map(s.c1), c2: map(s.c2), to: map(s.to) },
    ),
  }));
}

const num = (v: number) => String(Math.round(v * 1000) / 1000);
const pt = ([x, y]: Pt) => `${num(x)},${num(y)}`;

function pathData(subs: Sub[]): string {
  return subs
    .map((sub) => {
      const body = sub.segs
        .map((s) => (s.kind === 'L' ? `L${pt(s.to)}` : `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}`))
        .join('');
      return `M${pt(sub.start)}${body}Z`;
    })
    .join('');
}

interface Sketch {
  id: string;
  box: Box;
  strokes: () => { subs: Sub[]; holes: Sub[] };
}

const strokes = (...groups: Sub[][]) => ({ subs: groups.flat(), holes: [] as Sub[] });

function withRings(rings: [number, number, number][], ...groups: Sub[][]) {
  const ringSubs = rings.map(([cx, cy, r]) => ring(cx, cy, r));
  return {
    subs: [...ringSubs.flat(), ...groups.flat()],
    holes: ringSubs.map((pair) => pair[1]),
  };
}

/** Point symmetric copy (half turn about c). */
function halfTurn(subs: Sub[], c: Pt): Sub[] {
  const m = ([x, y]: Pt): Pt => [2 * c[0] - x, 2 * c[1] - y];
  return subs.map((sub) => ({
    start: m(sub.start),
    segs: sub.segs.map((s) =>
      s.kind === 'L'
        ? { kind: 'L', to: m(s.to) }
        : { kind: 'C', c1: m(s.c1), c2: m(s.c2), to: m(s.to) },
    ),
  }));
}

const SKETCHES: Sketch[] = [
  {
    id: 'aries',
    box: [0.164, 15.307, 0.229, 11.211],
    strokes: () => {
      const r = 3.45;
      const cx = 7.6;
      const cy = 4.1;
      return strokes(
        arc(cx - r, cy, r, r, 0, -235),
        arc(cx + r, cy, r, r, 180, 415),
        line([cx, cy], [cx, 11.2]),
      );
    },
  },
  {
    id: 'taurus',
    box: [0.177, 13.078, 0.194, 11.993],
    strokes: () => withRings([[6.5, 8.2, 3.5]], arc(6.5, 1.4, 5.6, 3.6, -12, 192)),
  },
  {
    id: 'gemini',
    box: [0.169, 12.478, 0.185, 11.387],
    strokes: () =>
      strokes(
        arc(6.3, 3.6, 5.9, 2.9, 200, 340),
        arc(6.3, 7.8, 5.9, 2.9, 20, 160),
        line([3.6, 1.2], [3.6, 10.2]),
        line([9.0, 1.2], [9.0, 10.2]),
      ),
  },
  {
    id: 'cancer',
    box: [0.144, 15.189, 0.227, 9.906],
    strokes: () => {
      const half = withRings([[3.1, 3.2, 2.1]], arc(3.1, 6.0, 11.0, 4.9, 270, 335));
      const turned = halfTurn(half.subs, [7.66, 5.07]);
      const turnedHoles = half.holes.map((hole) => turned[half.subs.indexOf(hole)]);
      return { subs: [...half.subs, ...turned], holes: [...half.holes, ...turnedHoles] };
    },
  },
  {
    id: 'leo',
    box: [0.193, 12.262, 0.182, 13.05],
    strokes: () =>
      withRings(
        [[2.9, 8.6, 2.2]],
        arc(6.3, 4.5, 3.7, 3.8, 150, 390),
        line([9.5, 6.4], [9.2, 10.3]),
        arc(10.9, 10.3, 1.7, 1.7, 180, 60),
        dot([9.5, 6.4]),
        dot([9.2, 10.3]),
      ),
  },
  {
    id: 'virgo',
    box: [0.18, 14.543, 0.217, 12.279],
    strokes: () =>
      strokes(
        line([0.9, 1.2], [0.9, 9.2]),
        arc(2.5, 2.8, 1.6, 1.6, 180, 360),
        line([4.1, 2.8], [4.1, 9.2]),
        arc(5.7, 2.8, 1.6, 1.6, 180, 360),
        line([7.3, 2.8], [7.3, 7.6]),
        arc(10.3, 7.6, 3.0, 3.0, 180, 30),
        line(arcPoint(10.3, 7.6, 3.0, 3.0, 30), [9.0, 12.0]),
      ),
  },
  {
    id: 'libra',
    box: [0.151, 14.401, 0.215, 10.339],
    strokes: () =>
      strokes(
        line([0.2, 9.6], [14.3, 9.6]),
        line([0.2, 6.3], [4.9, 6.3]),
        arc(7.2, 3.9, 3.25, 3.25, 135, 405),
        line([9.5, 6.3], [14.3, 6.3]),
      ),
  },
  {
    id: 'scorpio',
    box: [0.169, 18.734, 0.281, 11.602],
    strokes: () =>
      strokes(
        line([1.0, 1.3], [1.0, 9.4]),
        arc(2.85, 3.1, 1.85, 1.85, 180, 360),
        line([4.7, 3.1], [4.7, 9.4]),
        arc(6.55, 3.1, 1.85, 1.85, 180, 360),
        line([8.4, 3.1], [8.4, 8.2]),
        arc(10.9, 8.2, 2.5, 2.5, 180, 90),
        polyline([10.9, 10.7], [17.6, 5.0]),
        polyline([14.6, 4.9], [17.9, 4.6], [17.7, 7.9]),
      ),
  },
  {
    id: 'sagittarius',
    box: [0.174, 13.268, 0.197, 11.779],
    strokes: () =>
      strokes(
        line([0.7, 11.1], [12.3, 0.8]),
        polyline([6.6, 0.9], [12.5, 0.6], [12.3, 6.4]),
        line([3.0, 5.0], [7.2, 9.6]),
      ),
  },
  {
    id: 'capricorn',
    box: [0.185, 17.09, 0.255, 12.629],
    strokes: () =>
      withRings(
        [[13.9, 8.1, 2.5]],
        polyline([0.8, 1.2], [3.7, 9.6], [6.71, 2.18]),
        dot([6.71, 2.18]),
        arc(8.4, 2.8, 1.8, 1.8, 200, 360),
        line([10.2, 2.8], [10.2, 9.4]),
        arc(8.2, 9.4, 2.0, 2.0, 0, 160),
      ),
  },
  {
    id: 'aquarius',
    box: [0.129, 15.632, 0.235, 8.941],
    strokes: () =>
      strokes(
        polyline(
          [0.7, 3.4],
          [3.2, 0.9],
          [5.7, 3.4],
          [8.2, 0.9],
          [10.7, 3.4],
          [13.2, 0.9],
          [15.2, 2.9],
        ),
        polyline(
          [0.7, 8.1],
          [3.2, 5.6],
          [5.7, 8.1],
          [8.2, 5.6],
          [10.7, 8.1],
          [13.2, 5.6],
          [15.2, 7.6],
        ),
      ),
  },
  {
    id: 'pisces',
    box: [0.17, 11.095, 0.164, 11.432],
    strokes: () =>
      strokes(
        arc(-1.5, 5.8, 5.0, 5.4, -70, 70),
        arc(12.4, 5.8, 5.0, 5.4, 110, 250),
        line([1.6, 5.8], [9.3, 5.8]),
      ),
  },
];

const lines: string[] = [];
for (const sketch of SKETCHES) {
  const { subs, holes } = sketch.strokes();
  const oriented = orient(subs, new Set(holes));
  lines.push(`  ${sketch.id}: '${pathData(fit(oriented, sketch.box))}',`);
}

const out = `/*
 * Path data of the zodiac glyphs, drawn by scripts/draw-sign-glyphs.ts (do not edit by hand):
 * filled outlines in the units of the view box "0 0 18.9025 13.2317", y downward.
 */
export const SIGN_PATHS: Readonly<Record<string, string>> = {
${lines.join('\n')}
};
`;
const target = path.resolve(__dirname, '../src/texts/signPaths.ts');
const options = (await resolveConfig(target)) ?? {};
writeFileSync(target, await format(out, { ...options, filepath: target }));
console.log('wrote src/texts/signPaths.ts');
