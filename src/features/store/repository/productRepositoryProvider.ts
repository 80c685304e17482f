import type { AppConfig } from '../../../app/definition';
import { createProductRepository, type ProductRepository } from './ProductRepository';
import { LazyProvider } from './providerKinds';

/** The storefront client holder: the app root's start-up fills it, and the repository is built at its first read. */
export const productRepositoryProvider = new LazyProvider<ProductRepository>(
  null,
  'The storefront is not started: startStorefront(config) runs at the app root start-up',
);

/** Called once by the app root's start-up; contacts nobody. */
export function startStorefront(config: AppConfig): void {
  productRepositoryProvider.fill(() => createProductRepository(config));
}
