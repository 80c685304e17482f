/*
 * Turns the product's current variant selection into one button. Label and enabled state come from
 * the same selection, so they change together, and a tap hands the product and that render's
 * variant id to the caller, which does the adding.
 */
import Button from '@mui/material/Button';
import type { Product } from '../models';
import { useVariantSelection } from './useVariantSelection';
import type { VariantSelection } from './variantSelection';

export function addToCartLabelOf(selection: VariantSelection): string {
  // Asked first because isInStock is false without a variant too: in the other order an unfinished
  // choice would read "NOT IN STOCK".
  if (!selection.isMatched) return 'SELECT PRODUCT OPTION';
  return selection.isInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

export interface AddToCartBarProps {
  product: Product;
  /** Runs with the variant id the bar shows ("" when none matches). */
  onAddToCart(product: Product, selectedVariantId: string): void;
}

/** The add-to-cart button, enabled only for a matching variant in stock. */
export function AddToCartBar({ product, onAddToCart }: AddToCartBarProps) {
  const selection = useVariantSelection(product);
  const selectedVariantId = selection.selectedVariantId;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 32px', alignSelf: 'stretch' }}>
      <Button
        variant="contained"
        color="primary"
        disabled={!selection.canAddToCart}
        onClick={() => onAddToCart(product, selectedVariantId)}
        sx={{ width: '100%', maxWidth: 500, height: 60, fontSize: 20 }}
      >
        {addToCartLabelOf(selection)}
      </Button>
    </div>
  );
}
