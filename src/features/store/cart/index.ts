export { CartController, CartLine, QuantityNotAvailable, quantityRefusalOf, type ProductSource } from './CartController';
export { cartProvider } from './cartProvider';
export { StateButtonCheckout, StateLoadingProductsReviews } from './statuses';
