import { createTheme } from '@mui/material/styles';
import { SnackBarQueue } from '#/toolkit/snackbar';
import { cartProvider } from '../cart';
import { addToCartTapped } from './addToCartTapped';
import { FakeShop } from './testing/renderProductPage';
import { productOf, shirt } from './testing/productFixture';

const theme = createTheme({ palette: { primary: { main: '#123456', contrastText: '#fedcba' } } });

/** The snack bars asked for, as duration and colours. */
function shownTexts(queue: SnackBarQueue) {
  const texts: string[] = [];
  const show = queue.show.bind(queue);
  queue.show = (request) => {
    texts.push(`${request.duration} ${request.backgroundColor} ${request.color}`);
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
    await addToCartTapped(product, '', queue, theme);
    expect(cartProvider().lines.map((line) => line.variantId)).toEqual(['gid://shopify/Product/1/variant/0']);
    expect(shown).toEqual(['4000 #123456 #fedcba']);
  });

  it('shows nothing and fails when the shop has no more of the variant', async () => {
    const product = shirt();
    new FakeShop(product).install();
    const queue = new SnackBarQueue();
    const shown = shownTexts(queue);
    const redM = 'gid://shopify/Product/shirt/variant/0';
    await addToCartTapped(product, redM, queue, theme);
    await addToCartTapped(product, redM, queue, theme);
    expect(shown).toHaveLength(2);
    await expect(addToCartTapped(product, redM, queue, theme)).rejects.toThrow('The desired quantity 3 is not available. Max is 2');
    expect(shown).toHaveLength(2);
    expect(cartProvider().lines[0].quantity).toBe(2);
  });
});
