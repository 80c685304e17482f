export interface FilesChannel {
  /** The path of the app's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /**
   * Creates the file, or replaces its content. Its directory must exist: the temporary directory
   * is the only one, so a path elsewhere rejects.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Rejects when there is no file at the path. */
  readFile(path: string): Promise<Uint8Array<ArrayBuffer>>;
}
