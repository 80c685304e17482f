/*
 * Checks how the cart adds product variants, using a fake product source whose replies each test
 * sets in order. An addition loads the product, then creates or raises the variant's line within
 * the available quantity, and the tests follow the lines, the status and the number of listener
 * calls together. The last groups cover the shared cart and the text form of the status values.
 */
import { Product } from '../models';
import { ProductLoadFailure } from '../repository';
import productReply from '../testing/productReply.json';
import { CartController, type ProductSource } from './CartController';
import { cartProvider } from './cartProvider';
import { StateButtonCheckout, StateLoadingProductsReviews } from './statuses';
import { installFakeStorefront } from '../testing/installFakeStorefront';

const PRODUCT_ID = productReply.data.product.id;
const SAND_SMALL = 'gid://shopify/ProductVariant/42101'; // 3 available, 19.90
const SAND_LARGE = 'gid://shopify/ProductVariant/42102'; // availability not given
const SLATE_LARGE = 'gid://shopify/ProductVariant/42103'; // 0 available

const pillow = Product.fromJson(productReply.data.product);

/** A cart over a shop that answers `products` in turn (the last one from then on). */
function cartOver(...products: (Product | Error)[]) {
  const fetchProductById = vi.fn<ProductSource['fetchProductById']>(async () => {
    // The last reply is never removed, so it serves all further loads. With (pillow, failure) the
    // first load gives the pillow and each later one fails.
    const next = products.length > 1 ? products.shift() : products[0];
    if (next instanceof Error) throw next;
    return [next as Product];
  });
  const cart = new CartController(() => ({ fetchProductById }));
  const notified = vi.fn();
  cart.addListener(notified);
  return { cart, notified, fetchProductById };
}

/**
 * Turns an expected rejection into a value to inspect. If the addition succeeds, the failure
 * raised in the first handler is not caught by the second, as both belong to the same then call,
 * so the test fails.
 */
const failureOf = (addition: Promise<void>) => addition.then(() => expect.fail('expected a failure'), (error: unknown) => error);

