/*
 * Tests the built app as it is served: its content security policy, its source maps and its
 * compressed scripts. The policy tests read the policy from the page's meta element and collect
 * the violations the browser reports, first on a normal journey and then after deliberate
 * breaches. The other two tests listen for script responses from before the page loads, then
 * compare what was served with the build folder, named by E2E_DIST or else dist.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sourceMapFolderOf } from '../scripts/vite/sourceMapsBesideBuild';
import { acceptPolicy } from './support/app';

type Violation = { directive: string; blocked: string };

/** Keeps every Content-Security-Policy violation of the page from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // The init script runs before the page's scripts, so violations during start-up are caught too.
  // The list lives on the window: loading a new document would start it again from empty.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { violations: Violation[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }));
  });
  // Returns a reader, not a list: each call fetches the violations gathered up to that moment, so
  // a test can read once before and once after an action.
  return () => page.evaluate(() => (window as unknown as { violations: Violation[] }).violations);
}

async function policyOf(page: Page): Promise<Record<string, string>> {
  const content = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Maps each directive's name to its sources joined by single spaces: "img-src 'self' blob:"
  // becomes the key img-src with the value "'self' blob:". Directives are split at semicolons, so
  // their order and extra spaces do not matter.
  return Object.fromEntries((content ?? '').split(';').map((directive) => {
    const [name, ...sources] = directive.trim().split(/\s+/);
    return [name, sources.join(' ')];
  }));
}

test.describe('the page policy', () => {
  test('is built into the page from the settings: requests only to the configured hosts, no objects, base or form targets', async ({ page }) => {
    await page.goto('/');
    const policy = await policyOf(page);
    // Only the listed directives are compared, each in full; further directives in the policy do
    // not fail the test.
    expect(policy).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self' 'wasm-unsafe-eval'",
      'connect-src': "'self' blob: https://usage.dev.invalid https://crash.dev.invalid https://example.com",
      'img-src': "'self' blob: data:",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
    });
    // It governs everything after it: it comes first in the head.
    expect(await page.evaluate(() => document.head.firstElementChild?.getAttribute('http-equiv'))).toBe('Content-Security-Policy');
  });

  test('lets the app run from start to crop without a violation, and refuses outside requests and injected code', async ({ page }) => {
    const violations = await recordViolations(page);
    const outside: string[] = [];
    // The route answers in place of the outside host and notes each request that gets out of the
    // page. A refused request never reaches it, so the list stays empty only if the policy stopped
    // the request inside the browser.
    await page.context().route('https://lure.dev.invalid/**', (route) => {
      outside.push(route.request().url());
      return route.fulfill({ body: 'alert(1)', contentType: 'text/javascript' });
    });
    await page.goto('/');
    await acceptPolicy(page);
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByText('DEVELOPER\'S PAGE (AD)')).toBeVisible();
    await page.goBack();
    await page.locator('.gallery-tile').first().click();
    await page.locator('.picture-viewer').getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    // Must be read before the breaches below, because the list keeps growing and the second
    // reading counts these entries as well.
    expect(await violations()).toEqual([]);

    const refused = await page.evaluate(async () => {
      const request = await fetch('https://lure.dev.invalid/collect').then(() => 'sent', () => 'refused');
      const injected = document.createElement('script');
      injected.textContent = 'window.ran = true';
      // An inline script that is allowed runs during the append itself, so window.ran is already
      // settled when the result is built.
      document.body.append(injected);
      const outsideScript = document.createElement('script');
      outsideScript.src = 'https://lure.dev.invalid/code.js';
      // Both handlers are set before the element is appended. A blocked script fires its error
      // event, so the promise settles in either case and the test does not hang.
      const loaded = await new Promise((resolve) => {
        outsideScript.onload = () => resolve('loaded');
        outsideScript.onerror = () => resolve('refused');
        document.body.append(outsideScript);
      });
      let evaluated = 'evaluated';
      try {
        // The comma expression makes this an indirect eval. The policy allows 'wasm-unsafe-eval',
        // which covers WebAssembly but not the evaluation of strings, so the call throws.
        (0, eval)('1');
      } catch {
        evaluated = 'refused';
      }
      return { request, inline: (window as { ran?: boolean }).ran ? 'ran' : 'refused', loaded, evaluated };
    });
    expect(refused).toEqual({ request: 'refused', inline: 'refused', loaded: 'refused', evaluated: 'refused' });
    expect(outside).toEqual([]);
    // One violation for each of the four attempts: fetch gives connect-src, eval gives script-src,
    // and the inline and the outside script element each give script-src-elem. Sorting makes the
    // order in which they were reported irrelevant.
    expect((await violations()).map((violation) => violation.directive).sort()).toEqual(['connect-src', 'script-src', 'script-src-elem', 'script-src-elem']);
  });
});

test('serves no source maps and its scripts name none; the maps are kept beside the served folder', async ({ page }) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.url());
  });
  await page.goto('/');
  await acceptPolicy(page);
  expect(scripts.length).toBeGreaterThan(0);
  const mapFolder = sourceMapFolderOf(process.env.E2E_DIST ?? 'dist');
  for (const script of scripts) {
    const served = await page.request.get(script);
    expect(await served.text(), script).not.toContain('sourceMappingURL');
    const map = await page.request.get(`${script}.map`);
    // The body is checked rather than the status, so a server that answers unknown paths with some
    // other page passes as well, as long as no map content comes back.
    expect(await map.text(), script).not.toContain('"mappings"');
    // The script's path within the site is also the map's path within the map folder: /assets/x.js
    // is looked up as assets/x.js.map there.
    expect(existsSync(join(mapFolder, `${new URL(script).pathname}.map`)), script).toBe(true);
  }
});

test('sends its code Brotli-compressed, from the copies the build wrote, to a browser that takes it; gzip to one that does not', async ({ page }) => {
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response);
  });
  await page.goto('/');
  await acceptPolicy(page);
  await expect.poll(() => scripts.length).toBeGreaterThan(0);
  const dist = process.env.E2E_DIST ?? 'dist';
  // Loops over a copy, because the listener may still add scripts while the checks are awaited.
  for (const script of [...scripts]) {
    const path = new URL(script.url()).pathname;
    expect((await script.allHeaders())['content-encoding'], path).toBe('br');
    expect(script.headers()['cache-control'], path).toBe('public, max-age=31536000, immutable');
    // Playwright hands out the body already decompressed, so it must equal the uncompressed file
    // byte for byte; a compressed copy left over from another build would differ.
    expect((await script.body()).equals(readFileSync(join(dist, path))), path).toBe(true);
  }
  // Asked for outside the page, since the browser sets its own Accept-Encoding. The poll above
  // guarantees that there is a first script.
  const gzipOnly = await page.request.get(scripts[0].url(), { headers: { 'Accept-Encoding': 'gzip' } });
  expect(gzipOnly.headers()['content-encoding']).toBe('gzip');
  expect((await gzipOnly.body()).equals(readFileSync(join(dist, new URL(scripts[0].url()).pathname)))).toBe(true);
});
