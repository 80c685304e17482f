import { defineConfig, loadEnv } from 'vite';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { parseBuildSettings } from './src/definition/settingsSchema.ts';
import { firstGridScreen } from './scripts/vite/firstGridScreen.ts';
import { deploymentCacheHeaders } from './scripts/vite/cacheHeaders.ts';
import { launchScreenFirstPlugin } from './scripts/vite/launchScreenFirst.ts';

export default defineConfig(({ mode }) => {
  // A setting of the wrong shape stops the build with a message that names it.
  parseBuildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [react(), firstGridScreen(), launchScreenFirstPlugin(), deploymentCacheHeaders()],
    resolve: { alias: { '#/': fileURLToPath(new URL('./src/', import.meta.url)) } },
    build: {
      target: 'es2022',
      sourcemap: true,
      // Fonts stay files: inlined into the start style sheet, every subset would be fetched before the first paint.
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      css: false,
    },
  };
});
