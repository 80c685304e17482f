import type { CSSProperties } from 'react';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import { HEADER_HEIGHT, TOOLBAR_HEIGHT, TOP_INSET } from '../../src/shell/pageTheme.ts';
import { gridTileElementTiming, gridTileSpacing } from '../../src/features/gallery/gridLayout.ts';
import { launchScreenElementId } from '../../src/platform/launch_screen/elementId.ts';
import type { FirstGridScreen } from './firstGridScreenOf.ts';

// The live header's measures.
const toolbarPadding = 4;
const iconSize = 24;
const iconButtonPadding = 8;
// Material "info outlined", the live header's About icon.
const aboutIconPath =
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const unitless = new Set(['fontWeight', 'lineHeight']);

function cssDeclarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      return `${property}:${typeof value === 'number' && !unitless.has(name) ? `${value}px` : String(value)}`;
    })
    .join(';');
}

/**
 * The screen as HTML and its style sheet: the header bar with the title and the About icon, and the
 * grid's first tiles at the places the live grid gives them (square, evenly spaced columns).
 * It is a picture of the start screen only: hidden from assistive technology and not touchable.
 */
export function firstGridScreenMarkup(screen: FirstGridScreen): { html: string; css: string } {
  const pictures = screen.pictureUrls
    .map((url, index) => {
      const priority = index < screen.visiblePictureCount ? ' fetchpriority="high"' : '';
      return `<img src="${escapeHtml(url)}" alt=""${priority} decoding="async" elementtiming="${gridTileElementTiming}">`;
    })
    .join('');
  const html =
    `<div id="${launchScreenElementId}" class="first-screen" aria-hidden="true">` +
    '<div class="first-screen-header"><div class="first-screen-toolbar">' +
    `<div class="first-screen-title">${escapeHtml(screen.title)}</div>` +
    `<span class="first-screen-action"><svg viewBox="0 0 24 24"><path d="${aboutIconPath}"/></svg></span>` +
    '</div></div>' +
    `<div class="first-screen-grid">${pictures}</div>` +
    '</div>';
  const css = [
    `.first-screen{position:fixed;inset:0;display:flex;flex-direction:column;overflow:hidden;pointer-events:none;user-select:none;background:${screen.background};${cssDeclarations(screen.bodyTextStyle)}}`,
    `.first-screen-header{flex-shrink:0;box-sizing:border-box;height:${HEADER_HEIGHT};padding-top:${TOP_INSET};background:${screen.headerColour};color:${screen.headerForeground}}`,
    `.first-screen-toolbar{display:flex;align-items:center;height:${TOOLBAR_HEIGHT}px;padding:0 ${toolbarPadding}px}`,
    `.first-screen-title{flex:1;min-width:0;margin-left:${screen.titleInset}px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;${cssDeclarations(screen.titleStyle)}}`,
    `.first-screen-action{display:flex;padding:${iconButtonPadding}px}`,
    `.first-screen-action>svg{width:${iconSize}px;height:${iconSize}px;fill:currentColor}`,
    `.first-screen-grid{display:grid;grid-template-columns:repeat(${screen.columnCount},minmax(0,1fr));gap:${gridTileSpacing}px}`,
    '.first-screen-grid>img{display:block;width:100%;aspect-ratio:1;object-fit:cover}',
  ].join('\n');
  return { html, css };
}

const emptyRoot = '<div id="root"></div>';

/**
 * The start screen is the picture grid: index.html carries a still copy of its first screen as the
 * launch screen, over the app's root element, so that the browser paints the header and the first
 * pictures before any script has run. The gallery hides it once its live grid has painted.
 */
export function firstGridScreen(): Plugin {
  let base = '/';
  let screen: Promise<FirstGridScreen> | null = null;
  return {
    name: 'first-grid-screen',
    configResolved(config) {
      base = config.base;
    },
    async transformIndexHtml(html) {
      if (!html.includes(emptyRoot)) throw new Error(`index.html has no empty ${emptyRoot} to hold the first screen`);
      screen ??= readFirstGridScreen(base);
      const { html: markup, css } = firstGridScreenMarkup(await screen);
      return {
        html: html.replace(emptyRoot, `${emptyRoot}${markup}`),
        tags: [{ tag: 'style', children: css, injectTo: 'head' }],
      };
    },
  };
}

/** Vite's module runner loads the definition's modules as the app's build resolves them, outside the config's own bundle. */
async function readFirstGridScreen(base: string): Promise<FirstGridScreen> {
  const { module } = await runnerImport<typeof import('./firstGridScreenOf.ts')>(
    fileURLToPath(new URL('./firstGridScreenOf.ts', import.meta.url)),
    { resolve: { alias: { '#/': fileURLToPath(new URL('../../src/', import.meta.url)) } } },
  );
  return module.firstGridScreenOf(base);
}
