import { ApolloClient, HttpLink, InMemoryCache, type FetchPolicy } from '@apollo/client';
import type { StorefrontSettings } from '#/definition';
import { storefrontFetch } from './storefrontFetch';

export const STOREFRONT_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

export interface StorefrontClient {
  readonly link: HttpLink;
  readonly client: ApolloClient;
}

export function storefrontEndpoint(settings: StorefrontSettings): string {
  // `shopDomain` ends with "/"; nothing is added between it and the path.
  return 'https://' + settings.shopDomain + 'api/2022-01/graphql.json';
}

/** The GraphQL client of one shop. Making it contacts nobody; the cache lives in memory as long as the client. */
export function configureStorefrontClient(settings: StorefrontSettings): StorefrontClient {
  const link = new HttpLink({
    uri: storefrontEndpoint(settings),
    headers: { [STOREFRONT_TOKEN_HEADER]: settings.storefrontAccessToken },
    fetch: storefrontFetch,
  });
  const fetchPolicy: FetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy },
      watchQuery: { fetchPolicy },
      // Mutations cannot be answered from a cache: only "no cache" carries over to them.
      ...(settings.useCache ? {} : { mutate: { fetchPolicy: 'no-cache' } }),
    },
    link,
    // The request body holds the query, its name and its variables only.
    enhancedClientAwareness: { transport: false },
  });
  return { link, client };
}
