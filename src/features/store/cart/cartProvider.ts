import { processValue } from '#/toolkit/processValue';
import { productRepositoryProvider } from '../repository';
import { CartController } from './CartController';

/** The one cart of the process, created at its first read. */
export const cartProvider = processValue(() => new CartController(productRepositoryProvider));
