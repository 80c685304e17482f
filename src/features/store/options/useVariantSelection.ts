import type { Product } from '../models';
import { useOptionSelection } from './useOptionSelection';
import { VariantSelection } from './variantSelection';

/** The variant selection of the product's current option choices; the view rebuilds when they change. */
export function useVariantSelection(product: Product): VariantSelection {
  const [selection] = useOptionSelection(product.id ?? '');
  return new VariantSelection(product, selection);
}
