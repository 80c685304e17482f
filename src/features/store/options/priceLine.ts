import type { Product } from '../models';
import { currencySymbolOf } from '../price';
import type { VariantSelection } from './variantSelection';

/** The amounts of the price line: the last matching variant's, else the first variant's. */
export function priceLineAmounts(product: Product, selection: VariantSelection): { price: number; compareAt: number | null } | null {
  const shown = selection.matchedVariant ?? product.variants[0];
  if (!shown) return null;
  return { price: shown.priceV2.amount, compareAt: shown.compareAtPriceV2?.amount ?? null };
}

/**
 * The symbol of the first variant's currency, used for every amount of the price line; the code
 * and a space when the formatter cannot work with the code.
 */
export function firstVariantCurrencySymbol(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? null;
  return currencySymbolOf(code) ?? `${code ?? ''} `;
}
