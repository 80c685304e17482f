// The wallpaper motifs: each turns a picker, a palette and the canvas size into SVG definitions and shapes.
import { blurFilter, darken, fmt, lighten, linearGradient, mix, polygonPath, radialGradient, ridgeHeights, smoothPath } from './svg.mjs';

/**
 * Roughly one star in twelve is large. Like the motifs, this draws from the one seeded stream, so
 * adding, removing or reordering a draw changes whatever is drawn after it in the same wallpaper.
 */
function stars(pick, width, height, count, maxY) {
  const shapes = [];
  for (let i = 0; i < count; i++) {
    const r = pick.chance(0.08) ? pick.range(2, 3.2) : pick.range(0.7, 1.8);
    shapes.push(`<circle cx="${fmt(pick.range(0, width))}" cy="${fmt(pick.range(0, maxY))}" r="${fmt(r)}" fill="#ffffff" fill-opacity="${pick.range(0.25, 0.95).toFixed(2)}"/>`);
  }
  return shapes.join('');
}

/**
 * Point i lies at i/steps of the width, so 64 steps on a 1080 canvas are 16.875 apart and index 64
 * falls on the right edge. The line is open: callers add the two bottom corners to make it a
 * filled shape.
 */
function ridgeLine(pick, width, baseY, amplitude, roughness, steps = 64) {
  const heights = ridgeHeights(pick, steps, amplitude, roughness);
  return heights.map((h, i) => [(i / steps) * width, baseY + h]);
}

/**
 * Returns the gradient and the circle that uses it separately, because the first belongs in the
 * definitions and the second in the body; a caller has to place both. An opacity of 0.8 falls to
 * 0.28 at 45 % of the radius and to 0 at the rim, so the circle shows no edge.
 */
function glow(id, cx, cy, r, colour, opacity) {
  return {
    def: radialGradient(id, [cx, cy, r], [[0, colour, opacity], [0.45, colour, opacity * 0.35], [1, colour, 0]]),
    shape: `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="url(#${id})"/>`,
  };
}

/**
 * Builds a night sky from back to front: gradient, stars, blurred light curtains, then two dark
 * ridges along the bottom. The ribbon loop collects curtains, rays and edges in separate lists, so
 * that each kind is blurred as one group with its own filter.
 */
function aurora(pick, p, W, H) {
  const defs = [linearGradient('sky', [0, 0, 0, H], [[0, darken(p[0], 0.3)], [0.55, p[0]], [1, mix(p[0], p[1], 0.8)]]), blurFilter('soft', 34, W, H), blurFilter('glow', 9, W, H), blurFilter('rays', 12, W, H)];
  const body = [`<rect width="${W}" height="${H}" fill="url(#sky)"/>`, stars(pick, W, H, pick.int(140, 240), H * 0.75)];
  const curtains = [];
  const edges = [];
  const rays = [];
  const ribbons = pick.int(2, 4);
  for (let i = 0; i < ribbons; i++) {
    // Listing p[3] twice gives it half of the four entries.
    const colour = pick.pick([p[3], p[3], p[4], mix(p[3], p[4], 0.5)]);
    const baseY = H * pick.range(0.3, 0.58);
    const curtain = pick.range(300, 700);
    const amp = pick.range(60, 200);
    const freq = pick.range(1.2, 2.8);
    const phase = pick.range(0, Math.PI * 2);
    const bottom = [];
    // The hem starts at -150 and its last point is at 1200 on a 1080 canvas, so the ends of the
    // curve stay out of sight.
    for (let x = -150; x <= W + 150; x += 90) {
      bottom.push([x, baseY + amp * Math.sin((x / W) * Math.PI * freq + phase) + 40 * Math.sin((x / W) * Math.PI * 5.3 + phase * 2)]);
    }
    // The top edge is the hem moved up by the curtain's height. It is reversed so that the outline
    // runs out along the hem and back along the top; in the same direction the two would cross.
    const top = bottom.map(([x, y]) => [x, y - curtain]).reverse();
    defs.push(linearGradient(`curtain${i}`, [0, baseY - curtain - amp, 0, baseY + amp], [[0, colour, 0], [0.6, colour, 0.5], [1, lighten(colour, 0.2), 0.95]]));
    curtains.push(`<path d="${smoothPath(bottom, top)}" fill="url(#curtain${i})" fill-opacity="${pick.range(0.6, 0.9).toFixed(2)}"/>`);
    for (let r = 0; r < 45; r++) {
      const x = pick.range(0, W);
      // This is the hem's own formula at a random x, so that the ray starts on the hem. A change
      // to the wave above has to be made here too.
      const y = baseY + amp * Math.sin((x / W) * Math.PI * freq + phase) + 40 * Math.sin((x / W) * Math.PI * 5.3 + phase * 2);
      rays.push(`<path d="M${fmt(x)},${fmt(y)}V${fmt(y - curtain * pick.range(0.4, 1.1))}" stroke="url(#curtain${i})" stroke-width="${fmt(pick.range(8, 22))}" stroke-linecap="round" stroke-opacity="${pick.range(0.12, 0.4).toFixed(2)}"/>`);
    }
    edges.push(`<path d="${smoothPath(bottom)}" fill="none" stroke="${lighten(colour, 0.35)}" stroke-width="${fmt(pick.range(6, 14))}" stroke-opacity="0.55"/>`);
  }
  // Painting order matters: the softest layer lies at the back and the bright hems, with the
  // smallest blur, on top.
  body.push(`<g filter="url(#soft)">${curtains.join('')}</g>`, `<g filter="url(#rays)">${rays.join('')}</g>`, `<g filter="url(#glow)">${edges.join('')}</g>`);
  // The far ridge sits around 1992 on a 2400 canvas and the near one around 2160. The near one is
  // painted second and so covers the foot of the far one.
  const far = ridgeLine(pick, W, H * 0.83, 70, 0.55);
  const near = ridgeLine(pick, W, H * 0.9, 45, 0.5);
  body.push(`<path d="${polygonPath([...far, [W, H], [0, H]])}" fill="${darken(p[1], 0.55)}"/>`);
  body.push(`<path d="${polygonPath([...near, [W, H], [0, H]])}" fill="${darken(p[0], 0.6)}"/>`);
  return { defs, body };
}

