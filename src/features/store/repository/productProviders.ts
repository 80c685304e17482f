import { QueryClient, useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { Product } from '../models';
import { productRepositoryProvider } from './productRepositoryProvider';

/**
 * The container of the per-id product values. Each entry computes once for all its readers and keeps
 * its value or its error until it is refreshed: nothing retries or refetches by itself.
 */
export const storefrontQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      retryOnMount: false,
      staleTime: Infinity,
      gcTime: Infinity,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      // An offline browser must let the request fail, not hold it back.
      networkMode: 'always',
    },
  },
});

export const productByIdProvider = (productId: string) => ({
  queryKey: ['productById', productId] as const,
  queryFn: async (): Promise<Product> => {
    const [product] = await productRepositoryProvider().fetchProductById([productId]);
    return product;
  },
});

export const recommendationsProvider = (productId: string) => ({
  queryKey: ['recommendations', productId] as const,
  queryFn: (): Promise<Product[]> => productRepositoryProvider().fetchRecommendations(productId),
});

/** Watches the product of `productId`: pending, then success with `data` or error with `error`. */
export function useProductById(productId: string): UseQueryResult<Product, Error> {
  return useQuery(productByIdProvider(productId), storefrontQueryClient);
}

/** Watches the recommended products of `productId`, in the reply's order. */
export function useRecommendations(productId: string): UseQueryResult<Product[], Error> {
  return useQuery(recommendationsProvider(productId), storefrontQueryClient);
}

/** Discards the product of `productId` and loads it again; watching views show pending, then the new result. */
export function refreshProductById(productId: string): Promise<void> {
  return storefrontQueryClient.resetQueries({ queryKey: productByIdProvider(productId).queryKey, exact: true });
}
