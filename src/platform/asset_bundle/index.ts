/*
 * Defines the asset bundle channel, backed by the web implementation until a test overrides it,
 * and exports its type and fake.
 */
import { defineChannel } from '../channel';
import type { AssetBundleChannel } from './types';
import { createWebAssetBundle } from './web';

export type { AssetBundleChannel } from './types';
export { createWebAssetBundle } from './web';
export { createFakeAssetBundle, type FakeAssetBundle } from './fake';

export const assetBundleChannel = defineChannel<AssetBundleChannel>('asset_bundle', createWebAssetBundle);
