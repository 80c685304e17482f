/*
 * Configures the Vite build, the preview server and the Vitest runs together. The `VITE_`
 * variables for the given mode are loaded and checked before the config object is returned, so an
 * error thrown by that check stops whichever command loaded the config. The imports here use
 * relative paths because the `#/` alias exists only once this config is in force.
 */
import { defineConfig, loadEnv } from 'vite';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { parseBuildSettings } from './src/definition/settingsSchema.ts';
import { firstGridScreen } from './scripts/vite/firstGridScreen.ts';
import { deploymentCacheHeaders } from './scripts/vite/cacheHeaders.ts';
import { launchScreenFirstPlugin } from './scripts/vite/launchScreenFirst.ts';
import { contentSecurityPolicyMeta } from './scripts/vite/contentSecurityPolicy.ts';
import { sourceMapsBesideBuild } from './scripts/vite/sourceMapsBesideBuild.ts';
import { precompressedAssets } from './scripts/vite/precompressedAssets.ts';
import { fontsStayFiles } from './scripts/vite/fontsStayFiles.ts';

export default defineConfig(({ mode }) => {
  // A setting of the wrong shape stops the build with a message that names it.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The result is not kept: the call matters for what it throws, and the content security policy
  // plugin below receives `env` as loaded.
  parseBuildSettings(env);
  return {
    plugins: [
      react(),
      contentSecurityPolicyMeta(env),
      firstGridScreen(),
      launchScreenFirstPlugin(),
      deploymentCacheHeaders(),
      sourceMapsBesideBuild(),
      precompressedAssets(),
    ],
    resolve: { alias: { '#/': fileURLToPath(new URL('./src/', import.meta.url)) } },
    build: {
      target: 'es2022',
      // Written beside the served build (see sourceMapsBesideBuild), named by no script.
      sourcemap: 'hidden',
      assetsInlineLimit: fontsStayFiles,
    },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      css: false,
      testTimeout: 15_000,
    },
  };
});
