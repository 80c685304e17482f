/*
 * An asset bundle for tests, served from a map that can be changed after creation.
 */
import { settle, type ScriptedAnswer } from '../answer';
import type { AssetBundleChannel } from './types';

export interface FakeAssetBundle extends AssetBundleChannel {
  /** The assets by path; an Error entry rejects its load. */
  readonly assets: Map<string, ScriptedAnswer<Uint8Array<ArrayBuffer>>>;
  /** Paths loaded, in order. */
  readonly loads: string[];
}

export function createFakeAssetBundle(assets: Record<string, ScriptedAnswer<Uint8Array<ArrayBuffer>>> = {}): FakeAssetBundle {
  const fake: FakeAssetBundle = {
    assets: new Map(Object.entries(assets)),
    loads: [],
    url: (assetPath) => `/${assetPath}`,
    load(assetPath) {
      // Recorded before the lookup, so failed loads are listed too.
      fake.loads.push(assetPath);
      // A path without an entry is settled as an Error carrying the path, the message the channel
      // promises for unreadable assets.
      return settle(fake.assets.get(assetPath) ?? new Error(`Unable to load asset: ${assetPath}`));
    },
  };
  return fake;
}
