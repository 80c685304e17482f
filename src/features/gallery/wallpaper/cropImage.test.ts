import { describe, expect, it } from 'vitest';
import { centredCropOf, pixelRegionOf } from './cropImage';

describe('centredCropOf', () => {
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
