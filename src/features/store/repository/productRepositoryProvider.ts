import { createProductRepository, type ProductRepository } from './ProductRepository';
import { LazyProvider } from './providerKinds';
import { storefrontConfig } from './startStorefront';

/** The storefront client holder: the repository of the started app's shop, built at its first read. */
export const productRepositoryProvider = new LazyProvider<ProductRepository>(() =>
  createProductRepository(storefrontConfig()),
);
