// Run by Vite's module runner, as the app's own modules are: they are typed with import.meta.env.
/// <reference types="vite/client" />
import { buildAppConfig, buildSettings, type AppConfig } from '../../src/definition/index.ts';
import type { PolicySources } from './contentSecurityPolicy.ts';

/** A shop's product pictures are served from Shopify's CDN, not from the shop's own host. */
export const SHOP_IMAGE_ORIGIN = 'https://cdn.shopify.com';

type PolicyApp = Pick<AppConfig, 'usagePingEndpoint' | 'crashReport' | 'storefront'>;

/**
 * The origins the app reaches: the usage server, the crash-report ingestion of the DSN, the host of
 * the connectivity probe and, when the definition configures one, the shop and its pictures.
 * Firebase is left out: the app only initialises its core, which reaches no server.
 */
export function policySourcesOf(app: PolicyApp = buildAppConfig(), probeHost = buildSettings().internetProbeHost): PolicySources {
  const connect = [new URL(app.usagePingEndpoint.baseUrl).origin, new URL(app.crashReport.dsn).origin, `https://${probeHost}`];
  if (!app.storefront) return { connect, images: [] };
  // `shopDomain` is the host name followed by "/".
  return { connect: [...connect, new URL(`https://${app.storefront.shopDomain}`).origin], images: [SHOP_IMAGE_ORIGIN] };
}
