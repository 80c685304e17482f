// Renders the gallery pictures and their grid renditions into public/downloaded_assets/.
// Deterministic: every run writes the same bytes; files that already hold them are left alone.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fork } from 'node:child_process';
import sharp from 'sharp';
import { GALLERY_UPLOAD_TIMES, galleryAssetPath, thumbnailPathOf } from '../src/definition/galleryAssets.js';
import { WALLPAPER_HEIGHT, WALLPAPER_WIDTH, wallpaperSvg } from './wallpaper/compose.mjs';

const PUBLIC_DIR = fileURLToPath(new URL('../public/', import.meta.url));
/**
 * Side in pixels of the square grid rendition; `cover` with `centre` fills the square by cutting
 * equal strips off the longer side of the picture.
 */
const THUMBNAIL_SIZE = 360;

/**
 * Answers whether it wrote. Equal bytes leave the file untouched, so its modification time stays
 * too. A missing file makes the read throw, and the catch then creates the folder that the write
 * below needs.
 */
function writeIfChanged(path, bytes) {
  try {
    if (readFileSync(path).equals(bytes)) return false;
  } catch {
    mkdirSync(dirname(path), { recursive: true });
  }
  writeFileSync(path, bytes);
  return true;
}

async function renderPicture({ index, uploadTime }) {
  const started = performance.now();
  const svg = Buffer.from(wallpaperSvg(index, uploadTime));
  // The SVG is rasterised once, and both JPEGs are encoded from these pixels, so the rendition is
  // not a second-generation copy of the compressed picture.
  const { data, info } = await sharp(svg).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  if (info.width !== WALLPAPER_WIDTH || info.height !== WALLPAPER_HEIGHT) throw new Error(`Picture ${index} rendered at ${info.width} x ${info.height}.`);
  // Raw pixels carry no header: without width, height and channel count sharp could not read the
  // buffer back.
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  const picture = await sharp(data, raw).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  const thumbnail = await sharp(data, raw)
    .resize(THUMBNAIL_SIZE, THUMBNAIL_SIZE, { fit: 'cover', position: 'centre' })
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
  const assetPath = galleryAssetPath(uploadTime);
  const written = [writeIfChanged(join(PUBLIC_DIR, assetPath), picture), writeIfChanged(join(PUBLIC_DIR, thumbnailPathOf(assetPath)), thumbnail)];
  return { index, pictureBytes: picture.length, thumbnailBytes: thumbnail.length, written: written.filter(Boolean).length, ms: performance.now() - started };
}

/** Removes pictures of earlier runs that the gallery no longer names. */
function removeStaleFiles(expectedPaths) {
  const expected = new Set(expectedPaths.map((path) => join(PUBLIC_DIR, path)));
  let removed = 0;
  // Folders are taken from the expected paths, so the sweep visits just those in which the gallery
  // still has a file.
  for (const folder of new Set([...expected].map((path) => dirname(path)))) {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      // The name pattern spares anything else kept beside the pictures.
      if (/^file_\d+\.jpg$/.test(name) && !expected.has(path)) {
        rmSync(path);
        removed++;
      }
    }
  }
  return removed;
}

async function main() {
  const started = performance.now();
  const jobs = GALLERY_UPLOAD_TIMES.map((uploadTime, index) => ({ index, uploadTime }));
  const workerCount = Math.min(availableParallelism(), jobs.length);
  const results = [];
  // Shared by the `feed` closures in this one process; `next++` runs without interruption, so no
  // job goes to two workers.
  let next = 0;
  await Promise.all(
    Array.from({ length: workerCount }, () => {
      const worker = fork(fileURLToPath(import.meta.url), ['--worker']);
      return new Promise((resolve, reject) => {
        // One job at a time per worker, the next on its result, so slow pictures don't hold up a
        // fixed share. Disconnecting closes the channel that keeps an idle worker alive; it then
        // exits with code 0, which resolves its promise.
        const feed = () => (next < jobs.length ? worker.send(jobs[next++]) : worker.disconnect());
        worker.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`A picture worker exited with code ${code}.`))));
        worker.on('message', (result) => {
          results.push(result);
          if (results.length % 25 === 0 || results.length === jobs.length) {
            console.log(`${results.length}/${jobs.length} pictures after ${((performance.now() - started) / 1000).toFixed(1)} s`);
          }
          feed();
        });
        worker.on('error', reject);
        feed();
      });
    }),
  );
  const paths = GALLERY_UPLOAD_TIMES.map(galleryAssetPath);
  // Reached after every worker has exited cleanly; a failed one rejects above, and nothing is
  // deleted.
  const removed = removeStaleFiles([...paths, ...paths.map(thumbnailPathOf)]);
  // Summing `ms` adds time spent in parallel, so the printed mean is one picture's time in its
  // worker, not elapsed time divided by pictures.
  const sum = (key) => results.reduce((total, result) => total + result[key], 0);
  const megabytes = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  const largest = Math.max(...results.map((result) => result.pictureBytes));
  const onDisk = paths.reduce((total, path) => total + statSync(join(PUBLIC_DIR, path)).size + statSync(join(PUBLIC_DIR, thumbnailPathOf(path))).size, 0);
  console.log(
    `${jobs.length} pictures on ${workerCount} workers in ${((performance.now() - started) / 1000).toFixed(1)} s ` +
      `(mean ${(sum('ms') / jobs.length / 1000).toFixed(2)} s a picture); ${sum('written')} files written, ${removed} stale removed`,
  );
  console.log(
    `pictures ${megabytes(sum('pictureBytes'))} MB (largest ${(largest / 1024).toFixed(0)} KB), ` +
      `renditions ${megabytes(sum('thumbnailBytes'))} MB, total ${megabytes(onDisk)} MB`,
  );
}

// Separate processes rather than worker threads: the SVG renderer scales badly across threads of one process.
if (process.argv.includes('--worker')) {
  // The parent already starts up to one process per available core, so more sharp threads in each
  // would compete for the same cores.
  sharp.concurrency(1);
  // A failed render is an unhandled rejection, which ends the worker with a non-zero code and so
  // reaches the parent's `exit` handler.
  process.on('message', async (job) => process.send(await renderPicture(job)));
} else {
  await main();
}
