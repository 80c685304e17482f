export { CartController, CartLine, QuantityNotAvailable, type ProductSource } from './CartController';
export { cartProvider } from './cartProvider';
export { StateButtonCheckout, StateLoadingProductsReviews } from './statuses';