/**
 * Paints sky and sun first, then five or more ridges from the farthest to the nearest, with a
 * strip of mist after each ridge but the last. The horizon colour is reused for the mist and the
 * far ridges, which ties them to the sky.
 */
function mountains(pick, p, W, H) {
  const airy = (colour) => mix(colour, '#9fb4cc', 0.3);
  const horizon = airy(lighten(p[4], 0.1));
  const defs = [
    linearGradient('sky', [0, 0, 0, H * 0.75], [[0, airy(mix(p[1], p[2], 0.4))], [0.5, airy(mix(p[2], p[3], 0.6))], [0.85, airy(p[3])], [1, horizon]]),
  ];
  const sunX = W * pick.range(0.2, 0.8);
  const sunY = H * pick.range(0.32, 0.48);
  const sunGlow = glow('sunglow', sunX, sunY, pick.range(420, 700), p[4], 0.75);
  defs.push(sunGlow.def);
  const body = [`<rect width="${W}" height="${H}" fill="url(#sky)"/>`, sunGlow.shape, `<circle cx="${fmt(sunX)}" cy="${fmt(sunY)}" r="${fmt(pick.range(70, 130))}" fill="${lighten(p[4], 0.5)}"/>`];
  const layers = pick.int(5, 7);
  for (let i = 0; i < layers; i++) {
    // t runs from 0 at the farthest ridge to 1 at the nearest. On a 2400 canvas the base line goes
    // from 1200 down to 2112, the amplitude shrinks from 190 to 70, and the colour moves from the
    // horizon's haze to the dark foreground. The division needs at least two layers.
    const t = i / (layers - 1);
    const baseY = H * (0.5 + t * 0.38);
    const colour = mix(mix(horizon, p[2], 0.45), darken(p[0], 0.35), t);
    const line = ridgeLine(pick, W, baseY, 190 - t * 120, pick.range(0.48, 0.6));
    defs.push(linearGradient(`layer${i}`, [0, baseY - 200, 0, H], [[0, colour], [1, darken(colour, 0.25)]]));
    body.push(`<path d="${polygonPath([...line, [W, H], [0, H]])}" fill="url(#layer${i})"/>`);
    // The mist lies over this ridge and under the next, so the next ridge hides part of it. The
    // nearest ridge has nothing in front of it and gets none.
    if (i < layers - 1) {
      const mistHeight = pick.range(60, 140);
      defs.push(blurFilter(`mist${i}`, 44, W, H, [baseY + 40, mistHeight]));
      body.push(`<rect x="-100" y="${fmt(baseY + 40)}" width="${W + 200}" height="${fmt(mistHeight)}" fill="${horizon}" fill-opacity="${pick.range(0.08, 0.2).toFixed(2)}" filter="url(#mist${i})"/>`);
    }
  }
  return { defs, body };
}