describe('addToCart', () => {
  it('adds a first line of the variant with its price and availability, tells once and turns to success', async () => {
    const { cart, notified, fetchProductById } = cartOver(pillow);

    await cart.addToCart(PRODUCT_ID, SAND_SMALL);

    expect(fetchProductById).toHaveBeenCalledWith([PRODUCT_ID]);
    expect(cart.lines).toEqual([{ quantity: 1, variantId: SAND_SMALL, price: 19.9, maxQuantity: 3 }]);
    expect(cart.status).toBe(StateButtonCheckout.success);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('raises the quantity up to what is available and then refuses, keeping the line and the status', async () => {
    const { cart, notified } = cartOver(pillow);
    for (let i = 0; i < 3; i += 1) await cart.addToCart(PRODUCT_ID, SAND_SMALL);
    expect(cart.lines).toEqual([{ quantity: 3, variantId: SAND_SMALL, price: 19.9, maxQuantity: 3 }]);
    // The first addition tells the listeners once, and each addition to an existing line tells
    // them twice: 1 + 2 + 2 = 5.
    expect(notified).toHaveBeenCalledTimes(1 + 2 + 2);

    const failure = await failureOf(cart.addToCart(PRODUCT_ID, SAND_SMALL));

    expect(String(failure)).toBe('Exception: The desired quantity 4 is not available. Max is 3');
    expect(cart.lines[0].quantity).toBe(3);
    expect(cart.status).toBe(StateButtonCheckout.success);
    // The refused fourth addition tells them once more, making 6, although line and status stay as
    // they were.
    expect(notified).toHaveBeenCalledTimes(1 + 2 + 2 + 1);
  });

  // A missing availability counts as 0, the same as a sold-out variant, so even a quantity of 1 is
  // refused.
  it.each([
    ['availability is not given', SAND_LARGE, 0],
    ['nothing is available', SLATE_LARGE, 0],
  ])('refuses a first item when %s', async (_case, variantId, max) => {
    const { cart, notified } = cartOver(pillow);

    const failure = await failureOf(cart.addToCart(PRODUCT_ID, variantId));

    expect(String(failure)).toBe(`Exception: The desired quantity 1 is not available. Max is ${max}`);
    // Without a line for the variant, a refusal reaches no listener at all.
    expect([cart.lines, cart.status, notified.mock.calls.length]).toEqual([[], StateButtonCheckout.none, 0]);
  });

  it('keeps the first price and takes the latest availability on later additions', async () => {
    // The clone keeps the changed price and availability out of the imported reply, which other
    // tests share.
    const json = structuredClone(productReply.data.product);
    Object.assign(json.variants.edges[0].node, { priceV2: { amount: '17.50', currencyCode: 'USD' }, quantityAvailable: 8 });
    const { cart } = cartOver(pillow, Product.fromJson(json));

    await cart.addToCart(PRODUCT_ID, SAND_SMALL);
    await cart.addToCart(PRODUCT_ID, SAND_SMALL);

    // The second load offered 17.50 and 8 available: the line keeps 19.9 from the first addition
    // but takes 8 as its new maximum.
    expect(cart.lines).toEqual([{ quantity: 2, variantId: SAND_SMALL, price: 19.9, maxQuantity: 8 }]);
  });

  it('changes nothing for a variant the product does not have, but tells once', async () => {
    const { cart, notified } = cartOver(pillow);
    await cart.addToCart(PRODUCT_ID, 'gid://shopify/ProductVariant/1');
    // The listeners are told once even though neither the lines nor the status changed.
    expect([cart.lines, cart.status, notified.mock.calls.length]).toEqual([[], StateButtonCheckout.none, 1]);
  });

  it('fails with the wrapped load failure, having told the listeners first when the variant has a line', async () => {
    const loadFailure = new ProductLoadFailure('Network error. Failed to load product. Is the device online?');
    const { cart, notified } = cartOver(pillow, loadFailure);
    await cart.addToCart(PRODUCT_ID, SAND_SMALL);

    const failure = await failureOf(cart.addToCart(PRODUCT_ID, SAND_SMALL));

    expect(String(failure)).toBe(`Exception: ${loadFailure.message}`);
    expect(cart.lines[0].quantity).toBe(1);
    // One call comes from the first addition and one from the second, made before its load failed.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('ends overlapping first additions of a variant in one line', async () => {
    const { cart } = cartOver(pillow);
    // Both additions start before either load has answered, so neither finds a line at its start;
    // the second to finish must raise the new line to 2 instead of adding another.
    await Promise.all([cart.addToCart(PRODUCT_ID, SAND_SMALL), cart.addToCart(PRODUCT_ID, SAND_SMALL)]);
    expect(cart.lines).toEqual([{ quantity: 2, variantId: SAND_SMALL, price: 19.9, maxQuantity: 3 }]);
  });
});

describe('cartProvider', () => {
  // Removes stubbed globals after the test, so that they do not reach the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  it('is one cart for the process, adding through the storefront', async () => {
    installFakeStorefront();
    const cart = cartProvider();

    await cart.addToCart(PRODUCT_ID, SAND_SMALL);

    // A second request must return the same object, since the lines live in the cart itself.
    expect(cartProvider()).toBe(cart);
    expect(cart.lines).toHaveLength(1);
  });
});

describe('the status enumerations', () => {
  it.each([
    [StateButtonCheckout.values, ['StateButtonCheckout.none', 'StateButtonCheckout.success']],
    [
      StateLoadingProductsReviews.values,
      ['StateLoadingProductsReviews.none', 'StateLoadingProductsReviews.loading', 'StateLoadingProductsReviews.onGoing', 'StateLoadingProductsReviews.fail'],
    ],
  ])('write themselves as the enumeration name, a point and the value name', (values, texts) => {
    expect(values.map(String)).toEqual(texts);
  });
});
