import type { Plugin } from 'vite';
import { launchScreenElementId } from '../../src/platform/launch_screen/elementId.ts';

const styleSheetLink = /<link rel="stylesheet"[^>]*>\s*/g;
const moduleScript = /<script type="module"(?![^>]*fetchpriority)/g;

/**
 * The launch screen's pictures go first on a slow link: the page's style sheet links move from the
 * head to the end of the body (a browser paints what comes before a style sheet in the body without
 * waiting for it; the scripts still run after it), and the app's scripts are fetched at low priority,
 * so that they share the link with the pictures only once those are on their way.
 */
export function launchScreenFirst(html: string): string {
  if (!html.includes(`id="${launchScreenElementId}"`)) throw new Error('index.html has no launch screen to paint ahead of its style sheets');
  const links = html.match(styleSheetLink)?.map((link) => link.trim()) ?? [];
  const prioritised = html.replace(moduleScript, '<script type="module" fetchpriority="low"');
  if (links.length === 0) return prioritised;
  return prioritised.replace(styleSheetLink, '').replace('</body>', `${links.join('\n')}\n</body>`);
}

export function launchScreenFirstPlugin(): Plugin {
  return {
    name: 'launch-screen-first',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: launchScreenFirst },
  };
}