function bokeh(pick, p, W, H) {
  const defs = [
    linearGradient('bg', [0, 0, W * 0.6, H], [[0, darken(p[0], 0.2)], [0.6, p[1]], [1, mix(p[1], p[2], 0.6)]]),
    blurFilter('far', 14, W, H),
    blurFilter('mid', 5, W, H),
    blurFilter('streak', 60, W, H),
  ];
  const body = [`<rect width="${W}" height="${H}" fill="url(#bg)"/>`];
  // The streak begins and ends 200 outside the canvas, so its ends do not show.
  body.push(`<path d="M${fmt(-200)},${fmt(H * pick.range(0.2, 0.5))} L${W + 200},${fmt(H * pick.range(0.5, 0.9))}" stroke="${p[4]}" stroke-width="260" stroke-opacity="0.16" filter="url(#streak)"/>`);
  // The layers go from back to front: the circles get fewer and larger, and the blur drops from 14
  // to 5 to none. A null filter also means that the circles get a thin light outline, so it marks
  // the layer in focus.
  const layers = [
    { filter: 'far', count: pick.int(40, 70), r: [18, 90], opacity: [0.12, 0.35] },
    { filter: 'mid', count: pick.int(18, 30), r: [40, 150], opacity: [0.12, 0.3] },
    { filter: null, count: pick.int(6, 12), r: [90, 230], opacity: [0.08, 0.2] },
  ];
  for (const layer of layers) {
    const circles = [];
    for (let i = 0; i < layer.count; i++) {
      const colour = pick.pick([p[2], p[3], p[4], mix(p[3], p[4], 0.5)]);
      const r = pick.range(...layer.r);
      const ring = layer.filter === null ? ` stroke="${lighten(colour, 0.4)}" stroke-width="3" stroke-opacity="0.12"` : '';
      circles.push(`<circle cx="${fmt(pick.range(-50, W + 50))}" cy="${fmt(pick.range(-50, H + 50))}" r="${fmt(r)}" fill="${colour}" fill-opacity="${pick.range(...layer.opacity).toFixed(2)}"${ring}/>`);
    }
    body.push(layer.filter ? `<g filter="url(#${layer.filter})">${circles.join('')}</g>` : circles.join(''));
  }
  return { defs, body };
}

/**
 * Stacks wavy bands like sheets of cut paper below a sun, each with a shadow on what lies behind
 * it. The bands are painted from the top of the canvas downwards, so each one overlaps the band
 * before it.
 */
function paperWaves(pick, p, W, H) {
  const defs = [linearGradient('sky', [0, 0, 0, H * 0.5], [[0, lighten(p[4], 0.3)], [1, mix(p[3], p[4], 0.5)]]), ];
  const body = [`<rect width="${W}" height="${H}" fill="url(#sky)"/>`];
  const sun = glow('sun', W * pick.range(0.25, 0.75), H * pick.range(0.15, 0.3), pick.range(250, 420), '#ffffff', 0.8);
  defs.push(sun.def);
  body.push(sun.shape);
  const bands = pick.int(7, 10);
  for (let i = 0; i < bands; i++) {
    const t = i / (bands - 1);
    // With t from 0 to 1 the bands' middle lines run from 720 to 2208 on a 2400 canvas.
    const baseY = H * (0.3 + t * 0.62);
    const amp = pick.range(30, 90);
    const freq = pick.range(0.8, 2.2);
    const phase = pick.range(0, Math.PI * 2);
    const points = [];
    for (let x = -60; x <= W + 60; x += 60) points.push([x, baseY + amp * Math.sin((x / W) * Math.PI * 2 * freq + phase)]);
    const colour = mix(p[3], darken(p[0], 0.2), t);
    const path = smoothPath(points, [[W + 60, H + 20], [-60, H + 20]]);
    defs.push(linearGradient(`band${i}`, [0, baseY - amp, 0, baseY + 400], [[0, lighten(colour, 0.12)], [1, colour]]));
    // Below the band's top edge the band itself covers its shadow, so the blur covers only the edge.
    defs.push(blurFilter(`shadow${i}`, 14, W, H, [baseY - amp - 10, 2 * amp + 40]));
    // The shadow is the band's own outline moved up by 10 and painted first, so only a blurred rim
    // shows above the band. The filter's region above starts 10 higher than the crest for the same
    // reason.
    body.push(`<path d="${path}" fill="#000000" fill-opacity="0.28" transform="translate(0 -10)" filter="url(#shadow${i})"/>`);
    body.push(`<path d="${path}" fill="url(#band${i})"/>`);
  }
  return { defs, body };
}

