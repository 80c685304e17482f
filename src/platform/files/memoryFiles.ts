import type { FilesChannel } from './types';

export const TEMPORARY_DIRECTORY = '/tmp';

export interface MemoryFiles extends FilesChannel {
  /** The paths of the files kept, in creation order. */
  paths(): string[];
}

function directoryOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/** Files kept as Blobs in memory for the lifetime of the page. */
export function createMemoryFiles(): MemoryFiles {
  const files = new Map<string, Blob>();
  return {
    temporaryDirectory: async () => TEMPORARY_DIRECTORY,
    async writeFile(path, bytes) {
      if (directoryOf(path) !== TEMPORARY_DIRECTORY) {
        throw new Error(`Cannot create file, no such directory: ${path}`);
      }
      files.set(path, new Blob([bytes.slice()]));
    },
    async readFile(path) {
      const file = files.get(path);
      if (!file) throw new Error(`Cannot open file, no such file: ${path}`);
      return new Uint8Array(await file.arrayBuffer());
    },
    paths: () => [...files.keys()],
  };
}
