import type { CSSProperties } from 'react';
import type { ProductVariant } from '../models';
import { currencySymbolOf, PriceRow } from '../price';

export interface ProductCardPriceProps {
  variant: ProductVariant;
  priceStyle: CSSProperties & { color: string };
  fadedColour: string;
}

/** The short symbol of the currency; the code itself when the formatter refuses it. */
export function currencySymbol(currencyCode: string | null): string {
  return currencySymbolOf(currencyCode) ?? currencyCode ?? '';
}

/** The variant's price in its own currency. */
export function ProductCardPrice({ variant, priceStyle, fadedColour }: ProductCardPriceProps) {
  return (
    <PriceRow
      symbol={currencySymbol(variant.priceV2.currencyCode)}
      price={variant.priceV2.amount}
      compareAt={variant.compareAtPriceV2?.amount ?? null}
      priceStyle={priceStyle}
      fadedColour={fadedColour}
      style={{ padding: '0 16px' }}
    />
  );
}