/**
 * Covers the canvas with a grid of displaced points, splits each cell into two triangles and
 * shades each by height and by distance from one light. Neighbouring cells share their corner
 * points, so the triangles meet without gaps.
 */
function facets(pick, p, W, H) {
  const cols = pick.int(6, 8);
  const rows = pick.int(12, 16);
  const cw = W / cols;
  const rh = H / rows;
  const points = [];
  for (let r = 0; r <= rows; r++) {
    const row = [];
    for (let c = 0; c <= cols; c++) {
      const edgeX = c === 0 || c === cols;
      const edgeY = r === 0 || r === rows;
      // Border points keep the coordinate that holds them on the border, so the canvas stays
      // covered to its edges. Inner points move by at most 0.35 of a cell: with six columns of 180
      // that is 63, so two neighbours in a row stay at least 54 apart and cannot change places.
      row.push([c * cw + (edgeX ? 0 : pick.range(-0.35, 0.35) * cw), r * rh + (edgeY ? 0 : pick.range(-0.35, 0.35) * rh)]);
    }
    points.push(row);
  }
  const lightX = W * pick.range(0.1, 0.9);
  const lightY = H * pick.range(0.1, 0.5);
  const [from, to] = pick.chance(0.5) ? [p[1], p[3]] : [p[3], p[0]];
  const shapes = [];
  // Gives one flat colour for a triangle from its centroid. It draws from the picker twice per
  // call, so the order in which triangles are coloured is part of the result.
  const colourAt = (tri) => {
    const cx = (tri[0][0] + tri[1][0] + tri[2][0]) / 3;
    const cy = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
    const base = mix(from, to, Math.min(1, Math.max(0, cy / H + pick.range(-0.05, 0.05))));
    const distance = Math.hypot(cx - lightX, cy - lightY) / H;
    // The light adds 0.38 at its centre and nothing beyond a distance of about 0.63 of the height,
    // 1520 on a 2400 canvas. Past that only the jitter is left, and it can fall to -0.04, which is
    // why the next line can also darken.
    const lit = Math.max(0, 0.38 - distance * 0.6) + pick.range(-0.04, 0.06);
    return lit >= 0 ? lighten(base, lit) : darken(base, -lit);
  };
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const a = points[r][c], b = points[r][c + 1], d = points[r + 1][c], e = points[r + 1][c + 1];
      // The cell is cut along either the a–e or the b–d diagonal, at random, so that the facets do
      // not all lean the same way.
      const triangles = pick.chance(0.5) ? [[a, b, e], [a, e, d]] : [[a, b, d], [b, e, d]];
      for (const tri of triangles) {
        const colour = colourAt(tri);
        // The stroke in the fill's colour covers the hairline seams that smoothing would leave
        // between adjoining triangles.
        shapes.push(`<path d="${polygonPath(tri)}" fill="${colour}" stroke="${colour}" stroke-width="1.2" stroke-linejoin="round"/>`);
      }
    }
  }
  const light = glow('light', lightX, lightY, H * 0.45, p[4], 0.35);
  return { defs: [light.def], body: [...shapes, light.shape] };
}

/**
 * Scatters large ellipses, some centred up to 100 outside the canvas, and blurs them as one group
 * so that their colours run into each other. Thin white rings go on top with only a slight blur.
 */
