/*
 * Renders the image component against different cache setups and checks which of placeholder,
 * picture and error view is shown. The cache is swapped through `imageDiskCacheSlot` before each
 * render, and its fetcher decides whether bytes, an HTTP error or a failed request comes back.
 * Load and error events are fired by hand to move the picture on from its waiting state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CachedNetworkImage } from './CachedNetworkImage';
import { ImageDiskCache, type ByteStore, type CacheIndex } from './ImageDiskCache';
import { imageDiskCacheSlot } from './loadNetworkImage';

const url = 'https://cdn.test/picture.png';

/**
 * With an index that finds nothing and a store that reads nothing back, the outcome depends on the
 * fetcher alone.
 */
const noIndex: CacheIndex = { find: () => null, put() {}, touch() {}, remove() {}, trim: () => [] };
const noStore: ByteStore = { read: async () => null, write: async () => {}, remove: async () => {} };
const cacheAnswering = (fetcher: () => Promise<Response>) => new ImageDiskCache(noIndex, noStore, { fetcher });

function renderImage(imageUrl = url) {
  render(<CachedNetworkImage url={imageUrl} width={72} height={72} fit="cover" alt="picture" placeholder={<span>loading</span>} error={<span>broken</span>} />);
}

beforeEach(() => {
  // The fixed blob address tells a picture made from cached bytes apart from one loaded straight
  // from `url`.
  URL.createObjectURL = vi.fn(() => 'blob:cached-picture');
  URL.revokeObjectURL = vi.fn();
});
// The override lives in a shared slot, so without the reset it would carry over into the next
// test.
afterEach(() => imageDiskCacheSlot.reset());

describe('CachedNetworkImage', () => {
  it.each([
    { case: 'without a cache: a plain network load', cache: null, src: url },
    { case: 'from the cache', cache: cacheAnswering(async () => new Response('bytes')), src: 'blob:cached-picture' },
    { case: 'when the cache cannot fetch: a plain network load', cache: cacheAnswering(async () => Promise.reject(new TypeError('Failed to fetch'))), src: url },
  ])('shows the placeholder, then the image $case', async ({ cache, src }) => {
    imageDiskCacheSlot.override(cache);
    renderImage();
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The image is in the document before it has loaded but not yet visible, and role queries skip
    // such elements unless `hidden` is set.
    const image = await screen.findByRole('img', { hidden: true });
    expect(image).toHaveAttribute('src', src);
    expect(image).not.toBeVisible();

    fireEvent.load(image);
    expect(screen.getByRole('img', { name: 'picture' })).toBeVisible();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
  });

  // An HTTP error ends in the error view, whereas the rejected fetch above falls back to a plain
  // network load.
  it.each([
    { case: 'the picture does not decode', cache: null, decodeFails: true },
    { case: 'the server answers with an error', cache: cacheAnswering(async () => new Response('', { status: 404 })), decodeFails: false },
  ])('shows the error view when $case', async ({ cache, decodeFails }) => {
    imageDiskCacheSlot.override(cache);
    renderImage();
    if (decodeFails) fireEvent.error(await screen.findByRole('img', { hidden: true }));
    expect(await screen.findByText('broken')).toBeInTheDocument();
    expect(screen.queryByRole('img', { hidden: true })).not.toBeInTheDocument();
  });

  it('shows the error view for an empty url without loading anything', async () => {
    const fetcher = vi.fn(async () => new Response('bytes'));
    imageDiskCacheSlot.override(cacheAnswering(fetcher));
    renderImage('');
    expect(screen.getByText('broken')).toBeInTheDocument();
    // Lets pending effects and promises run first, so that a fetch started late would still be
    // noticed.
    await act(async () => {});
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('frees the cached bytes when it leaves the screen', async () => {
    imageDiskCacheSlot.override(cacheAnswering(async () => new Response('bytes')));
    const view = render(<CachedNetworkImage url={url} alt="picture" />);
    // Waits until the image is there, because before that there may be no blob address to revoke.
    await screen.findByRole('img', { hidden: true });
    view.unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:cached-picture');
  });
});
