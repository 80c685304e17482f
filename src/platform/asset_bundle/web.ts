import { SocketError } from '../host_lookup';
import type { AssetBundleChannel } from './types';

export function assetUrl(assetPath: string): string {
  return import.meta.env.BASE_URL + assetPath.replace(/^\/+/, '');
}

/**
 * Assets are served next to the app. Unlike a bundle on a device, they travel over the network,
 * so a fetch that cannot reach the server rejects with a SocketError.
 */
export function createWebAssetBundle(): AssetBundleChannel {
  return {
    url: assetUrl,
    async load(assetPath) {
      let response: Response;
      try {
        response = await fetch(assetUrl(assetPath));
      } catch (error) {
        throw new SocketError(`Unable to load asset: ${assetPath}`, { cause: error });
      }
      if (!response.ok) throw new Error(`Unable to load asset: ${assetPath}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
