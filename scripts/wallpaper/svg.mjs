// Small helpers for composing wallpaper SVGs: colours, random picks, gradients, filters and curves.

export function createPicker(random) {
  return {
    next: random,
    range: (min, max) => min + random() * (max - min),
    int: (min, max) => min + Math.floor(random() * (max - min + 1)),
    pick: (items) => items[Math.floor(random() * items.length)],
    chance: (p) => random() < p,
  };
}

const clamp = (value, min, max) => Math.min(max, Math.max(min, value));

function parseHex(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]) {
  return `#${[r, g, b].map((c) => Math.round(clamp(c, 0, 255)).toString(16).padStart(2, '0')).join('')}`;
}

/** Mixes two hex colours; t = 0 gives `a`, 1 gives `b`. */
export function mix(a, b, t) {
  const ca = parseHex(a);
  const cb = parseHex(b);
  return toHex(ca.map((c, i) => c + (cb[i] - c) * t));
}

export const lighten = (colour, t) => mix(colour, '#ffffff', t);
export const darken = (colour, t) => mix(colour, '#000000', t);

const fmt = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(1));

function stopsOf(stops) {
  return stops
    .map(([offset, colour, opacity = 1]) => `<stop offset="${fmt(offset * 100)}%" stop-color="${colour}" stop-opacity="${opacity}"/>`)
    .join('');
}

export function linearGradient(id, [x1, y1, x2, y2], stops) {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${fmt(x1)}" y1="${fmt(y1)}" x2="${fmt(x2)}" y2="${fmt(y2)}">${stopsOf(stops)}</linearGradient>`;
}

export function radialGradient(id, [cx, cy, r], stops) {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}">${stopsOf(stops)}</radialGradient>`;
}

/**
 * A Gaussian blur over the canvas width, or the band [top, top + bandHeight] of it, plus a margin so that
 * soft shapes are never clipped. Smaller regions render faster.
 */
export function blurFilter(id, deviation, width, height, [top, bandHeight] = [0, height]) {
  const m = deviation * 3;
  const y = Math.max(-m, top - m);
  const bottom = Math.min(height + m, top + bandHeight + m);
  return `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-m}" y="${fmt(y)}" width="${width + 2 * m}" height="${fmt(bottom - y)}"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

/** A smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points, closeTo = null) {
  let d = `M${fmt(points[0][0])},${fmt(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [x1 + (x2 - p0[0]) / 6, y1 + (y2 - p0[1]) / 6];
    const c2 = [x2 - (p3[0] - x1) / 6, y2 - (p3[1] - y1) / 6];
    d += `C${fmt(c1[0])},${fmt(c1[1])} ${fmt(c2[0])},${fmt(c2[1])} ${fmt(x2)},${fmt(y2)}`;
  }
  if (closeTo) d += closeTo.map(([x, y]) => `L${fmt(x)},${fmt(y)}`).join('') + 'Z';
  return d;
}

export function polygonPath(points) {
  return `M${points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join('L')}Z`;
}

/** Heights of a ridge line by midpoint displacement: `count` + 1 values around 0 within about ±amplitude. */
export function ridgeHeights(pick, count, amplitude, roughness) {
  const heights = new Array(count + 1).fill(0);
  heights[0] = pick.range(-amplitude, amplitude);
  heights[count] = pick.range(-amplitude, amplitude);
  let span = count;
  let scale = amplitude;
  while (span > 1) {
    const half = span / 2;
    for (let i = half; i < count; i += span) {
      heights[i] = (heights[i - half] + heights[i + half]) / 2 + pick.range(-scale, scale);
    }
    span = half;
    scale *= roughness;
  }
  return heights;
}

export function svgDocument(width, height, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs.join('')}</defs>${body.join('')}</svg>`;
}

export { fmt };
