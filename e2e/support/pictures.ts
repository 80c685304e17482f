import { expect } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const publicFolder = fileURLToPath(new URL('../../public/', import.meta.url));

/** The file under public/ that an app URL serves. */
export const publicFileOf = (url: string) => publicFolder + decodeURIComponent(new URL(url).pathname).replace(/^\//, '');

/** A region in fractions of the picture's width and height. */
export interface FractionRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Width and height from a JPEG's start-of-frame segment. */
export function jpegSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.readUInt16BE(0)).toBe(0xffd8);
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    const length = bytes.readUInt16BE(offset + 2);
    if (marker >= 0xffc0 && marker <= 0xffc3) return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    offset += 2 + length;
  }
  throw new Error('No start-of-frame segment');
}

const comparedWidth = 64;

/**
 * The mean difference per colour channel (0 to 255) between a cropped JPEG and the region cut from
 * the source picture, both brought down to a small common size.
 */
export async function meanDifference(cropped: Buffer, sourceFile: string, region: FractionRegion): Promise<number> {
  const source = sharp(sourceFile);
  const { width = 0, height = 0 } = await source.metadata();
  const { width: outWidth, height: outHeight } = jpegSize(cropped);
  const size = { width: comparedWidth, height: Math.round((comparedWidth * outHeight) / outWidth), fit: 'fill' as const };
  const left = Math.round(region.x * width);
  const top = Math.round(region.y * height);
  const extract = {
    left,
    top,
    width: Math.min(width - left, Math.round(region.width * width)),
    height: Math.min(height - top, Math.round(region.height * height)),
  };
  const expected = await source.extract(extract).resize(size).removeAlpha().raw().toBuffer();
  const actual = await sharp(cropped).resize(size).removeAlpha().raw().toBuffer();
  let sum = 0;
  for (let i = 0; i < expected.length; i++) sum += Math.abs(expected[i] - actual[i]);
  return sum / expected.length;
}
