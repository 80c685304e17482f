import type { FilesChannel } from './types';

export const TEMPORARY_DIRECTORY = '/tmp';

export interface MemoryFiles extends FilesChannel {
  /** The paths of the files kept, in creation order. */
  paths(): string[];
}

function directoryOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * Files kept in memory for the lifetime of the page, each as its own copy of the bytes: a copy
 * costs far less than handing the bytes to the browser as a Blob and reading them back.
 */
export function createMemoryFiles(): MemoryFiles {
  const files = new Map<string, Uint8Array<ArrayBuffer>>();
  return {
    temporaryDirectory: async () => TEMPORARY_DIRECTORY,
    async writeFile(path, bytes) {
      if (directoryOf(path) !== TEMPORARY_DIRECTORY) {
        throw new Error(`Cannot create file, no such directory: ${path}`);
      }
      files.set(path, new Uint8Array(bytes));
    },
    async readFile(path) {
      const file = files.get(path);
      if (!file) throw new Error(`Cannot open file, no such file: ${path}`);
      return file.slice();
    },
    paths: () => [...files.keys()],
  };
}
