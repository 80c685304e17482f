import { defineChannel } from '../channel';
import { createMemoryFiles, type MemoryFiles } from './memoryFiles';
import type { FilesChannel } from './types';

export type { FilesChannel } from './types';
export { TEMPORARY_DIRECTORY, type MemoryFiles } from './memoryFiles';

// A temporary directory is disposable and the crop-and-save road must be fast: memory, not IndexedDB.
export const createWebFiles = (): FilesChannel => createMemoryFiles();

export const createFakeFiles = (): MemoryFiles => createMemoryFiles();

export const filesChannel = defineChannel<FilesChannel>('files', createWebFiles);
