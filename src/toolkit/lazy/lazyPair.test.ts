/*
 * Checks that a pair joins the results of two retrying modules while each part keeps its own load
 * state. The empty delay lists allow one attempt a load, so the call counts show exactly which
 * part was fetched again.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPair, retryingImport } from './retryingImport';

describe('lazyPair', () => {
  it('is loaded once both parts are, and loads each part once', async () => {
    const code = vi.fn(() => Promise.resolve('code'));
    const text = vi.fn(() => Promise.resolve('text'));
    const pair = lazyPair(retryingImport(code, []), retryingImport(text, []));
    expect(pair.loaded).toBeUndefined();

    expect(await pair.load()).toEqual(['code', 'text']);
    expect(pair.loaded).toEqual(['code', 'text']);
    await pair.load();
    expect([code.mock.calls.length, text.mock.calls.length]).toEqual([1, 1]);
  });

  it('fails while one part fails, and a later load fetches only that part again', async () => {
    const code = vi.fn(() => Promise.resolve('code'));
    const text = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('text');
    const pair = lazyPair(retryingImport(code, []), retryingImport<string>(text, []));

    await expect(pair.load()).rejects.toThrow('offline');
    expect(pair.loaded).toBeUndefined();
    // The code part still holds its fulfilled promise and hands it out again; the text part
    // dropped its rejected one, so only text is fetched a second time.
    expect(await pair.load()).toEqual(['code', 'text']);
    expect([code.mock.calls.length, text.mock.calls.length]).toEqual([1, 2]);
  });
});
