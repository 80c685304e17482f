import type { Plugin } from 'vite';
import { launchScreenElementId } from '../../src/platform/launch_screen/elementId.ts';

const styleSheetLink = /<link rel="stylesheet"[^>]*>\s*/g;

/**
 * Moves the page's style sheet links from the head to the end of the body. A browser paints what
 * comes before a style sheet in the body without waiting for it, so the launch screen (styled by its
 * own inline style) shows while the app's style sheets load; the scripts still run after them.
 */
export function styleSheetsAfterBody(html: string): string {
  if (!html.includes(`id="${launchScreenElementId}"`)) throw new Error('index.html has no launch screen to paint ahead of its style sheets');
  const links = html.match(styleSheetLink)?.map((link) => link.trim()) ?? [];
  if (links.length === 0) return html;
  return html.replace(styleSheetLink, '').replace('</body>', `${links.join('\n')}\n</body>`);
}

export function styleSheetsAfterLaunchScreen(): Plugin {
  return {
    name: 'style-sheets-after-launch-screen',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: styleSheetsAfterBody },
  };
}
