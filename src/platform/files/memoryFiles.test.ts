/*
 * Exercises the in-memory file store through its channel calls: a second write to a path replaces
 * the first, stored bytes are detached from the caller's array, and bad paths reject. Each test
 * builds its own store, so no file carries over.
 */
import { createMemoryFiles } from './memoryFiles';

describe('memory files', () => {
  it('replaces a file written twice instead of adding another', async () => {
    const files = createMemoryFiles();
    const path = (await files.temporaryDirectory()) + '/cropped_image.jpg';

    await files.writeFile(path, new Uint8Array([1, 2, 3]));
    await files.writeFile(path, new Uint8Array([9]));

    expect(await files.readFile(path)).toEqual(new Uint8Array([9]));
    expect(files.paths()).toEqual(['/tmp/cropped_image.jpg']);
  });

  it('keeps its own copy of the written bytes', async () => {
    const files = createMemoryFiles();
    const bytes = new Uint8Array([1, 2]);
    await files.writeFile('/tmp/a.jpg', bytes);
    bytes[0] = 7;

    expect(await files.readFile('/tmp/a.jpg')).toEqual(new Uint8Array([1, 2]));
  });

  it('rejects reading a missing file and writing outside the temporary directory', async () => {
    const files = createMemoryFiles();

    await expect(files.readFile('/tmp/missing.jpg')).rejects.toThrow('/tmp/missing.jpg');
    await expect(files.writeFile('/tmp/sub/a.jpg', new Uint8Array([1]))).rejects.toThrow('no such directory');
    // The directory is the text before the last slash, here '/tmp/../etc', and it is compared with
    // '/tmp' without resolving '..', so the write rejects.
    await expect(files.writeFile('/tmp/../etc/a', new Uint8Array([1]))).rejects.toThrow('no such directory');
    expect(files.paths()).toEqual([]);
  });
});
