/*
 * Drives the whole gallery page through Testing Library, with fakes for connectivity, host lookup
 * and the launch screen put into their platform channels. beforeEach supplies the layout,
 * scrolling and picture decoding that jsdom lacks, and afterEach resets the shared channels so
 * that one test can't colour the next. The tests follow the page from its first screen, through a
 * failed reload and its repetition from the snack bar, to the error view of an empty gallery.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryActivity, GalleryActivity, GalleryItemList } from '#/definition';
import { renderPage } from '#/shell/testing/renderPage';
import { connectivityChannel, createFakeConnectivity, type FakeConnectivity } from '#/platform/connectivity';
import { createFakeHostLookup, hostLookupChannel, SocketError } from '#/platform/host_lookup';
import { createFakeLaunchScreen, launchScreenChannel } from '#/platform/launch_screen';
import { SnackBarMessenger, SnackBarQueue } from '#/toolkit/snackbar';
import { GalleryCubit } from './GalleryCubit';
import { PagedGallery } from './PagedGallery';

const gallery = buildGalleryActivity();
let connectivity: FakeConnectivity;

/**
 * Never calls back, so no test sees a resize; sizes come from the mocked clientWidth and
 * clientHeight.
 */
class FakeResizeObserver {
  observe() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // jsdom lays nothing out: the grid's scroller gets a phone's size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
  // Moves scrollTop at once and fires no scroll event. The page's jump to the top on
  // GalleryRefreshing goes through this, and the reload test checks its result.
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    if (typeof options === 'object') this.scrollTop = options.top ?? this.scrollTop;
  } as Element['scrollTo'];
  // jsdom decodes no pictures.
  HTMLImageElement.prototype.decode = () => Promise.resolve();
  // Each test starts offline, so a later emitChange('wifi') is a real change of the connection.
  connectivity = createFakeConnectivity('none');
  connectivityChannel.override(connectivity);
  hostLookupChannel.override(createFakeHostLookup(['93.184.215.14']));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  connectivityChannel.reset();
  hostLookupChannel.reset();
});

function renderGallery(activity: GalleryActivity = gallery) {
  const queue = new SnackBarQueue();
  const view = renderPage(() => (
    <SnackBarMessenger queue={queue}>
      <PagedGallery activity={activity} />
    </SnackBarMessenger>
  ));
  return { ...view, queue };
}

/**
 * A finger travel of 200 px becomes an offset of 100 in PullToRefresh (200 × 0.5), past its
 * default displacement of 40, so the release starts a reload. The last act lets the promise
 * callbacks that are already due run.
 */
async function pullToRefresh() {
  const grid = screen.getByRole('grid');
  fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(grid, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(grid, { touches: [] });
  await act(() => Promise.resolve());
}

describe('PagedGallery', () => {
  it('shows the grid of 76 rows with the first screen of tiles, then hides the launch screen', async () => {
    const launchScreen = createFakeLaunchScreen();
    launchScreenChannel.override(launchScreen);
    renderGallery();
    const grid = await screen.findByRole('grid');
    expect(grid).toHaveAttribute('aria-rowcount', '76');
    expect(within(grid).getByRole('button', { name: 'a (227)' })).toBeInTheDocument();
    expect(within(grid).getAllByRole('row').length).toBeLessThan(76);
    // Hiding waits for the pictures to decode and then for a frame, so it comes later than the
    // grid itself.
    await vi.waitFor(() => expect(launchScreen.hideCalls).toBe(1));
    launchScreenChannel.reset();
  });

  it('keeps the old pictures after a failed reload and offers "REFRESH" for 20 seconds once the connection is back', async () => {
    const { queue } = renderGallery();
    await screen.findByRole('grid');
    // Spied on only after the grid is up, so the count leaves out the first load. Just the next
    // call rejects; the one after it runs the real method.
    const load = vi.spyOn(GalleryCubit.prototype, 'loadGallery').mockRejectedValueOnce(new SocketError('Connection failed'));

    await pullToRefresh();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'a (227)' })).toBeInTheDocument();
    // The page shows no snack bar for a failed reload; it speaks up only when the connection is
    // restored.
    expect(queue.current).toBeNull();

    await act(async () => connectivity.emitChange('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeInTheDocument();
    expect(queue.current?.duration).toBe(20_000);

    // Away from the top first; otherwise the check for 0 below would pass without any scrolling.
    screen.getByRole('grid').scrollTop = 300;
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('grid').scrollTop).toBe(0);
    expect(queue.current).toBeNull();
  });

  it('shows the failure with "Try again", which starts the gallery again', async () => {
    const empty = new GalleryActivity({ ...gallery, items: new GalleryItemList([]) });
    const start = vi.spyOn(GalleryCubit.prototype, 'startGallery');
    renderGallery(empty);

    expect(await screen.findByText('No pictures found')).toBeInTheDocument();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeInTheDocument();
    // The page starts the cubit after every build, so the number of starts before the tap isn't
    // fixed; only the one added by the tap is checked.
    const starts = start.mock.calls.length;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(start).toHaveBeenCalledTimes(starts + 1);
    expect(start).toHaveBeenLastCalledWith({ width: window.innerWidth, height: window.innerHeight });
  });
});