function meshBlobs(pick, p, W, H) {
  const defs = [blurFilter('melt', 90, W, H), blurFilter('line', 2, W, H)];
  const blobs = [];
  const count = pick.int(6, 9);
  for (let i = 0; i < count; i++) {
    const colour = pick.pick([p[2], p[3], p[3], p[4], mix(p[2], p[4], 0.5)]);
    blobs.push(`<ellipse cx="${fmt(pick.range(-100, W + 100))}" cy="${fmt(pick.range(-100, H + 100))}" rx="${fmt(pick.range(260, 620))}" ry="${fmt(pick.range(300, 760))}" fill="${colour}" fill-opacity="${pick.range(0.7, 1).toFixed(2)}"/>`);
  }
  const body = [`<rect width="${W}" height="${H}" fill="${p[1]}"/>`, `<g filter="url(#melt)">${blobs.join('')}</g>`];
  const rings = [];
  // The number of rings is drawn once, as the loop's starting value, and counted down.
  for (let i = pick.int(1, 3); i > 0; i--) {
    rings.push(`<circle cx="${fmt(pick.range(0, W))}" cy="${fmt(pick.range(H * 0.2, H * 0.8))}" r="${fmt(pick.range(250, 700))}" fill="none" stroke="#ffffff" stroke-width="${fmt(pick.range(1.5, 3))}" stroke-opacity="${pick.range(0.12, 0.3).toFixed(2)}"/>`);
  }
  body.push(`<g filter="url(#line)">${rings.join('')}</g>`);
  return { defs, body };
}

/**
 * Paints the sky and a sun at the left or right quarter, then dunes from the farthest to the
 * nearest. The side of the sun is drawn first because both the glow's place and each dune's
 * shading depend on it.
 */
function dunes(pick, p, W, H) {
  const sunLeft = pick.chance(0.5);
  const defs = [linearGradient('sky', [0, 0, 0, H * 0.55], [[0, mix(p[2], p[4], 0.3)], [1, lighten(p[4], 0.35)]])];
  const sun = glow('sun', sunLeft ? W * 0.25 : W * 0.75, H * pick.range(0.2, 0.35), pick.range(300, 480), '#ffffff', 0.85);
  defs.push(sun.def);
  const body = [`<rect width="${W}" height="${H}" fill="url(#sky)"/>`, sun.shape];
  const layers = pick.int(5, 7);
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const baseY = H * (0.45 + t * 0.45);
    const crestX = pick.range(0.2, 0.8) * W;
    const height = pick.range(80, 220);
    const points = [];
    for (let x = -80; x <= W + 80; x += 40) {
      const d = (x - crestX) / W;
      // Each dune is a bell-shaped hump around its crest plus a small ripple, which i shifts from
      // one dune to the next. At the crest the hump has its full height; half a canvas width away,
      // with a factor of 6, it is about 22 % of that. The factor is drawn anew for each point,
      // which makes the slope slightly uneven.
      points.push([x, baseY - height * Math.exp(-d * d * pick.range(5, 7)) + 25 * Math.sin(x / 130 + i)]);
    }
    const colour = mix(lighten(p[3], 0.2), p[1], t * 0.85);
    const [lit, shade] = [lighten(colour, 0.18), darken(colour, 0.22)];
    // The light end of the gradient faces the sun and the plain colour sits at the crest. As the
    // crest lies between 0.2 and 0.8 of the width, its stop stays between the two end stops.
    defs.push(linearGradient(`dune${i}`, [0, 0, W, 0], sunLeft ? [[0, lit], [crestX / W, colour], [1, shade]] : [[0, shade], [crestX / W, colour], [1, lit]]));
    body.push(`<path d="${smoothPath(points, [[W + 80, H + 10], [-80, H + 10]])}" fill="url(#dune${i})"/>`);
    body.push(`<path d="${smoothPath(points)}" fill="none" stroke="${lighten(colour, 0.45)}" stroke-width="3" stroke-opacity="0.45"/>`);
  }
  return { defs, body };
}

