// The baselines: bare HTML pages, outside the app, that load the same files from the same server.
import { GALLERY_UPLOAD_TIMES, galleryAssetPath, thumbnailPathOf } from '../../src/definition/galleryAssets.js';

export const pictures = GALLERY_UPLOAD_TIMES.map((time) => {
  const asset = galleryAssetPath(time);
  return { full: `/${asset}`, thumb: `/${thumbnailPathOf(asset)}` };
});

const headerHeight = 56;
const appTitle = 'Tollemar Wallpapers';
const columns = 3;
const gap = 4;

const page = (body, script = '') => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>
html,body{margin:0;height:100%;overflow:hidden;background:#fff}
.bar{height:${headerHeight}px;background:#3250b9}
.titled{box-sizing:border-box;padding:16px;color:#fff;font:500 20px/24px sans-serif}
.grid{position:absolute;top:${headerHeight}px;left:0;right:0;bottom:0;overflow-y:auto;display:grid;grid-template-columns:repeat(${columns},1fr);gap:${gap}px;align-content:start}
.grid>img{display:block;width:100%;aspect-ratio:1;object-fit:cover}
.viewer{position:fixed;inset:0;background:#000}
.viewer>img{width:100%;height:100%;object-fit:contain}
.pager{position:fixed;inset:0;display:flex;overflow-x:auto;scroll-snap-type:x mandatory;background:#000}
.pager>img{flex:0 0 100%;height:100%;object-fit:contain;scroll-snap-align:start}
</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;

/** The tiles of the grid's first screen at a viewport: the rows that show under the header. */
export function visibleTileCount(viewport) {
  const side = (viewport.width - gap * (columns - 1)) / columns;
  const rows = Math.ceil((viewport.height - headerHeight) / (side + gap));
  return rows * columns;
}

const tile = (picture, loading) => `<img src="${picture.thumb}" alt="" elementtiming="gallery-tile"${loading ? ` loading="${loading}"` : ''}>`;

const fullPictures = JSON.stringify(pictures.map((picture) => picture.full));
// A plain pager of all the full pictures, loaded as they near the screen.
const pager = `<div class="pager">${pictures.map(({ full }) => `<img src="${full}" alt="" loading="lazy">`).join('')}</div>`;

// A tap on a tile shows its full picture over the grid, as a viewer would.
const openOnTap = `document.querySelector('.grid').addEventListener('click', (event) => {
  const index = [...event.currentTarget.children].indexOf(event.target);
  if (index < 0 || document.querySelector('.viewer')) return;
  const viewer = document.createElement('div');
  viewer.className = 'viewer';
  viewer.innerHTML = '<img alt="" src="' + ${fullPictures}[index] + '">';
  document.body.append(viewer);
});`;

// A tap on a tile opens a pager of the full pictures over the grid at the tapped one, as a history
// entry (going back removes it). Like the app's viewer it loads the shown picture and the next one
// only; Chromium's lazy loading would fetch a third.
const pagerOnTap = `const sources = ${fullPictures};
document.querySelector('.grid').addEventListener('click', (event) => {
  const index = [...event.currentTarget.children].indexOf(event.target);
  if (index < 0 || document.querySelector('.pager')) return;
  const pictures = sources.map((source, at) => (at === index || at === index + 1 ? '<img alt="" src="' + source + '">' : '<img alt="">'));
  document.body.insertAdjacentHTML('beforeend', '<div class="pager">' + pictures.join('') + '</div>');
  document.querySelector('.pager').scrollLeft = index * innerWidth;
  history.pushState({ picture: index }, '');
});
addEventListener('popstate', () => document.querySelector('.pager')?.remove());`;

export function barePages(viewport) {
  const firstScreen = `<div class="bar"></div><div class="grid">${pictures.slice(0, visibleTileCount(viewport)).map((picture) => tile(picture)).join('')}</div>`;
  return {
    'first-screen.html': page(firstScreen, openOnTap),
    'scroll.html': page(`<div class="bar"></div><div class="grid">${pictures.map((picture) => tile(picture, 'lazy')).join('')}</div>`),
    'pager.html': page(pager),
    // What the app shows with its viewer open: the first screen's grid, under its header's title, with a pager over it.
    'grid-and-pager.html': page(firstScreen.replace('<div class="bar"></div>', `<div class="bar titled">${appTitle}</div>`), pagerOnTap),
    // Crop + encode + download of the picture already on screen, at the screen's shape and size.
    'crop.html': page(
      `<img id="picture" alt="" src="${pictures[0].full}" style="position:fixed;inset:0;width:100%;height:100%;object-fit:contain">
<button id="crop" style="position:fixed;bottom:16px;left:50%">Crop and set as wallpaper</button><div id="result" style="position:fixed;top:0"></div>`,
      `document.getElementById('crop').addEventListener('click', () => {
  const picture = document.getElementById('picture');
  const output = { width: Math.round(screen.width * devicePixelRatio), height: Math.round(screen.height * devicePixelRatio) };
  const aspect = output.width / output.height;
  const width = Math.min(picture.naturalWidth, aspect * picture.naturalHeight);
  const height = width / aspect;
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  canvas.getContext('2d').drawImage(picture, (picture.naturalWidth - width) / 2, (picture.naturalHeight - height) / 2, width, height, 0, 0, output.width, output.height);
  canvas.toBlob((blob) => {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(blob);
    link.download = 'wallpaper-home.jpg';
    link.click();
    document.getElementById('result').textContent = 'Wallpaper set';
  }, 'image/jpeg', 0.92);
});`,
    ),
  };
}
