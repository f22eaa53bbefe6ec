/*
 * Planet glyph drawings. Each glyph is drawn in a frame of its own: y downward, origin at the
 * glyph's top-left corner, the larger side 20 units (Mars alone is wider than tall). Strokes are
 * centered on the geometry and reach half their width beyond it. `{C}` marks where the color goes.
 */

const COLOR = '{C}';

/** Style of a stroked element without fill. */
function stroked(width: number, ends = 'butt', joins = 'miter', miterLimit = 4): string {
  return `fill:none;stroke:${COLOR};stroke-width:${width};stroke-linecap:${ends};stroke-linejoin:${joins};stroke-miterlimit:${miterLimit};stroke-opacity:1`;
}

/** Style of a filled element without stroke. */
const FILLED = `fill:${COLOR};fill-opacity:1;stroke:none`;

/**
 * Outline of the North Node: an arch over two legs that end in small rings, filled solid. The
 * `y` map lets the South Node reuse it mirrored top to bottom; `sweep` flips the arc direction.
 */
function nodeOutline(y: (v: number) => number, sweep: (s: 0 | 1) => 0 | 1): string {
  const p = (vx: number, vy: number) => `${vx},${Math.round(y(vy) * 1000) / 1000}`;
  const ring = (cx: number, cy: number, r: number, s: 0 | 1) =>
    `M${p(cx + r, cy)}A${r},${r} 0 1 ${sweep(s)} ${p(cx - r, cy)}A${r},${r} 0 1 ${sweep(s)} ${p(cx + r, cy)}Z`;
  const arch =
    `M${p(2, 14.5)}L${p(2, 8)}A8,8 0 0 ${sweep(1)} ${p(18, 8)}L${p(18, 14.5)}L${p(15.4, 14.5)}` +
    `L${p(15.4, 8)}A5.4,5.4 0 0 ${sweep(0)} ${p(4.6, 8)}L${p(4.6, 14.5)}Z`;
  // Outer ring outlines turn with the arch, inner ones against it, so the rings stay open.
  return (
    arch +
    ring(3.3, 16.89, 3.3, 1) +
    ring(3.3, 16.89, 1.5, 0) +
    ring(16.7, 16.89, 3.3, 1) +
    ring(16.7, 16.89, 1.5, 0)
  );
}

/** Height of the node glyphs; the South Node is the North Node mirrored about half of it. */
const NODE_HEIGHT = 20.188;
const NODE_STYLE = `fill:${COLOR};fill-opacity:1;fill-rule:nonzero;stroke:${COLOR};stroke-width:0.5;stroke-opacity:1`;

/** Glyph markup per planet code, with `{C}` for the color. */
export const PLANET_GLYPH_TEMPLATES: Readonly<Record<string, string>> = {
  sun:
    `<ellipse id="sun-ring" cx="10" cy="10.01" rx="10" ry="10.01" style="${stroked(3)}"/>` +
    `<circle id="sun-dot" cx="10" cy="10.01" r="2.5" style="${FILLED}"/>`,
  earth:
    `<circle id="earth-ring" cx="10" cy="10" r="10" style="${stroked(3)}"/>` +
    `<path id="earth-cross" d="M0,10H20M10,0V20" style="${stroked(3)}"/>`,
  moon: `<path id="moon-crescent" d="M0,0C7.06,0 12.79,4.48 12.79,10C12.79,15.52 7.06,20 0,20C4.2,17.6 6.4,14 6.4,10C6.4,6 4.2,2.4 0,0Z" style="${stroked(2.8, 'butt', 'round', 3.4)}"/>`,
  northnode: `<path id="northnode-outline" d="${nodeOutline(
    (v) => v,
    (s) => s,
  )}" style="${NODE_STYLE}"/>`,
  southnode: `<path id="southnode-outline" d="${nodeOutline(
    (v) => NODE_HEIGHT - v,
    (s) => (s === 1 ? 0 : 1),
  )}" style="${NODE_STYLE}"/>`,
  mercury:
    `<path id="mercury-horns" d="M1.51,0A3.4,3.4 0 0 0 8.31,0" style="${stroked(2.6)}"/>` +
    `<circle id="mercury-ring" cx="4.91" cy="9.3" r="4.9" style="${stroked(2.6)}"/>` +
    `<path id="mercury-cross" d="M4.91,14.2V20M1.9,17.1H7.9" style="${stroked(2.6)}"/>`,
  venus:
    `<circle id="venus-ring" cx="6.11" cy="6.1" r="6.1" style="${stroked(2.6)}"/>` +
    `<path id="venus-cross" d="M6.11,12.2V20M2.5,16.3H9.7" style="${stroked(2.6)}"/>`,
  mars:
    `<circle id="mars-ring" cx="7.6" cy="7.84" r="7.6" style="${stroked(2.58)}"/>` +
    `<path id="mars-arrow" d="M14.02,3.78L20,0M13.6,0H20V6.4" style="${stroked(2.48)}"/>`,
  jupiter: `<path id="jupiter-glyph" d="M11.5,0V20M0,13.5H14.87M0.6,13.5C6.5,9 8,5 7.5,3.2C7,1 4.2,0 2.4,1C1,1.8 0.6,3 1.6,4" style="${stroked(2.56)}"/>`,
  saturn: `<path id="saturn-glyph" d="M2.5,0V13M0,3H5M2.5,10.5C4.5,7.5 10.27,7.8 10.27,12C10.27,15 7,16 7,18C7,19.3 8.2,20 9.2,19.6" style="${stroked(2)}"/>`,
  uranus:
    `<circle id="uranus-ring" cx="5" cy="15" r="5" style="${stroked(1.8, 'butt', 'miter', 10)}"/>` +
    `<circle id="uranus-dot" cx="5" cy="15" r="1.8" style="${FILLED}"/>` +
    `<path id="uranus-stem" d="M5,10V0.6M2,3.6L5,0L8,3.6" style="${stroked(1.8, 'butt', 'miter', 10)}"/>`,
  neptune: `<path id="neptune-trident" d="M0,0C0,5.5 2.9,8.2 6.6,8.2C10.3,8.2 13.19,5.5 13.19,0M6.6,0V20M2.6,14.5H10.6" style="${stroked(2.1)}"/>`,
  pluto: `<path id="pluto-monogram" d="M0,20V0H6.5C9.9,0 12,2.5 12,5.5C12,8.5 9.9,11 6.5,11H0M0,20H12.5" style="${stroked(3.25, 'round', 'round')}"/>`,
};

/** The Chiron icon's drawing (an icon only; Chiron has no glyph in the planet tables). */
export const CHIRON_ICON_TEMPLATE = `<circle cx="6" cy="16" r="3.6" style="${stroked(2.2)}"/><path d="M6,12.4V0M6,6.5L12,0.8M6,6.5L12,12" style="${stroked(2.2)}"/>`;
