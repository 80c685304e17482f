export { AddToCartBar, addToCartLabelOf, type AddToCartBarProps } from './AddToCartBar';
export { OptionSelector } from './OptionSelector';
export { PriceLine } from './PriceLine';
export { StockLabel, stockLabelOf } from './StockLabel';
export { useOptionSelection } from './useOptionSelection';
export { DEFAULT_VARIANT_TITLE, selectionTextOf, VariantSelection } from './variantSelection';
