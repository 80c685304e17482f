import { processValue } from '#/toolkit/processValue';
import { createProductRepository, type ProductRepository } from './ProductRepository';
import { storefrontConfig } from './startStorefront';

/** The storefront client holder: the repository of the started app's shop, built at its first read. */
export const productRepositoryProvider = processValue<ProductRepository>(() =>
  createProductRepository(storefrontConfig()),
);
