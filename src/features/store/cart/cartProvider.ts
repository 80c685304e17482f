import { LazyProvider, productRepositoryProvider } from '../repository';
import { CartController } from './CartController';

/** The one cart of the process, created at its first read. */
export const cartProvider = new LazyProvider<CartController>(() => new CartController(productRepositoryProvider));