function planet(pick, p, W, H) {
  const cx = W * pick.range(0.25, 0.75);
  const cy = H * pick.range(0.3, 0.6);
  const r = pick.range(240, 400);
  // The light's centre lies up and to the left of the planet's, which makes the disc look round;
  // the moon's gradient is offset the same way so that both seem lit from one side.
  const lx = cx - r * 0.45;
  const ly = cy - r * 0.45;
  const defs = [
    radialGradient('space', [W / 2, H * 0.4, H * 0.8], [[0, mix(p[1], p[0], 0.4)], [1, darken(p[0], 0.5)]]),
    radialGradient('body', [lx, ly, r * 1.6], [[0, lighten(p[4], 0.2)], [0.35, p[3]], [0.75, p[2]], [1, darken(p[0], 0.4)]]),
    blurFilter('haze', 30, W, H),
  ];
  const body = [`<rect width="${W}" height="${H}" fill="url(#space)"/>`, stars(pick, W, H, pick.int(160, 260), H)];
  body.push(`<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r + 30)}" fill="${p[3]}" fill-opacity="0.35" filter="url(#haze)"/>`);
  const tilt = pick.range(-28, 28);
  const rings = [];
  for (let i = 0; i < pick.int(3, 6); i++) {
    rings.push(`<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(r * pick.range(1.35, 2.1))}" ry="${fmt(r * pick.range(0.22, 0.36))}" fill="none" stroke="${pick.pick([p[3], p[4]])}" stroke-width="${fmt(pick.range(3, 16))}" stroke-opacity="${pick.range(0.25, 0.6).toFixed(2)}"/>`);
  }
  const ringGroup = `<g transform="rotate(${fmt(tilt)} ${fmt(cx)} ${fmt(cy)})">${rings.join('')}</g>`;
  // The clip rectangle starts at the planet's centre line and is turned by the same tilt as the
  // rings, so it keeps exactly their front half. Tilt and centre have to stay equal in both.
  defs.push(`<clipPath id="front"><rect x="-2000" y="${fmt(cy)}" width="6000" height="4000" transform="rotate(${fmt(tilt)} ${fmt(cx)} ${fmt(cy)})"/></clipPath>`);
  // The rings are painted whole, the planet covers them, and then their front half is painted
  // again over the planet, so that they appear to pass round it.
  body.push(ringGroup, `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}" fill="url(#body)"/>`, `<g clip-path="url(#front)">${ringGroup}</g>`);
  const moonR = pick.range(26, 60);
  const mx = pick.range(moonR, W - moonR);
  // The moon goes to the other half of the canvas from the planet's centre: on a 2400 canvas, a
  // planet at 1300 puts it between 192 and 600, and one at 1000 between 1800 and 2160.
  const my = cy > H / 2 ? pick.range(H * 0.08, H * 0.25) : pick.range(H * 0.75, H * 0.9);
  defs.push(radialGradient('moon', [mx - moonR * 0.4, my - moonR * 0.4, moonR * 1.8], [[0, lighten(p[4], 0.5)], [1, darken(p[2], 0.5)]]));
  body.push(`<circle cx="${fmt(mx)}" cy="${fmt(my)}" r="${fmt(moonR)}" fill="url(#moon)"/>`);
  return { defs, body };
}

/**
 * Draws two or more strands, each a bundle of thin threads following one wave. The threads of a
 * strand share the strand's wave values and differ in their offset across it, which is what makes
 * them read as one fabric.
 */
function silk(pick, p, W, H) {
  const defs = [linearGradient('bg', [0, 0, W, H], [[0, darken(p[0], 0.3)], [1, p[1]]]), blurFilter('glow', 8, W, H), linearGradient('thread', [0, 0, W, 0], [[0, p[2]], [0.5, p[4]], [1, p[3]]])];
  const body = [`<rect width="${W}" height="${H}" fill="url(#bg)"/>`];
  const strands = pick.int(2, 3);
  for (let s = 0; s < strands; s++) {
    const baseY = H * pick.range(0.2, 0.8);
    const amp = pick.range(180, 420);
    const freq = pick.range(0.6, 1.4);
    const phase = pick.range(0, Math.PI * 2);
    const twist = pick.range(0.4, 1.2);
    const lines = [];
    const count = pick.int(28, 48);
    for (let i = 0; i < count; i++) {
      const u = i / (count - 1);
      const points = [];
      for (let x = -100; x <= W + 100; x += 80) {
        const v = x / W;
        // The first sine moves the whole strand. The second term spreads the threads up to 130 to
        // either side, and where its cosine is zero they all meet and then change sides, which
        // looks like a twist.
        points.push([x, baseY + amp * Math.sin(v * Math.PI * 2 * freq + phase) + (u - 0.5) * 260 * Math.cos(v * Math.PI * twist * 2 + phase)]);
      }
      // Threads at the strand's edges have an opacity of 0.2 and the middle one about 0.7.
      lines.push(`<path d="${smoothPath(points)}" fill="none" stroke="url(#thread)" stroke-width="${fmt(pick.range(1.2, 2.6))}" stroke-opacity="${(0.2 + 0.5 * Math.sin(u * Math.PI)).toFixed(2)}"/>`);
    }
    // The same threads are painted twice, blurred for the glow and then sharp on top.
    body.push(`<g filter="url(#glow)">${lines.join('')}</g>`, lines.join(''));
  }
  return { defs, body };
}

