/*
 * Renders the stock label, option chips, price line and cart button side by side and drives them
 * by tapping chips, then checks what all of them show. The sections share no parent state, so
 * agreement between them comes from the selection store keyed by product id. A second group builds
 * VariantSelection directly for matching rules that the tapping cases do not reach.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { developerLog } from '#/toolkit/log';
import type { Product } from '../models';
import { OptionPayload } from '../models';
import { productOf, shirt } from '../page/testing/productFixture';
import { productOptionSelections } from '../repository';
import { AddToCartBar } from './AddToCartBar';
import { OptionSelector } from './OptionSelector';
import { PriceLine } from './PriceLine';
import { StockLabel } from './StockLabel';
import { VariantSelection } from './variantSelection';

// Vitest moves this call above the imports, so the chips get the stub logger. The factory replaces
// the whole module, so exports the code under test uses have to be listed here.
vi.mock('#/toolkit/log', () => ({ developerLog: vi.fn(), printLine: vi.fn() }));

/**
 * Computed styles report colours in rgb form: the label's #F44336 reads back as 244, 67, 54.
 */
const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';

function renderSections(product: Product, onAddToCart = vi.fn()) {
  render(
    <>
      <StockLabel product={product} />
      <OptionSelector product={product} />
      <PriceLine product={product} />
      <AddToCartBar product={product} onAddToCart={onAddToCart} />
    </>,
  );
  return onAddToCart;
}

async function choose(...values: string[]) {
  // Taps are awaited one by one because a chip builds the next list from the selection it last
  // rendered with. The name is matched whole, so "L" does not find a longer label.
  for (const value of values) await userEvent.click(screen.getByRole('button', { name: value }));
}

function shown() {
  const row = screen.getByTestId('price-row');
  // Matches a word from each of the three button labels. The pattern is case-sensitive, which
  // keeps it off chips such as "Red" or "M".
  const button = screen.getByRole('button', { name: /CART|STOCK|OPTION/ });
  // The row's text holds the struck compare-at price before the price, so "$25.0$20.0" means 20.0
  // reduced from 25.0; struck is null when there is no compare-at price.
  return {
    stock: screen.getByTestId('stock-label').textContent,
    stockColour: getComputedStyle(screen.getByTestId('stock-label')).color,
    button: button.textContent,
    enabled: !(button as HTMLButtonElement).disabled,
    price: row.textContent,
    struck: row.querySelector('s')?.textContent ?? null,
  };
}

beforeEach(() => {
  // The store outlives a rendered tree, and most cases use the same shirt id: without this, a Red
  // chosen in one case would still be chosen in the next.
  productOptionSelections.clear();
  vi.mocked(developerLog).mockClear();
});

