import { fileURLToPath } from 'node:url';
import { runnerImport, type AliasOptions, type Plugin } from 'vite';

/** The outside origins the page may reach: `connect` for its requests, `images` for pictures (fetched or shown). */
export interface PolicySources {
  readonly connect: readonly string[];
  readonly images: readonly string[];
}

/**
 * The page's Content-Security-Policy. Code, style sheets, fonts and workers come from the page's own
 * origin only, WebAssembly (the image cache's SQLite) may be compiled, and nothing can be embedded,
 * re-based or submitted. Styles may be inline: the UI toolkit and the launch screen write <style>
 * elements. Pictures also come from object URLs (cached and cropped pictures) and data URLs (small
 * bundled icons); requests go to object URLs too (SQLite's WebAssembly file).
 */
export function contentSecurityPolicy({ connect, images }: PolicySources): string {
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'blob:', 'data:', ...images],
    'font-src': ["'self'"],
    'connect-src': ["'self'", 'blob:', ...connect, ...images],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

/**
 * Writes the policy into the built page, ahead of everything it governs, from the definition that the
 * build compiles in with the build-time settings `env`.
 */
export function contentSecurityPolicyMeta(env: Readonly<Record<string, string>>): Plugin {
  // The definition reads its settings from import.meta.env and imports across layers by alias, as in the app's own build.
  const define = Object.fromEntries(Object.entries(env).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]));
  let alias: AliasOptions = [];
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      alias = config.resolve.alias;
    },
    async transformIndexHtml() {
      const { module } = await runnerImport<typeof import('./policySourcesOf.ts')>(
        fileURLToPath(new URL('./policySourcesOf.ts', import.meta.url)),
        { define, resolve: { alias } },
      );
      const content = contentSecurityPolicy(module.policySourcesOf());
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content }, injectTo: 'head-prepend' }];
    },
  };
}
