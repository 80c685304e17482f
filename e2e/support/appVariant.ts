import { existsSync, statSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build, type Plugin } from 'vite';

const repository = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds the production app with some of its modules replaced (path under src/ → module text), for a
 * journey that this app's definition leaves unreachable. Answers the output folder.
 */
export async function buildAppVariant(replacements: Readonly<Record<string, string>>): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'app-variant-'));
  const replaced = new Map(Object.entries(replacements).map(([path, text]) => [join(repository, 'src', path), text]));
  const replace: Plugin = {
    name: 'replace-modules',
    enforce: 'pre',
    load: (id) => replaced.get(id.split('?')[0]),
  };
  await build({ root: repository, logLevel: 'silent', plugins: [replace], build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** Serves the page's own origin from a built folder instead of the preview server. */
export async function serveAppVariant(page: Page, outDir: string, origin: string): Promise<void> {
  await page.route(`${origin}/**`, (route) => {
    const path = join(outDir, decodeURIComponent(new URL(route.request().url()).pathname));
    const isFile = path.startsWith(outDir) && existsSync(path) && statSync(path).isFile();
    return route.fulfill({ path: isFile ? path : join(outDir, 'index.html') });
  });
}
