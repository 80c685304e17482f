/*
 * Checks the page policy in two halves: how lists of origins become the policy text, and which
 * origins the app definition yields. The first half passes made-up origins straight to the writer
 * and parses the text back into directives. The second calls `policySourcesOf` on its own, with
 * the default definition and then with a storefront added.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig, StorefrontSettings } from '../../src/definition';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { policySourcesOf, SHOP_IMAGE_ORIGIN } from './policySourcesOf';

/**
 * Turns `img-src 'self' blob:` into the key `img-src` with the list `'self'`, `blob:`, keeping the
 * order of the sources.
 */
const directivesOf = (policy: string) => Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

describe('the page policy', () => {
  it('names the outside origins of each kind and shuts what the app never uses', () => {
    const policy = directivesOf(contentSecurityPolicy({ connect: ['https://usage.dev.invalid'], images: ['https://cdn.shop.dev.invalid'] }));
    // The whole object is compared, so a directive added to or dropped from the policy fails here
    // until this list follows.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'blob:', 'data:', 'https://cdn.shop.dev.invalid'],
      'font-src': ["'self'"],
      // Pictures of the shop are fetched into the image cache, too.
      'connect-src': ["'self'", 'blob:', 'https://usage.dev.invalid', 'https://cdn.shop.dev.invalid'],
      'worker-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it('names an origin once', () => {
    // The origin arrives three times, twice for requests and once through the images, which also
    // feed `connect-src`.
    const policy = directivesOf(contentSecurityPolicy({ connect: ['https://a.dev.invalid', 'https://a.dev.invalid'], images: ['https://a.dev.invalid'] }));
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'https://a.dev.invalid']);
  });
});

describe('the origins the app reaches', () => {
  it('are, for this definition, the usage server, the crash-report ingestion and the connectivity probe', () => {
    // Expected hosts come from the same environment settings, so the test holds whatever their
    // values; of the crash DSN just the host may appear, not its key or path.
    expect(policySourcesOf()).toEqual({
      connect: [`https://${import.meta.env.VITE_USAGE_SERVER_HOST}`, `https://${new URL(import.meta.env.VITE_CRASH_DSN).host}`, `https://${import.meta.env.VITE_INTERNET_PROBE_HOST}`],
      images: [],
    });
  });

  it('add the shop and its pictures when the definition configures a storefront', () => {
    const storefront = new StorefrontSettings({ shopDomain: 'brisquel.myshopify.com/', storefrontAccessToken: 't', useCache: true, reviewsSource: 'Unknown' });
    const sources = policySourcesOf({ ...buildAppConfig(), storefront }, 'probe.dev.invalid');
    // The first two entries, usage and crash hosts, are covered above. The second argument stands
    // in for the probe host, and the shop domain's trailing slash must be gone, since a source is
    // compared as a bare origin.
    expect(sources.connect.slice(2)).toEqual(['https://probe.dev.invalid', 'https://brisquel.myshopify.com']);
    expect(sources.images).toEqual([SHOP_IMAGE_ORIGIN]);
  });
});
