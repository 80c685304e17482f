/*
 * Reads the product's selection, has priceLineAmounts pick the variant to quote, and passes the
 * result to the price row, so each new choice redraws the amounts.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Product } from '../models';
import { PriceRow } from '../price';
import { firstVariantCurrencySymbol, priceLineAmounts } from './priceLine';
import { useVariantSelection } from './useVariantSelection';

/** The chosen variant's price with its compare-at price, in the first variant's currency. */
export function PriceLine({ product }: { product: Product }) {
  const theme = useTheme();
  const amounts = priceLineAmounts(product, useVariantSelection(product));
  // Happens only for a product without variants. A selection that matches nothing still has
  // amounts to show, those of the first variant.
  if (!amounts) return null;
  const priceStyle = { ...(theme.typography.h5 as CSSProperties), color: theme.palette.primary.main };
  return (
    <PriceRow
      symbol={firstVariantCurrencySymbol(product)}
      price={amounts.price}
      compareAt={amounts.compareAt}
      priceStyle={priceStyle}
      fadedColour={theme.palette.text.primary}
      style={{ padding: '0 32px', alignSelf: 'stretch' }}
    />
  );
}
