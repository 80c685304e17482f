/*
 * Checks what a tap on the add-to-cart button does to the cart and to the snack bar queue. A test
 * builds a product, installs a FakeShop that holds it, wraps the queue so that its texts are
 * recorded, then awaits addToCartTapped. The install has to come before the tap: it points the
 * repository at the fake shop and resets the cart, which is shared by the whole process and would
 * otherwise carry lines from one test to the next.
 */
import { render } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { createElement, Fragment } from 'react';
import { SnackBarQueue } from '#/toolkit/snackbar';
import { cartProvider, StateButtonCheckout } from '../cart';
import { ProductLoadFailure } from '../repository';
import { addToCartTapped } from './addToCartTapped';
import { FakeShop } from './testing/renderProductPage';
import { productOf, shirt } from './testing/productFixture';

const theme = createTheme({ palette: { primary: { main: '#123456', contrastText: '#fedcba' } } });

/** The snack bars asked for, as text, duration and colours. */
function shownTexts(queue: SnackBarQueue) {
  // Handed back while still empty and filled by the wrapper later, so a test calls shownTexts
  // before the tap and reads the array after it.
  const texts: string[] = [];
  // The original method is kept, bound to its queue, before being replaced; calling queue.show
  // inside the wrapper would recurse without end.
  const show = queue.show.bind(queue);
  queue.show = (request) => {
    // The content is React content rather than text, so it is rendered to get at the words a user
    // would read.
    const text = render(createElement(Fragment, null, request.content)).container.textContent;
    texts.push(`${text} ${request.duration} ${request.backgroundColor} ${request.color}`);
    return show(request);
  };
  return texts;
}

describe('addToCartTapped', () => {
  it('adds the first variant when the bar showed none, and says so for 4 seconds in the theme’s colours', async () => {
    const product = productOf({ variants: [{ title: 'Default Title', quantity: 3 }, { title: 'Other', quantity: 3 }] });
    new FakeShop(product).install();
    const queue = new SnackBarQueue();
    const shown = shownTexts(queue);
    // The empty id stands for a bar that showed no variant, which makes addToCartTapped fall back
    // to variants[0].
    await addToCartTapped(product, '', queue, theme);
    expect(cartProvider().lines.map((line) => line.variantId)).toEqual(['gid://shopify/Product/1/variant/0']);
    expect(shown).toEqual(['Added to cart 4000 #123456 #fedcba']);
  });

  it('says so, and fails for nothing, when the shop has no more of the variant', async () => {
    const product = shirt();
    new FakeShop(product).install();
    const queue = new SnackBarQueue();
    const shown = shownTexts(queue);
    // Variant 0 of the shirt fixture is Red / M, with a quantity of 2, so two taps succeed and the
    // third asks for 3.
    const redM = 'gid://shopify/Product/shirt/variant/0';
    await addToCartTapped(product, redM, queue, theme);
    await addToCartTapped(product, redM, queue, theme);
    // The refusal is caught and turned into a snack bar, so this await resolves instead of
    // rejecting.
    await addToCartTapped(product, redM, queue, theme);
    expect(shown).toEqual([
      'Added to cart 4000 #123456 #fedcba',
      'Added to cart 4000 #123456 #fedcba',
      'The desired quantity 3 is not available. Max is 2 4000 #123456 #fedcba',
    ]);
    // The refused tap leaves the line at 2.
    expect(cartProvider().lines[0].quantity).toBe(2);
  });

  it('shows nothing and fails on when the cart cannot load the product', async () => {
    const product = shirt();
    const shop = new FakeShop(product).install();
    // Set on the shop rather than passed in: fetchProductById throws this error for as long as the
    // field is not null. It is no quantity refusal, so addToCartTapped rethrows it before reaching
    // a snack bar.
    shop.failProductLoadsWith = new ProductLoadFailure('There was an error while trying to load product');
    const queue = new SnackBarQueue();
    const shown = shownTexts(queue);
    await expect(addToCartTapped(product, 'gid://shopify/Product/shirt/variant/0', queue, theme)).rejects.toThrow(
      'There was an error while trying to load product',
    );
    expect(shown).toEqual([]);
  });

  it('shows nothing when the addition leaves the cart’s status none', async () => {
    const product = shirt();
    new FakeShop(product).install();
    const queue = new SnackBarQueue();
    const shown = shownTexts(queue);
    // No variant of the shirt has this id. The addition resolves without adding a line, so only
    // the status check keeps "Added to cart" from being shown.
    await addToCartTapped(product, 'gid://shopify/ProductVariant/not-of-this-product', queue, theme);
    expect([cartProvider().status, cartProvider().lines, shown]).toEqual([StateButtonCheckout.none, [], []]);
  });
});
