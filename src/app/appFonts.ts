import { afterPageLoad } from '#/toolkit/frame';
import { retryingImport } from '#/toolkit/lazy';

const fontFaces = retryingImport(() => import('./appFontFaces'));

/**
 * The app's fonts follow the first screen's pictures instead of sharing a slow link with them; text
 * shows in the system's sans-serif face until then (a phone's is Roboto too) and swaps once they are in.
 */
export function loadAppFontsAfterFirstScreen(): void {
  afterPageLoad(() => void fontFaces.load().catch(() => {}));
}
