// Chooses motif, palette and random stream for one wallpaper and returns its SVG text.
import { createSeededRandom } from '../../src/definition/galleryAssets.js';
import { MOTIFS } from './motifs.mjs';
import { PALETTES } from './palettes.mjs';
import { createPicker, svgDocument } from './svg.mjs';

export const WALLPAPER_WIDTH = 1080;
export const WALLPAPER_HEIGHT = 2400;

/**
 * The same index and upload time give the same picture: the index selects motif and palette, the
 * time seeds the random stream. The remainder keeps the time within 32 bits before the XOR.
 */
export function wallpaperSvg(index, uploadTime) {
  const pick = createPicker(createSeededRandom((uploadTime % 2147483647) ^ 0x9e3779b9));
  // Seven shares no factor with the ten motifs, so ten consecutive indexes use each motif once: 0,
  // 7, 4, 1, 8 and so on.
  const motif = MOTIFS[(index * 7) % MOTIFS.length];
  const choices = motif.palettes ?? PALETTES.map((_, i) => i);
  // The added quotient moves a motif to another palette on its next turn. Aurora comes at index 0
  // and 10; with its ten palettes these give positions 0 and 131 % 10 = 1, where 13 times the
  // index alone would give 0 both times.
  const palette = PALETTES[choices[(index * 13 + Math.floor(index / MOTIFS.length)) % choices.length]];
  const { defs, body } = motif(pick, palette, WALLPAPER_WIDTH, WALLPAPER_HEIGHT);
  return svgDocument(WALLPAPER_WIDTH, WALLPAPER_HEIGHT, defs, body);
}
