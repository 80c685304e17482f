import react from '@vitejs/plugin-react';
import type { Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { contentSecurityPolicy, type PolicySources } from '../../scripts/vite/contentSecurityPolicy';
import { fontsStayFiles } from '../../scripts/vite/fontsStayFiles';

const repository = fileURLToPath(new URL('../..', import.meta.url));

/** An import specifier of a module under src/, for the text of a harness module. */
export const sourceModule = (path: string) => JSON.stringify(`${repository}src/${path}`);

type Output = { contentType: string; body: string | Uint8Array };

const harnessDir = '__harness';

/** A test page built from one module's text, served by the test under /__harness/. */
export type HarnessBundle = ReadonlyMap<string, Output>;

const contentTypes: Readonly<Record<string, string>> = {
  js: 'text/javascript',
  css: 'text/css',
  wasm: 'application/wasm',
  woff2: 'font/woff2',
  woff: 'font/woff',
};
const contentTypeOf = (name: string) => contentTypes[name.slice(name.lastIndexOf('.') + 1)] ?? 'application/octet-stream';

/** The app page's own head lines that decide its layout (the viewport), so a harness page lays out alike. */
const appHeadLines = () => {
  const page = readFileSync(`${repository}index.html`, 'utf8');
  return [...page.matchAll(/<meta (?:charset|name="viewport")[^>]*>/g)].map(([line]) => line).join('');
};

export async function buildHarness(moduleText: string): Promise<HarnessBundle> {
  const harnessId = 'virtual:e2e-harness';
  const harness: Plugin = {
    name: 'e2e-harness',
    resolveId: (id) => (id.endsWith(harnessId) ? `\0${harnessId}` : undefined),
    load: (id) => (id === `\0${harnessId}` ? moduleText : undefined),
  };
  const output = await build({
    configFile: false,
    root: repository,
    logLevel: 'silent',
    plugins: [react(), harness],
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    // Built as the app is (a library build would inline every asset), its files under the path they are served from.
    build: {
      write: false,
      minify: false,
      assetsDir: harnessDir,
      assetsInlineLimit: fontsStayFiles,
      rolldownOptions: { input: harnessId, output: { entryFileNames: `${harnessDir}/harness.js` } },
    },
  });
  const bundle = new Map<string, Output>();
  for (const result of Array.isArray(output) ? output : [output]) {
    if (!('output' in result)) continue;
    for (const file of result.output) {
      bundle.set(file.fileName, { contentType: contentTypeOf(file.fileName), body: file.type === 'chunk' ? file.code : file.source });
    }
  }
  return bundle;
}

/**
 * Serves the bundle at /__harness/index.html: the app page's viewport, the bundle's styles, a full-page
 * #root and the harness module; with `policy`, under the app's Content-Security-Policy for those outside sources.
 */
export async function serveHarness(page: Page, bundle: HarnessBundle, policy?: PolicySources): Promise<void> {
  const headers = policy ? { 'content-security-policy': contentSecurityPolicy(policy) } : undefined;
  const styles = [...bundle.keys()].filter((name) => name.endsWith('.css'));
  await page.route('**/__harness/**', (route: Route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    if (name === `${harnessDir}/index.html`) {
      const links = styles.map((css) => `<link rel="stylesheet" href="/${css}">`).join('');
      const body = `<!doctype html><html lang="en-US"><head>${appHeadLines()}${links}</head><body style="margin:0"><div id="root" style="position:fixed;inset:0"></div><script type="module" src="harness.js"></script></body></html>`;
      return route.fulfill({ contentType: 'text/html', headers, body });
    }
    const file = bundle.get(name);
    return file ? route.fulfill({ contentType: file.contentType, body: Buffer.from(file.body) }) : route.fulfill({ status: 404 });
  });
}
