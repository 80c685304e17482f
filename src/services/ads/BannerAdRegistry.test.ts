/*
 * Checks that BannerAdRegistry passes each navigation offer to its sources without ever taking the
 * navigation over, and that shuffleInPlace reaches every order evenly. The sources are stubs that
 * log their name on refresh, so the log shows both the order and the number of refreshes.
 */
import { buildGalleryActivity } from '#/definition';
import type { BannerSource } from './adProviderContracts';
import { BannerAdRegistry, bannerProviderRegistry } from './BannerAdRegistry';
import { shuffleInPlace } from './shuffleInPlace';

const target = buildGalleryActivity();

function refreshingSource(log: string[], name: string): BannerSource {
  return {
    adType: 'startioBanner',
    needsInitialization: false,
    initialize: async () => false,
    attachRegistry: () => {},
    buildBannerView: () => null,
    addBannerListener: () => () => {},
    refreshBanner: () => void log.push(name),
  };
}

describe('BannerAdRegistry', () => {
  it('is one process-wide instance', () => {
    expect(bannerProviderRegistry()).toBe(bannerProviderRegistry());
  });

  it('refreshes every source in order on each offer and never takes the navigation over', () => {
    const log: string[] = [];
    const registry = new BannerAdRegistry();
    registry.providers.push(refreshingSource(log, 'a'), refreshingSource(log, 'b'));
    const continuation = vi.fn();

    expect(registry.interceptNavigation(target, continuation)).toBe(false);
    expect(registry.interceptNavigation(target, continuation)).toBe(false);
    // notifyNavigation refreshes nothing, so the log keeps the four entries of the two offers.
    registry.notifyNavigation();

    expect(log).toEqual(['a', 'b', 'a', 'b']);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('refuses a change of its list during the loop', () => {
    const registry = new BannerAdRegistry();
    const source = refreshingSource([], 'a');
    // This source adds to the very list being walked, which has to end in an error instead of a
    // visit to the new entry.
    registry.providers.push({ ...source, refreshBanner: () => void registry.providers.push(source) });

    expect(() => registry.interceptNavigation(target, () => {})).toThrow('Concurrent modification');
  });
});

describe('shuffleInPlace', () => {
  it('gives each of the 6 orders of 3 elements for exactly one sequence of draws', () => {
    const orders = new Set<string>();
    for (const first of [0, 1, 2]) {
      for (const second of [0, 1]) {
        // Three values for the first draw and two for the second make 3 × 2 = 6 sequences. Six
        // distinct orders in the set then mean that no order is reached twice.
        const draws = [first / 3, second / 2];
        const list = ['a', 'b', 'c'];
        shuffleInPlace(list, () => draws.shift()!);
        // An empty list proves that both draws were used.
        expect(draws).toEqual([]);
        orders.add(list.join(''));
      }
    }
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });

  it.each([[[]], [['only']]])('leaves %j as it is without drawing', (list: string[]) => {
    const random = vi.fn(() => 0);
    // The shuffle changes its argument, so the comparison needs a copy made beforehand.
    const copy = [...list];
    shuffleInPlace(list, random);
    expect(list).toEqual(copy);
    expect(random).not.toHaveBeenCalled();
  });
});
