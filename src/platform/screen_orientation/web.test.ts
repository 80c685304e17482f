/*
 * Checks how a list of preferred orientations becomes a lock or an unlock, and what happens when
 * the platform refuses it. lockTypeFor is tested alone as a table; the channel is then driven with
 * mock plugins and an explicit inBrowser flag, which decides whether a refusal is swallowed or
 * rethrown.
 */
import { lockTypeFor } from './lockType';
import type { DeviceOrientation } from './types';
import { createWebScreenOrientation } from './web';

const ALL: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('lockTypeFor', () => {
  // Portrait and landscape are worked out apart: ['portraitUp', 'landscapeLeft'] gives one lock in
  // each family, and two locks together answer null. The empty list answers null because neither
  // family has a lock.
  it.each<[DeviceOrientation[], string | null]>([
    [ALL, null],
    [[], null],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], null],
  ])('%j → %s', (orientations, lockType) => {
    expect(lockTypeFor(orientations)).toBe(lockType);
  });
});

describe('web screen orientation', () => {
  // Both methods reject, so the lock path and the unlock path can each be seen to drop or pass on
  // the error.
  const refusingPlugin = () => ({
    lock: vi.fn().mockRejectedValue(new DOMException('not in full screen', 'NotSupportedError')),
    unlock: vi.fn().mockRejectedValue(new Error('ScreenOrientation API not available in this browser')),
  });

  it('unlocks for all four orientations and locks portrait for the portrait pair', async () => {
    const plugin = { lock: vi.fn().mockResolvedValue(undefined), unlock: vi.fn().mockResolvedValue(undefined) };
    const orientation = createWebScreenOrientation(plugin, true);

    // All four orientations give a null lock type, which goes to unlock; the portrait pair below
    // goes to lock.
    await orientation.setPreferredOrientations(ALL);
    await orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);

    expect(plugin.unlock).toHaveBeenCalledTimes(1);
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });

  it('drops a refused request in a browser but passes it on in an app', async () => {
    const inBrowser = createWebScreenOrientation(refusingPlugin(), true);
    const onDevice = createWebScreenOrientation(refusingPlugin(), false);

    await expect(inBrowser.setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    await expect(inBrowser.setPreferredOrientations(ALL)).resolves.toBeUndefined();
    await expect(onDevice.setPreferredOrientations(['portraitUp'])).rejects.toThrow('not in full screen');
  });

  it('is quiet with the real plugin in a browser without a lock', async () => {
    // Without arguments the real plugin and the real platform check are used, so this also covers
    // the defaults.
    await expect(createWebScreenOrientation().setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
  });
});
