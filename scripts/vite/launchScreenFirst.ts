import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { launchScreenElementId } from '../../src/platform/launch_screen/elementId.ts';

const styleSheetLink = /<link rel="stylesheet"[^>]*>\s*/g;
const moduleScript = /<script type="module"(?![^>]*fetchpriority)/g;
const hrefOf = (link: string) => /href="([^"]*)"/.exec(link)?.[1] ?? '';

/**
 * The launch screen's pictures go first on a slow link (six connections to a host): the build's own
 * style sheets are written into the page, so that no request for them takes a connection from the
 * pictures; any other style sheet link moves from the head to the end of the body (a browser paints
 * what comes before a style sheet in the body without waiting for it; the scripts still run after
 * it). The app's scripts are fetched at low priority, so that they share the link with the pictures
 * only once those are on their way.
 */
export function launchScreenFirst(html: string, builtStyleSheet: (href: string) => string | undefined = () => undefined): string {
  if (!html.includes(`id="${launchScreenElementId}"`)) throw new Error('index.html has no launch screen to paint ahead of its style sheets');
  const prioritised = html.replace(moduleScript, '<script type="module" fetchpriority="low"');
  const moved: string[] = [];
  const written = prioritised.replace(styleSheetLink, (link) => {
    const text = builtStyleSheet(hrefOf(link));
    if (text !== undefined) return `<style>${text}</style>\n`;
    moved.push(link.trim());
    return '';
  });
  return moved.length === 0 ? written : written.replace('</body>', `${moved.join('\n')}\n</body>`);
}

const svgIconLink = /(<link rel="icon" type="image\/svg\+xml" href=")([^"]+)(")/g;

/**
 * The page's SVG icon is written into its link too: a browser asks for the icon once the page has
 * loaded, which is when a first tap wants the link for its picture.
 */
export function iconWrittenIn(html: string, svgOf: (href: string) => string | undefined): string {
  return html.replace(svgIconLink, (link, start: string, href: string, end: string) => {
    const svg = svgOf(href);
    return svg === undefined ? link : `${start}data:image/svg+xml,${encodeURIComponent(svg.trim())}${end}`;
  });
}

export function launchScreenFirstPlugin(): Plugin {
  let base = '/';
  let publicDir = '';
  return {
    name: 'launch-screen-first',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const withIcon = iconWrittenIn(html, (href) => {
          const file = href.startsWith(base) && publicDir ? join(publicDir, href.slice(base.length)) : '';
          return file && existsSync(file) ? readFileSync(file, 'utf8') : undefined;
        });
        return launchScreenFirst(withIcon, (href) => {
          // Written into the page, a sheet's own addresses must not be relative to where the file would be.
          if (!href.startsWith(base) || !base.startsWith('/')) return undefined;
          const asset = bundle?.[href.slice(base.length)];
          return asset?.type === 'asset' && typeof asset.source === 'string' ? asset.source.trim() : undefined;
        });
      },
    },
  };
}
