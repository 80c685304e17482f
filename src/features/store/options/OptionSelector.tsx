import type { Product } from '../models';
import { OptionRow } from './OptionRow';
import { hasOnlyDefaultOption } from './variantSelection';

/** One row per option; nothing for a product whose only option is the shop's default. */
export function OptionSelector({ product }: { product: Product }) {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {product.options.map((option, index) => (
        <OptionRow key={option.id ?? index} productId={product.id ?? ''} index={index} option={option} />
      ))}
    </div>
  );
}
