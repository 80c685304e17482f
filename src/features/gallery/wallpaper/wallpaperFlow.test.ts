/*
 * Checks the wallpaper flow from loading a picture, through cropping and writing it, to setting
 * the file at the chosen location. The platform channels are overridden with fakes before each
 * test and reset afterwards. Emitted states and log lines go into one shared list, so a test can
 * check their order relative to each other as well as the states alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeAssetBundle } from '#/platform/asset_bundle';
import { createFakeFiles, filesChannel, type MemoryFiles } from '#/platform/files';
import { SocketError } from '#/platform/host_lookup';
import { createFakeWallpaperManager, wallpaperManagerChannel, type FakeWallpaperManager } from '#/platform/wallpaper_manager';
import { errorLogHook, setErrorLogHook } from '#/toolkit/errorLogHook';
import { SetWallpaperCubit, applyWallpaperSafely } from './SetWallpaperCubit';
import { SetWallpaperFailure, SetWallpaperInProgress, SetWallpaperSuccess, type SetWallpaperState } from './setWallpaperStates';
import { WallpaperImageCubit, wallpaperFailureMessage } from './WallpaperImageCubit';
import {
  WallpaperImageBusy,
  WallpaperImageCropped,
  WallpaperImageFailure,
  WallpaperImageLoaded,
  WrittenFile,
} from './wallpaperImageStates';
import { applyWallpaperLocation, setWallpaperFromFile, WallpaperLocation } from './wallpaperLocation';

const picture = 'downloaded_assets/g/file_1.jpg';
const file = new WrittenFile('/tmp/cropped_image.jpg');
const originalLogHook = errorLogHook;
let events: string[];
let wallpaper: FakeWallpaperManager;
let files: MemoryFiles;

beforeEach(() => {
  events = [];
  // Log lines join the state names in one list, which is what lets a test prove that a state came
  // before its log entry.
  setErrorLogHook((text) => void events.push(`log ${text}`));
  // With 1 as the fake's answer each call succeeds, since any number above 0 counts as set; tests
  // for refusals replace the answer.
  wallpaper = createFakeWallpaperManager(1);
  wallpaperManagerChannel.override(wallpaper);
  files = createFakeFiles();
  filesChannel.override(files);
});

afterEach(() => {
  setErrorLogHook(originalLogHook);
  wallpaperManagerChannel.reset();
  filesChannel.reset();
});

/**
 * Returns the states themselves and also notes their class names in the shared list. Subscribing
 * does not replay the current state: the expected lists hold only what was emitted afterwards.
 */
function recordStates<S>(cubit: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => {
    states.push(state);
    events.push(`state ${(state as object).constructor.name}`);
  });
  return states;
}

describe('loadWallpaperImage', () => {
  it('shows busy, then the picture bytes', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    const cubit = new WallpaperImageCubit();
    const states = recordStates(cubit);
    await cubit.loadWallpaperImage(picture, createFakeAssetBundle({ [picture]: bytes }));
    expect(states).toEqual([WallpaperImageBusy.instance, new WallpaperImageLoaded(bytes)]);
    // Equality would accept a copy, so identity is checked separately. It matters because
    // encodeRegion.ts finds bytes readied for a crop by the array object, not by its contents.
    expect((states[1] as WallpaperImageLoaded).bytes).toBe(bytes);
  });

  // Both errors carry the same text, so it is the error's type that selects the message. The log
  // line differs too: a SocketError is written as its bare message, an Error with its name in
  // front.
  it.each([
    [
      'a socket failure',
      new SocketError('Unable to load asset'),
      'Could not download the wallpaper. Please, check the internet connection.',
      'log Unable to load asset',
    ],
    ['any other error', new Error('Unable to load asset'), 'An error has occurred while trying to set wallpaper.', 'log Error: Unable to load asset'],
  ])('fails with its message on %s, logged after the state', async (_name, error, message, logLine) => {
    const cubit = new WallpaperImageCubit();
    const states = recordStates(cubit);
    await cubit.loadWallpaperImage(picture, createFakeAssetBundle({ [picture]: error }));
    expect(states).toEqual([WallpaperImageBusy.instance, new WallpaperImageFailure(message)]);
    expect(events).toEqual(['state WallpaperImageBusy', 'state WallpaperImageFailure', logLine]);
  });

  it('passes on a failure that is not an error', async () => {
    const bundle = createFakeAssetBundle();
    // A plain string is rejected here, not an Error; the cubit passes such a value on to the
    // caller instead of turning it into a failure state.
    bundle.load = () => Promise.reject('not an error');
    await expect(new WallpaperImageCubit().loadWallpaperImage(picture, bundle)).rejects.toBe('not an error');
  });
});

