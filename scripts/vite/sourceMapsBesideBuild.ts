import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folder beside a build's output folder that keeps its source maps. */
export const sourceMapFolderOf = (outDir: string) => `${outDir}-sourcemaps`;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Source maps are for reading crash reports, not for visitors: the build writes them (with `sourcemap:
 * 'hidden'`, so that no script names its map) and this moves them out of the served folder into the
 * one beside it, at the same paths.
 */
export function sourceMapsBesideBuild(): Plugin {
  let outDir = '';
  return {
    name: 'source-maps-beside-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      const mapFolder = sourceMapFolderOf(outDir);
      await rm(mapFolder, { recursive: true, force: true });
      for (const file of (await filesUnder(outDir)).filter((path) => path.endsWith('.map'))) {
        const kept = join(mapFolder, file.slice(outDir.length));
        await mkdir(dirname(kept), { recursive: true });
        await rename(file, kept);
      }
    },
  };
}
