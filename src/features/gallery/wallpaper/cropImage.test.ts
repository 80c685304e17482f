/*
 * Checks the frame geometry in picture pixels, although the functions under test answer
 * percentages: pixelRegionOf converts each result so that it can be compared with plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { centredCropOf, pixelRegionOf, refitCrop } from './cropImage';

describe('centredCropOf', () => {
  // For the wider picture the full height of 2400 allows a width of 0.45 × 2400 = 1080, and the
  // remaining 920 pixels are split into 460 on each side.
  it.each([
    ['a picture of the screen’s shape', { width: 1080, height: 2400 }, { x: 0, y: 0, width: 1080, height: 2400 }],
    ['a wider picture', { width: 2000, height: 2400 }, { x: 460, y: 0, width: 1080, height: 2400 }],
    ['a taller picture', { width: 1080, height: 3000 }, { x: 0, y: 300, width: 1080, height: 2400 }],
  ])('frames %s at the proportions 0.45 of a 1080 × 2400 screen, centred', (_name, picture, region) => {
    const frame = pixelRegionOf(centredCropOf(1080 / 2400, picture), picture);
    expect(frame.width / frame.height).toBeCloseTo(0.45);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(frame[key]).toBeCloseTo(region[key]);
  });
});

describe('refitCrop', () => {
  const picture = { width: 1080, height: 2400 };
  const region = (crop: ReturnType<typeof refitCrop>) => {
    const pixels = pixelRegionOf(crop, picture);
    // Going through percentages leaves small floating point errors, so pixels are rounded before
    // the exact comparison.
    return [pixels.x, pixels.y, pixels.width, pixels.height].map(Math.round);
  };
  const percentOf = (x: number, y: number, width: number, height: number) => ({
    unit: '%' as const,
    x: (x / 1080) * 100,
    y: (y / 2400) * 100,
    width: (width / 1080) * 100,
    height: (height / 2400) * 100,
  });

  // In the first case the frame is 1000 of a possible 2400 high. At aspect 0.5 the largest height
  // is 1080 / 0.5 = 2160, so the same share gives 900, and the width is 450. The centre (425,
  // 1100) stays, which puts the corner at (200, 650).
  it.each([
    ['keeps the centre and the share of the largest frame', percentOf(200, 600, 450, 1000), 0.5, [200, 650, 450, 900]],
    ['slides a frame that would cross an edge back inside', percentOf(0, 0, 1080, 486), 0.45, [0, 0, 1080, 2400]],
    ['shrinks a frame wider than the picture, on its centre', percentOf(0, 700, 1080, 1000), 2400 / 1080, [0, 957, 1080, 486]],
    ['gives the same frame back for the same aspect', percentOf(100, 200, 540, 1200), 0.45, [100, 200, 540, 1200]],
  ])('%s', (_name, frame, aspect, expected) => {
    const refitted = refitCrop(frame, aspect, picture);
    expect(region(refitted)).toEqual(expected);
    const pixels = pixelRegionOf(refitted, picture);
    expect(pixels.width / pixels.height).toBeCloseTo(aspect);
  });

  it.each([
    ['the whole frame', percentOf(0, 0, 1080, 2400)],
    ['a frame the user made smaller', percentOf(300, 500, 405, 900)],
  ])('gives %s back when the screen turns and turns back', (_name, frame) => {
    // The smaller frame has a share of 900 / 2400 = 0.375, which the turned frame keeps, so
    // turning back gives a height of 900 again.
    const turned = refitCrop(frame, 839 / 412, picture);
    expect(region(refitCrop(turned, 0.45, picture))).toEqual(region(frame));
  });
});
