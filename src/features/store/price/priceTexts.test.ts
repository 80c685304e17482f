/*
 * Checks the texts prices are written with: amounts, currency symbols and the choice to show a
 * compare-at amount.
 */
import { currencySymbolOf, doubleText, shownCompareAt } from './priceTexts';

describe('price texts', () => {
  // Whole numbers gain ".0", and nothing is rounded, so 0.1 + 0.2 keeps all its digits.
  it.each([
    [20, '20.0'],
    [19.99, '19.99'],
    [19.9, '19.9'],
    [0, '0.0'],
    [1234567.5, '1234567.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  // XTS is well formed but has no symbol, so the code comes back; "dollars" is not three letters,
  // so the formatter throws and the result is null.
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['XTS', 'XTS'],
    ['dollars', null],
    ['', null],
    [null, null],
  ])('gives the currency %s the symbol %s', (code, symbol) => {
    expect(currencySymbolOf(code)).toBe(symbol);
  });

  it.each([
    { price: 20, compareAt: 25, shown: 25 },
    { price: 20, compareAt: 20, shown: null },
    { price: 20, compareAt: 15, shown: null },
    { price: 20, compareAt: null, shown: null },
  ])('shows the compare-at amount $compareAt beside the price $price: $shown', ({ price, compareAt, shown }) => {
    expect(shownCompareAt(price, compareAt)).toBe(shown);
  });
});
