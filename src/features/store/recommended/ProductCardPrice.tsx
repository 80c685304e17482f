import type { CSSProperties } from 'react';
import type { ProductVariant } from '../models';
import { currencySymbolOf, PriceRow } from '../price';

export interface ProductCardPriceProps {
  variant: ProductVariant;
  priceStyle: CSSProperties & { color: string };
  fadedColour: string;
}

/** The variant's price in its own currency (the bare code when the formatter refuses it). */
export function ProductCardPrice({ variant, priceStyle, fadedColour }: ProductCardPriceProps) {
  const code = variant.priceV2.currencyCode;
  return (
    <PriceRow
      symbol={currencySymbolOf(code) ?? code ?? ''}
      price={variant.priceV2.amount}
      compareAt={variant.compareAtPriceV2?.amount ?? null}
      priceStyle={priceStyle}
      fadedColour={fadedColour}
      style={{ padding: '0 16px' }}
    />
  );
}
