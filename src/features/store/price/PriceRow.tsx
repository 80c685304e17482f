import { alpha } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { doubleText, shownCompareAt } from './priceTexts';
import { ScaleDownText } from './ScaleDownText';

export interface PriceRowProps {
  symbol: string;
  price: number;
  compareAt: number | null;
  /** The price's text style; the compare-at amount uses it too, faded and struck through. */
  priceStyle: CSSProperties & { color: string };
  fadedColour: string;
  style?: CSSProperties;
}

/** The compare-at amount (when above the price), struck through, then the price, on one line. */
export function PriceRow({ symbol, price, compareAt, priceStyle, fadedColour, style }: PriceRowProps) {
  const struck = shownCompareAt(price, compareAt);
  const roboto = { ...priceStyle, fontFamily: '"Roboto", sans-serif' };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', ...style }} data-testid="price-row">
      {struck !== null && (
        <>
          <ScaleDownText style={{ ...roboto, color: alpha(fadedColour, 0.3) }}>
            <s style={{ textDecorationColor: priceStyle.color }}>{`${symbol}${doubleText(struck)}`}</s>
          </ScaleDownText>
          <span style={{ flex: 'none', width: 8 }} />
        </>
      )}
      <ScaleDownText style={roboto}>{`${symbol}${doubleText(price)}`}</ScaleDownText>
    </div>
  );
}