describe('saveCroppedImage', () => {
  it('writes "cropped_image.jpg" in the temporary directory and overwrites it on the next crop', async () => {
    const cubit = new WallpaperImageCubit();
    const states = recordStates(cubit);
    await cubit.saveCroppedImage(new Uint8Array([1, 2, 3]));
    // Puts the busy state between two crops whose results are equal, as both carry the same path.
    cubit.cropStarted();
    await cubit.saveCroppedImage(new Uint8Array([4, 5]));
    expect(states).toEqual([new WallpaperImageCropped(file), WallpaperImageBusy.instance, new WallpaperImageCropped(file)]);
    // A single path remains after two crops, and it holds the shorter second picture with no bytes
    // left over from the first.
    expect(files.paths()).toEqual(['/tmp/cropped_image.jpg']);
    expect(await files.readFile('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([4, 5]));
  });
});

describe('cropAndSetWallpaper', () => {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
  // Loads the picture before a test subscribes, so the busy and loaded states of the load are not
  // among those the test records.
  async function cropPage(): Promise<WallpaperImageCubit> {
    const cubit = new WallpaperImageCubit();
    await cubit.loadWallpaperImage(picture, createFakeAssetBundle({ [picture]: bytes }));
    return cubit;
  }

  it('is busy until the cropped picture is written', async () => {
    const cubit = await cropPage();
    const states = recordStates(cubit);
    await cubit.cropAndSetWallpaper(() => cubit.saveCroppedImage(new Uint8Array([1])));
    expect(states).toEqual([WallpaperImageBusy.instance, new WallpaperImageCropped(file)]);
  });

  it.each([
    ['a crop with no picture shown', () => Promise.reject(new Error('There is no picture to crop yet')), 'log Error: There is no picture to crop yet'],
    ['a failed encode', () => Promise.reject(new Error('The picture encoder did not start')), 'log Error: The picture encoder did not start'],
    ['a failed write', 'write', 'log Error: disk full'],
  ])('ends busy after %s: the failure, then the crop page again', async (_name, failingStep, logLine) => {
    const cubit = await cropPage();
    // The write case makes the fake file system fail, so the error arises inside saveCroppedImage;
    // in the other two cases the crop callback itself rejects.
    if (failingStep === 'write') files.writeFile = () => Promise.reject(new Error('disk full'));
    const crop = failingStep === 'write' ? () => cubit.saveCroppedImage(new Uint8Array([1])) : (failingStep as () => Promise<void>);
    const states = recordStates(cubit);
    // The state listener and the log hook look up this variable at each push, so they write to the
    // new list from here on.
    events = [];
    await cubit.cropAndSetWallpaper(crop);
    // The failure is followed by a loaded state with the earlier bytes, which brings the crop page
    // back for another try. The log line comes after both states.
    expect(states).toEqual([WallpaperImageBusy.instance, new WallpaperImageFailure(wallpaperFailureMessage), new WallpaperImageLoaded(bytes)]);
    expect(events).toEqual(['state WallpaperImageBusy', 'state WallpaperImageFailure', 'state WallpaperImageLoaded', logLine]);
  });

  it('does nothing away from the crop page', async () => {
    const cubit = new WallpaperImageCubit();
    const states = recordStates(cubit);
    // This cubit has loaded no picture, so not even the busy state is emitted.
    await cubit.cropAndSetWallpaper(() => Promise.reject(new Error('not asked')));
    expect(states).toEqual([]);
  });
});

describe('applyWallpaperLocation', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('sets %s with the location codes %j', async (location, codes) => {
    const result = await applyWallpaperLocation(location, file.path, setWallpaperFromFile);
    expect(result).toBe('Wallpaper set');
    // The calls are compared in order, so "both" must reach the home screen (1) before the lock
    // screen (2).
    expect(wallpaper.calls).toEqual(codes.map((wallpaperLocation) => ({ filePath: file.path, wallpaperLocation })));
  });

  // Each map gives the platform's answer by location code, with 0 as a refusal. For "both", one
  // refusal is enough: { 1: 0, 2: 1 } yields an error for home and a success for lock, and the
  // combined result is the error text.
  it.each([
    ['home screen', WallpaperLocation.homeScreen, { 1: 0 }],
    ['lock screen', WallpaperLocation.lockScreen, { 2: 0 }],
    ['both, home screen refused', WallpaperLocation.both, { 1: 0, 2: 1 }],
    ['both, lock screen refused', WallpaperLocation.both, { 1: 1, 2: 0 }],
  ])('answers the error when the platform refuses: %s', async (_name, location, answers: Record<number, number>) => {
    wallpaper.answer = ({ wallpaperLocation }) => answers[wallpaperLocation] ?? 1;
    expect(await applyWallpaperLocation(location, file.path, setWallpaperFromFile)).toBe('There was an error.');
  });

  it('does not try the lock screen after a home-screen call that threw', async () => {
    // A thrown error differs from an answer of 0: after a 0 the lock screen is still tried, while
    // a throw leaves code 1 as the only call.
    wallpaper.answer = ({ wallpaperLocation }) => (wallpaperLocation === 1 ? new Error('no permission') : 1);
    await expect(applyWallpaperLocation(WallpaperLocation.both, file.path, setWallpaperFromFile)).rejects.toThrow('no permission');
    expect(wallpaper.calls.map((call) => call.wallpaperLocation)).toEqual([1]);
  });

  it('rejects a location that is none of the three', async () => {
    // The cast gets a value past the type check that no case of the switch matches, so the default
    // branch throws.
    const bogus = 'bogus' as WallpaperLocation;
    await expect(applyWallpaperLocation(bogus, file.path, setWallpaperFromFile)).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.bogus',
    );
    // The safe variant turns the same throw into the error text and logs it, so its caller sees no
    // rejection.
    expect(await applyWallpaperSafely(file, bogus)).toBe('There was an error.');
    expect(events).toEqual(['log FormatError: Unknown wallpaper location: WallpaperLocation.bogus']);
    expect(wallpaper.calls).toEqual([]);
  });
});

