// Shared by the app and scripts/generate-assets.mjs (plain JavaScript so that Node runs it as is).

export const GALLERY_ASSET_FOLDER = 'downloaded_assets/photogallery_1664383323_5b0e2ac0be';
export const GALLERY_PICTURE_COUNT = 227;

const ASSET_ROOT = 'downloaded_assets/';
const THUMBNAIL_ROOT = 'downloaded_assets/thumbs/';
const FIRST_TIMES = [1664383537743, 1664383537568, 1664383537461];
const LAST_TIME = 1664383506289;
const MIN_STEP = 72;
const MAX_STEP = 320;

/** A seeded generator of numbers in [0, 1); the asset generator uses it too, so both stay reproducible. */
export function createSeededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Upload times in Unix milliseconds, newest first: fixed ends, seeded steps between that land exactly on the last time. */
function uploadTimes() {
  const random = createSeededRandom(0x5b0e2ac0);
  const stepCount = GALLERY_PICTURE_COUNT - FIRST_TIMES.length;
  const steps = Array.from({ length: stepCount }, () => MIN_STEP + Math.floor(random() * random() * (MAX_STEP - MIN_STEP + 1)));
  let remaining = FIRST_TIMES[FIRST_TIMES.length - 1] - LAST_TIME - steps.reduce((sum, step) => sum + step, 0);
  for (let i = 0; remaining !== 0; i = (i + 1) % stepCount) {
    const change = Math.sign(remaining);
    const next = steps[i] + change;
    if (next >= MIN_STEP && next <= MAX_STEP) {
      steps[i] = next;
      remaining -= change;
    }
  }
  const times = [...FIRST_TIMES];
  for (const step of steps) times.push(times[times.length - 1] - step);
  return Object.freeze(times);
}

export const GALLERY_UPLOAD_TIMES = uploadTimes();

export function galleryAssetPath(uploadTime) {
  return `${GALLERY_ASSET_FOLDER}/file_${uploadTime}.jpg`;
}

/** The small grid rendition of a gallery picture: same file name under "downloaded_assets/thumbs/". */
export function thumbnailPathOf(assetPath) {
  if (!assetPath.startsWith(ASSET_ROOT)) throw new Error(`Not a downloaded asset path: "${assetPath}".`);
  return THUMBNAIL_ROOT + assetPath.slice(ASSET_ROOT.length);
}
