/*
 * Drives a `GalleryCubit` through loads, reloads and connection changes and compares the exact
 * sequence of states it emits. A scripted item source supplies the pictures or errors, while fakes
 * placed in the connectivity and host lookup channels stand in for the platform, and a replaced
 * log hook collects error texts. These are set up before each test and the channels and hook are
 * put back after it, so tests share no cubit, fake or log. Most reload tests start from
 * `loadedCubit`, whose recording begins after the first load and so holds later states only.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GalleryItem, GalleryItemList } from '#/definition';
import { connectivityChannel, createFakeConnectivity, type FakeConnectivity } from '#/platform/connectivity';
import { createFakeHostLookup, hostLookupChannel, SocketError, type FakeHostLookup } from '#/platform/host_lookup';
import { errorLogHook, setErrorLogHook } from '#/toolkit/errorLogHook';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';
import { ContentSourceResponse, type GalleryItemQuery, type ItemSource } from './itemSource';

const item = (n: number) => new GalleryItem({ image: `downloaded_assets/g/file_${n}.jpg`, title: `a (${n})`, subtitle: '', fileName: `a (${n}).jpg` });
const items = [item(1), item(2), item(3)];
const newerItems = [item(4), ...items];
const phone = { width: 360, height: 640 };

const networkMessage = 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const errorMessage = 'There was an error while trying to display pictures.';

/** Answers each fetch with the next scripted answer; the last one repeats. */
class ScriptedItemSource implements ItemSource<GalleryItem, GalleryItemQuery> {
  constructor(private answers: Array<readonly GalleryItem[] | Error>) {}
  async fetchItems(): Promise<ContentSourceResponse<GalleryItem>> {
    // Takes answers off the front until one is left. With `[items, error]` the first fetch gives
    // the items and each later one fails.
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
    // Thrown inside an async method, the error reaches the cubit as a rejected promise, as a
    // failing fetch would.
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(answer);
  }
}

let connectivity: FakeConnectivity;
let hostLookup: FakeHostLookup;
let logged: string[];
/**
 * Read while the module loads, before `beforeEach` first replaces the hook, so that `afterEach`
 * has the original to put back.
 */
const originalLogHook = errorLogHook;

beforeEach(() => {
  // Starts offline with a lookup that succeeds, so a recovery test only has to emit a change, or
  // set another answer to make the probe fail.
  connectivity = createFakeConnectivity('none');
  hostLookup = createFakeHostLookup(['93.184.215.14']);
  connectivityChannel.override(connectivity);
  hostLookupChannel.override(hostLookup);
  logged = [];
  setErrorLogHook((text) => void logged.push(text));
});

afterEach(() => {
  connectivityChannel.reset();
  hostLookupChannel.reset();
  setErrorLogHook(originalLogHook);
});

function recorded(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  // Subscribing does not replay the current state: the list begins with the next one emitted.
  cubit.subscribe((state) => states.push(state));
  return states;
}

function cubitWith(...answers: Array<readonly GalleryItem[] | Error>): GalleryCubit {
  return new GalleryCubit(new GalleryItemList(items), { itemSource: new ScriptedItemSource(answers) });
}

async function loadedCubit(...reloadAnswers: Array<readonly GalleryItem[] | Error>) {
  // The first answer serves `startGallery`; the ones passed in serve the reloads. With none
  // passed, `items` is the only answer and repeats.
  const cubit = cubitWith(items, ...reloadAnswers);
  await cubit.startGallery(phone);
  return { cubit, states: recorded(cubit) };
}