function seaSunset(pick, p, W, H) {
  const horizon = H * pick.range(0.5, 0.62);
  const sunX = W * pick.range(0.3, 0.7);
  const sunR = pick.range(90, 160);
  // The sun's centre is always above the horizon, but a factor below 1 leaves part of the disc
  // under it: with a radius of 100 and a factor of 0.2, the lower 80 are below the horizon.
  const sunY = horizon - sunR * pick.range(0.2, 1.4);
  const defs = [
    linearGradient('sky', [0, 0, 0, horizon], [[0, p[1]], [0.55, mix(p[2], p[3], 0.5)], [1, lighten(p[4], 0.2)]]),
    linearGradient('sea', [0, horizon, 0, H], [[0, mix(p[3], p[2], 0.5)], [0.4, p[1]], [1, darken(p[0], 0.3)]]),
    blurFilter('cloud', 22, W, H),
    blurFilter('shimmer', 2, W, H),
  ];
  const sun = glow('sunglow', sunX, sunY, sunR * 4.5, p[4], 0.8);
  defs.push(sun.def, `<clipPath id="sky"><rect width="${W}" height="${fmt(horizon)}"/></clipPath>`);
  const body = [`<rect width="${W}" height="${fmt(horizon)}" fill="url(#sky)"/>`, `<g clip-path="url(#sky)">${sun.shape}<circle cx="${fmt(sunX)}" cy="${fmt(sunY)}" r="${fmt(sunR)}" fill="${lighten(p[4], 0.55)}"/></g>`];
  const clouds = [];
  for (let i = 0; i < pick.int(4, 8); i++) {
    clouds.push(`<ellipse cx="${fmt(pick.range(-100, W + 100))}" cy="${fmt(pick.range(H * 0.08, horizon - 120))}" rx="${fmt(pick.range(180, 420))}" ry="${fmt(pick.range(18, 50))}" fill="${darken(p[2], 0.2)}" fill-opacity="${pick.range(0.25, 0.55).toFixed(2)}"/>`);
  }
  body.push(`<g filter="url(#cloud)">${clouds.join('')}</g>`, `<rect y="${fmt(horizon)}" width="${W}" height="${fmt(H - horizon)}" fill="url(#sea)"/>`);
  const glints = [];
  // The gap to the next glint is drawn on each pass, so the rows are uneven. It has to stay
  // positive for the loop to end.
  for (let y = horizon + 6; y < H; y += pick.range(10, 22)) {
    // The reflection widens from 0.6 of the sun's radius at the horizon to 2.8 at the bottom edge,
    // while the glints' opacity falls from 0.8 to 0.05.
    const spread = sunR * (0.6 + ((y - horizon) / (H - horizon)) * 2.2);
    const w = pick.range(0.2, 1) * spread;
    glints.push(`<rect x="${fmt(sunX - w / 2 + pick.range(-0.3, 0.3) * spread)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(pick.range(2, 6))}" rx="2" fill="${lighten(p[4], 0.4)}" fill-opacity="${(0.75 * (1 - (y - horizon) / (H - horizon)) + 0.05).toFixed(2)}"/>`);
  }
  body.push(`<g filter="url(#shimmer)">${glints.join('')}</g>`);
  return { defs, body };
}

/** Night-sky motifs look best in the cool palettes. */
const COOL_PALETTES = [0, 2, 4, 7, 8, 12, 14, 15, 17, 19];
// The list hangs on the function itself, where wallpaperSvg reads it; a motif without one may take
// any palette. The numbers are positions in PALETTES, so reordering that array changes what they
// select.
aurora.palettes = COOL_PALETTES;
planet.palettes = COOL_PALETTES;

/**
 * A motif's position decides which wallpapers get it, so inserting or reordering entries changes
 * existing pictures. The length must not be a multiple of 7, because wallpaperSvg steps by 7: with
 * 14 motifs only positions 0 and 7 would be used.
 */
export const MOTIFS = [aurora, mountains, bokeh, paperWaves, facets, meshBlobs, dunes, planet, silk, seaSunset];