describe('option selection, price and stock', () => {
  // Tapping M then Red still gives "Red / M", as the list is sorted by option index. Red alone
  // gives "Red", which equals no variant title, so the button stays disabled and the first
  // variant's 25.0 and 20.0 remain. Red, L, Blue ends as "Blue / L", because Blue replaces Red.
  it.each([
    { chosen: [], stock: 'Select product option', colour: RED, button: 'SELECT PRODUCT OPTION', enabled: false, price: '$25.0$20.0', struck: '$25.0' },
    { chosen: ['Red', 'M'], stock: 'In Stock', colour: GREEN, button: 'ADD TO CART', enabled: true, price: '$25.0$20.0', struck: '$25.0' },
    { chosen: ['M', 'Red'], stock: 'In Stock', colour: GREEN, button: 'ADD TO CART', enabled: true, price: '$25.0$20.0', struck: '$25.0' },
    { chosen: ['Red', 'L'], stock: 'Not In Stock', colour: RED, button: 'NOT IN STOCK', enabled: false, price: '$21.5', struck: null },
    { chosen: ['Blue', 'M'], stock: 'Not In Stock', colour: RED, button: 'NOT IN STOCK', enabled: false, price: '$19.99', struck: null },
    { chosen: ['L', 'Blue'], stock: 'In Stock', colour: GREEN, button: 'ADD TO CART', enabled: true, price: '$30.0$22.0', struck: '$30.0' },
    { chosen: ['Red'], stock: 'Select product option', colour: RED, button: 'SELECT PRODUCT OPTION', enabled: false, price: '$25.0$20.0', struck: '$25.0' },
    { chosen: ['Red', 'L', 'Blue'], stock: 'In Stock', colour: GREEN, button: 'ADD TO CART', enabled: true, price: '$30.0$22.0', struck: '$30.0' },
  ])('choosing $chosen shows "$stock" and "$button" with $price', async ({ chosen, stock, colour, button, enabled, price, struck }) => {
    renderSections(shirt());
    await choose(...chosen);
    expect(shown()).toEqual({ stock, stockColour: colour, button, enabled, price, struck });
  });

  it('keeps one entry per option, sorted by option index, and marks the chosen chips', async () => {
    renderSections(shirt());
    // L is stored first with index 1, Red with index 0 is sorted before it, and Blue then takes
    // Red's place, leaving two entries after three taps.
    await choose('L', 'Red', 'Blue');
    expect(productOptionSelections.read('gid://shopify/Product/shirt').value.map(String)).toEqual([
      'OptionPayload{id: gid://shopify/Product/shirt/option/0, value: Blue, index: 0}',
      'OptionPayload{id: gid://shopify/Product/shirt/option/1, value: L, index: 1}',
    ]);
    // Elements come back in document order, so the colour row's chip precedes the size row's
    // whatever the order of taps.
    const pressed = screen.getAllByRole('button', { pressed: true }).map((chip) => chip.textContent);
    expect(pressed).toEqual(['Blue', 'L']);
  });

  it('writes the chosen list to the developer log', async () => {
    renderSections(shirt());
    await choose('Red');
    expect(developerLog).toHaveBeenCalledWith('options: [OptionPayload{id: gid://shopify/Product/shirt/option/0, value: Red, index: 0}]');
  });

  it('hands the bar’s variant id to the add-to-cart action', async () => {
    const onAddToCart = renderSections(shirt());
    await choose('Blue', 'L');
    await userEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(onAddToCart).toHaveBeenCalledWith(expect.objectContaining({ id: 'gid://shopify/Product/shirt' }), 'gid://shopify/Product/shirt/variant/3');
  });

  // A quantity of 1 is the smallest that counts as in stock, so these two rows sit on either side
  // of the limit.
  it.each([
    { quantity: 1, stock: 'In Stock', button: 'ADD TO CART' },
    { quantity: 0, stock: 'Not In Stock', button: 'NOT IN STOCK' },
  ])('a product with only the default option shows no selector; quantity $quantity reads "$stock"', ({ quantity, stock, button }) => {
    // Nothing is chosen here, yet the variant matches: its title "Default Title" fits the empty
    // selection text, which is why stock and price appear without a selector.
    renderSections(productOf({ variants: [{ title: 'Default Title', price: '20', quantity }] }));
    expect(screen.queryByRole('group')).not.toBeInTheDocument();
    expect(shown()).toMatchObject({ stock, button, price: '$20.0' });
  });

  it('shows the symbol of the first variant’s currency, or the code and a space for a code the formatter refuses', () => {
    // The second variant's USD is there to show that only the first variant's currency counts.
    const euro = productOf({ variants: [{ title: 'Default Title', price: '9.5', currency: 'EUR' }, { title: 'Other', price: '1', currency: 'USD' }] });
    const unknown = productOf({ id: 'gid://shopify/Product/2', variants: [{ title: 'Default Title', price: '9.5', currency: 'euros' }] });
    const { unmount } = render(<PriceLine product={euro} />);
    expect(screen.getByTestId('price-row').textContent).toBe('€9.5');
    // Both renders carry the same test id; with the first still mounted, getByTestId would find
    // two rows and throw.
    unmount();
    render(<PriceLine product={unknown} />);
    expect(screen.getByTestId('price-row').textContent).toBe('euros 9.5');
  });
});

describe('VariantSelection', () => {
  const payload = (value: string, index: number) => new OptionPayload({ id: `option/${index}`, value, index });

  it('lets the last matching variant decide, a "Default Title" variant matching any selection', () => {
    const product = productOf({
      variants: [
        { title: 'Red / L', quantity: 0 },
        { title: 'Default Title', quantity: 4 },
      ],
    });
    // The text "Red / L" matches the first variant by title and the second by its default title.
    // The last match wins, so the quantity is 4 and not 0; swapping the variants would turn the
    // result round.
    const selection = new VariantSelection(product, [payload('Red', 0), payload('L', 1)]);
    expect(selection.selectionText).toBe('Red / L');
    expect(selection.selectedVariantId).toBe('gid://shopify/Product/1/variant/1');
    expect(selection.isInStock).toBe(true);
  });

  it('names no variant for an empty selection of a product with options', () => {
    // With no entries the joined text is empty and equals none of the shirt's variant titles, so
    // the id falls back to an empty string.
    const selection = new VariantSelection(shirt(), []);
    expect([selection.selectionText, selection.isMatched, selection.selectedVariantId, selection.canAddToCart]).toEqual(['', false, '', false]);
  });
});
