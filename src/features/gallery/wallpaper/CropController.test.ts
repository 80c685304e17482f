/*
 * Checks when CropController uses a crop encoded before the tap and when it encodes again. Each
 * case gives the controller a recording encoder, attaches a target, moves the fake clock and calls
 * crop(). Two lists are then compared: `calls`, the encodings started and their order, and
 * `cropped`, the result that reached the view's callback. An entry opens with "ahead" for a
 * background encoding and "now" for one made at the tap, so the text shows which path was taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PercentCrop } from 'react-image-crop';
import { CropController, stillFrameMs, type CropTarget, type RegionEncoder } from './CropController';
import type { PixelRegion, PixelSize } from './cropImage';

/**
 * The controller reads only the natural size of the picture, so a plain object will do. The width
 * of 1000 makes the frames easy to follow: x of 10 percent becomes 100 pixels, and 20 percent
 * becomes 200.
 */
const picture = { naturalWidth: 1000, naturalHeight: 2000 } as HTMLImageElement;
const bytes = new Uint8Array([1]);
const otherBytes = new Uint8Array([2]);
const centred: PercentCrop = { unit: '%', x: 10, y: 10, width: 80, height: 80 };
const moved: PercentCrop = { unit: '%', x: 20, y: 10, width: 80, height: 80 };
const portrait: PixelSize = { width: 1080, height: 2400 };
const landscape: PixelSize = { width: 2400, height: 1080 };

/** An encoder whose answers name what they were made of, and that records each call. */
function recordingEncoder(background: 'encodes' | 'cannot' | 'fails' = 'encodes') {
  const calls: string[] = [];
  // Only the region's x gets into the name, so frames that must be told apart here have to differ
  // in x. The source is compared by identity, as the controller does.
  const name = (kind: string, source: object | undefined, region: PixelRegion, output: PixelSize) =>
    `${kind} ${source === otherBytes ? 'other' : 'bytes'} x=${region.x} ${output.width}x${output.height}`;
  const encoder: RegionEncoder = {
    encode(_picture, region, output, source) {
      calls.push(name('now', source, region, output));
      return Promise.resolve(new TextEncoder().encode(name('now', source, region, output)));
    },
    encodeInBackground(source, region, output) {
      // Answering null before the call is recorded leaves no trace in `calls`, while a failing
      // encoding is recorded first and then rejects.
      if (background === 'cannot') return null;
      calls.push(name('ahead', source, region, output));
      if (background === 'fails') return Promise.reject(new Error('The picture encoder did not start'));
      return Promise.resolve(new TextEncoder().encode(name('ahead', source, region, output)));
    },
  };
  return { encoder, calls };
}