describe('GalleryCubit', () => {
  it('starts in GalleryInitial and serves the configured items, in order, from the item list', async () => {
    const list = new GalleryItemList(items);
    const cubit = new GalleryCubit(list);
    expect(cubit.state).toBe(GalleryInitial.instance);
    const states = recorded(cubit);
    await cubit.startGallery(phone);
    expect(states).toEqual([GalleryLoading.instance, new GalleryLoaded(items)]);
    // `toBe` asks for the list's own array, not a copy with equal items.
    expect(cubit.items).toBe(list.items);
  });

  describe('startGallery', () => {
    // Both screens have the same proportions, 16 to 9, and the cubit uses its default of 3
    // columns.
    it.each([
      [360, 640],
      [1080, 1920],
    ])('sets a page size of 19 on a %i × %i screen', async (width, height) => {
      const cubit = cubitWith(items);
      await cubit.startGallery({ width, height });
      expect(cubit.pageSize).toBe(19);
    });

    it('fails with "No pictures found" on an empty gallery, without logging', async () => {
      const cubit = cubitWith([]);
      const states = recorded(cubit);
      await cubit.startGallery(phone);
      expect(states).toEqual([
        GalleryLoading.instance,
        new GalleryFailure('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
      ]);
      expect(cubit.items).toEqual([]);
      // An empty gallery is an expected result, not an error, so nothing goes to the log hook.
      expect(logged).toEqual([]);
    });

    // The last column is the expected log: a socket failure leaves it empty, any other error is
    // logged as `String(error)`, here "Error: boom".
    it.each([
      ['a socket failure', new SocketError('Failed host lookup'), 'Network error', networkMessage, []],
      ['any other error', new Error('boom'), 'Error', errorMessage, ['Error: boom']],
    ])('maps %s of the fetch to its failure', async (_name, error, title, message, expectedLog) => {
      const cubit = cubitWith(error);
      const states = recorded(cubit);
      await cubit.startGallery(phone);
      expect(states).toEqual([GalleryLoading.instance, new GalleryFailure(title, message)]);
      expect(logged).toEqual(expectedLog);
    });

    it('handles a screen of width 0 as an unexpected failure and loads on the next real size', async () => {
      const cubit = cubitWith(items);
      const states = recorded(cubit);
      await cubit.startGallery({ width: 0, height: 640 });
      expect(states).toEqual([GalleryLoading.instance, new GalleryFailure('Error', errorMessage)]);
      // The error comes from working out the page size, before any fetch, so it is logged like
      // other unexpected errors.
      expect(logged).toHaveLength(1);
      await cubit.startGallery(phone);
      // Skips the two states of the failed start; the same cubit can start again after a failure.
      expect(states.slice(2)).toEqual([GalleryLoading.instance, new GalleryLoaded(items)]);
    });

    it('runs the whole sequence again on every start', async () => {
      const { cubit, states } = await loadedCubit();
      await cubit.startGallery(phone);
      expect(states).toEqual([GalleryLoading.instance, new GalleryLoaded(items)]);
    });
  });

  describe('refreshGallery', () => {
    it('announces the old items, then the reloaded ones', async () => {
      const { cubit, states } = await loadedCubit(newerItems);
      await cubit.refreshGallery();
      expect(states).toEqual([new GalleryRefreshing(items), new GalleryLoaded(newerItems)]);
    });

    it('keeps the old items after a socket failure and watches connectivity', async () => {
      const { cubit, states } = await loadedCubit(new SocketError('Connection refused'));
      await cubit.refreshGallery();
      expect(states).toEqual([new GalleryRefreshing(items), new GalleryRefreshFailure(items, 'Network error', networkMessage)]);
      // The listener count of the fake shows whether the cubit is subscribed, which its private
      // field hides.
      expect(connectivity.listenerCount).toBe(1);
      expect(logged).toEqual([]);
    });

    it('keeps the old items after an unexpected failure, logs it and does not watch connectivity', async () => {
      const { cubit, states } = await loadedCubit(new TypeError('bad data'));
      await cubit.refreshGallery();
      expect(states).toEqual([new GalleryRefreshing(items), new GalleryRefreshFailure(items, 'Error', errorMessage)]);
      expect(logged).toEqual(['TypeError: bad data']);
      expect(connectivity.listenerCount).toBe(0);
    });

    it('watches connectivity with one subscription however often a reload fails', async () => {
      // The socket error is the last scripted answer, so both reloads below fail with it.
      const { cubit } = await loadedCubit(new SocketError('down'));
      await cubit.refreshGallery();
      await cubit.refreshGallery();
      expect(connectivity.listenerCount).toBe(1);
    });
  });

  describe('connectivity recovery', () => {
    // `emitChange` gives no promise to wait for. A zero timeout runs after the pending promise
    // steps, so the fake lookup and the cubit's reaction to it are finished by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    async function failedReload() {
      // Three answers: the start takes `items`, the reload takes the socket error, and
      // `newerItems` stays for any reload a test makes itself.
      const loaded = await loadedCubit(new SocketError('down'), newerItems);
      await loaded.cubit.refreshGallery();
      // Emptied in place, because the subscription keeps pushing into this same array; a new array
      // would stay empty.
      loaded.states.length = 0;
      return loaded;
    }

    it('ignores changes to kinds other than wifi and mobile, without probing', async () => {
      const { states } = await failedReload();
      for (const kind of ['none', 'ethernet', 'other'] as const) connectivity.emitChange(kind);
      await settle();
      expect(states).toEqual([]);
      // No lookup at all shows that the kind is checked before the probe, not after it.
      expect(hostLookup.lookups).toEqual([]);
      expect(connectivity.listenerCount).toBe(1);
    });

    it('keeps watching while the probe fails with a socket failure, then announces the restored connection once', async () => {
      const { cubit, states } = await failedReload();
      hostLookup.answer = new SocketError('Failed host lookup');
      connectivity.emitChange('wifi');
      await settle();
      expect(states).toEqual([]);
      expect(connectivity.listenerCount).toBe(1);

      hostLookup.answer = ['93.184.215.14'];
      connectivity.emitChange('mobile');
      await settle();
      expect(states).toEqual([new GalleryConnectionRestored(items)]);
      expect(connectivity.listenerCount).toBe(0);
      // One lookup for each change, the failed one included, with the host name taken from the
      // settings.
      expect(hostLookup.lookups).toEqual(['example.com', 'example.com']);

      await cubit.refreshGallery();
      // The restored state at index 0 is skipped. The cubit does not reload by itself; the
      // pictures come from the explicit `refreshGallery` call.
      expect(states.slice(1)).toEqual([new GalleryRefreshing(items), new GalleryLoaded(newerItems)]);
    });

    it('announces nothing when the probe answers no address', async () => {
      const { states } = await failedReload();
      hostLookup.answer = [];
      connectivity.emitChange('wifi');
      await settle();
      expect(states).toEqual([]);
      // An empty address list counts as still offline, so the watch stays for the next change.
      expect(connectivity.listenerCount).toBe(1);
    });

    it('passes on a probe failure that is not a socket failure', async () => {
      const cubit = cubitWith(items);
      hostLookup.answer = new Error('no permission');
      // Calls the handler directly, since the subscription discards its promise and the rejection
      // could not be observed through `emitChange`.
      await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('no permission');
    });

    it('carries no items when the connection returns during a failure state', async () => {
      const cubit = cubitWith(new SocketError('down'));
      await cubit.startGallery(phone);
      // Called directly because a failed start, unlike a failed reload, does not subscribe to
      // connectivity.
      await cubit.onConnectivityChanged('wifi');
      expect(cubit.state).toEqual(new GalleryConnectionRestored([]));
    });
  });

  it('never changes the state on loadMoreGallery', async () => {
    const { cubit, states } = await loadedCubit();
    await cubit.loadMoreGallery();
    // `states` was recorded after the start, so an empty list means the call emitted nothing.
    expect(states).toEqual([]);
  });

  it('stops watching on close and emits nothing from an operation still running', async () => {
    const { cubit, states } = await loadedCubit(new SocketError('down'), newerItems);
    await cubit.refreshGallery();
    states.length = 0;
    // Left without `await` on purpose: the call runs up to its first wait and emits
    // `GalleryRefreshing`, then `close` comes in before the fetched items are handled.
    const reload = cubit.refreshGallery();
    await cubit.close();
    await reload;
    expect(connectivity.listenerCount).toBe(0);
    // The reload did receive `newerItems`, but a closed cubit drops the `GalleryLoaded` that would
    // follow.
    expect(states).toEqual([new GalleryRefreshing(items)]);
  });
});
