/*
 * Maps the variant selection to a short text and a colour and draws both. The mapping is a plain
 * function apart from the component, so it needs no rendering to be used.
 */
import Typography from '@mui/material/Typography';
import type { Product } from '../models';
import { useVariantSelection } from './useVariantSelection';
import type { VariantSelection } from './variantSelection';

const RED = '#F44336';
const GREEN = '#4CAF50';

export function stockLabelOf(selection: VariantSelection): { text: string; colour: string } {
  // Must precede the stock check, which is false for an unmatched selection as well.
  if (!selection.isMatched) return { text: 'Select product option', colour: RED };
  return selection.isInStock ? { text: 'In Stock', colour: GREEN } : { text: 'Not In Stock', colour: RED };
}

/** Whether the chosen options name a variant, and whether it is in stock. */
export function StockLabel({ product }: { product: Product }) {
  const label = stockLabelOf(useVariantSelection(product));
  return (
    <Typography variant="body2" sx={{ color: label.colour }} data-testid="stock-label">
      {label.text}
    </Typography>
  );
}