/** A frame on the crop page: as the view fitted it, unless `moving` (by the user). */
function targetOf(frame: PercentCrop, { output = portrait, source = bytes as object, moving = false } = {}) {
  const cropped: string[] = [];
  const target: CropTarget = {
    picture,
    bytes: source,
    frame,
    output,
    moving,
    onCropped: async (result) => void cropped.push(new TextDecoder().decode(result)),
  };
  return { target: () => target, cropped };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CropController: the crop encoded ahead of the tap', () => {
  it('encodes the frame the view fitted in the background at once, and the tap takes that result', async () => {
    const { encoder, calls } = recordingEncoder();
    const controller = new CropController(encoder);
    const { target, cropped } = targetOf(centred);
    controller.attach(target);
    // A fitted frame waits 0 ms but still goes through setTimeout, so the fake clock has to be
    // advanced, if only by nothing, for the encoding to start.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['ahead bytes x=100 1080x2400']);

    await controller.crop();
    expect(cropped).toEqual(['ahead bytes x=100 1080x2400']);
    expect(calls).toEqual(['ahead bytes x=100 1080x2400']);
  });

  it.each([
    ['the frame was moved', targetOf(moved, { moving: true }), 'now bytes x=200 1080x2400'],
    ['the screen turned', targetOf(centred, { output: landscape }), 'now bytes x=100 2400x1080'],
    ['another picture is framed', targetOf(centred, { source: otherBytes }), 'now other x=100 1080x2400'],
  ])('drops the ready result when %s just before the tap, and encodes the new region', async (_name, changed, expected) => {
    const { encoder, calls } = recordingEncoder();
    const controller = new CropController(encoder);
    controller.attach(targetOf(centred).target);
    await vi.advanceTimersByTimeAsync(stillFrameMs);
    // Attaching again drops the finished result and sets a new timer. The clock stands still from
    // here on, so crop() clears that timer before it fires, which is why no second "ahead" entry
    // appears.
    controller.attach(changed.target);

    await controller.crop();
    expect(changed.cropped).toEqual([expected]);
    expect(calls).toEqual(['ahead bytes x=100 1080x2400', expected]);
  });

  it('encodes nothing ahead while the user moves the frame, only once it has stood still', async () => {
    const { encoder, calls } = recordingEncoder();
    const controller = new CropController(encoder);
    for (let step = 0; step < 5; step++) {
      controller.attach(targetOf({ ...centred, x: step }, { moving: true }).target);
      // Each step lasts 50 ms, half of the 100 ms wait, and the next attach starts the wait over,
      // so the timer does not get to fire inside the loop.
      await vi.advanceTimersByTimeAsync(stillFrameMs / 2);
    }
    expect(calls).toEqual([]);
    // 50 ms have passed since the last attach. 49 more make 99, one short of the wait, and the
    // final millisecond completes it. The last step was x = 4 percent, which is 40 pixels of 1000.
    await vi.advanceTimersByTimeAsync(stillFrameMs / 2 - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['ahead bytes x=40 1080x2400']);
  });

  it('lets the result go when the crop page goes, and starts nothing after it', async () => {
    const { encoder, calls } = recordingEncoder();
    const controller = new CropController(encoder);
    const { target, cropped } = targetOf(centred);
    controller.attach(target)();
    await vi.advanceTimersByTimeAsync(stillFrameMs);
    expect(calls).toEqual([]);

    const detach = controller.attach(target);
    await vi.advanceTimersByTimeAsync(stillFrameMs);
    detach();
    // The same page shown again: a tap before anything was encoded ahead encodes anew.
    controller.attach(target);
    // The new timer has not fired yet and the detach let the earlier result go, so crop() finds
    // nothing ready.
    await controller.crop();
    expect(cropped).toEqual(['now bytes x=100 1080x2400']);
    expect(calls).toEqual(['ahead bytes x=100 1080x2400', 'now bytes x=100 1080x2400']);
  });

  it('takes a result only once: a second tap on the same frame encodes again', async () => {
    const { encoder, calls } = recordingEncoder();
    const controller = new CropController(encoder);
    const { target, cropped } = targetOf(centred);
    controller.attach(target);
    await vi.advanceTimersByTimeAsync(stillFrameMs);
    await controller.crop();
    // The first crop() cleared the result and nothing was attached since, so no encoding ahead was
    // started for this one.
    await controller.crop();
    expect(cropped).toEqual(['ahead bytes x=100 1080x2400', 'now bytes x=100 1080x2400']);
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['failed', 'fails', ['ahead bytes x=100 1080x2400', 'now bytes x=100 1080x2400']],
    ['could not be made off the UI thread', 'cannot', ['now bytes x=100 1080x2400']],
  ] as const)('encodes at the tap when the result ahead %s', async (_name, background, expectedCalls) => {
    const { encoder, calls } = recordingEncoder(background);
    const controller = new CropController(encoder);
    const { target, cropped } = targetOf(centred);
    controller.attach(target);
    await vi.advanceTimersByTimeAsync(stillFrameMs);
    await controller.crop();
    expect(cropped).toEqual(['now bytes x=100 1080x2400']);
    expect(calls).toEqual(expectedCalls);
  });

  it('a tap that fails to encode fails the crop, whatever was encoded ahead', async () => {
    const { encoder } = recordingEncoder('fails');
    // Both paths fail now: the rejected result ahead leads to encode(), and its rejection is what
    // crop() passes on without calling the view.
    encoder.encode = () => Promise.reject(new Error('The picture encoder did not start'));
    const controller = new CropController(encoder);
    controller.attach(targetOf(centred).target);
    await vi.advanceTimersByTimeAsync(stillFrameMs);
    await expect(controller.crop()).rejects.toThrow('The picture encoder did not start');
  });
});