describe('SetWallpaperCubit', () => {
  it.each([
    ['a dismissed dialog', null],
    ['no location', undefined],
  ])('does nothing for %s', async (_name, location) => {
    const cubit = new SetWallpaperCubit();
    const states = recordStates<SetWallpaperState>(cubit);
    await cubit.setWallpaper(file, location);
    expect(states).toEqual([]);
    expect(wallpaper.calls).toEqual([]);
  });

  it.each([
    ['sets the wallpaper', 1, new SetWallpaperSuccess('Wallpaper set'), []],
    ['fails on an answer of 0', 0, new SetWallpaperFailure('There was an error.'), []],
    ['fails and logs a call that threw', new Error('channel gone'), new SetWallpaperFailure('There was an error.'), ['log Error: channel gone']],
  ])('%s', async (_name, answer, finalState, logged) => {
    // The answer may be a plain value as well as a function; an Error given here makes the call
    // throw.
    wallpaper.answer = answer;
    const cubit = new SetWallpaperCubit();
    const states = recordStates<SetWallpaperState>(cubit);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(states).toEqual([SetWallpaperInProgress.instance, finalState]);
    // A refusal by the platform is an ordinary result and leaves no log line; only the call that
    // threw is logged, though both end in the same failure text.
    expect(events.filter((event) => event.startsWith('log'))).toEqual(logged);
  });

  it('announces each result of repeated choices', async () => {
    const cubit = new SetWallpaperCubit();
    const states = recordStates<SetWallpaperState>(cubit);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    // Two runs give in progress and success each, so 2 x 2 = 4 states; the second success is
    // announced although it equals the first.
    expect(states).toHaveLength(4);
    expect(wallpaper.calls.map((call) => call.wallpaperLocation)).toEqual([1, 2, 1, 2]);
  });
});
