import type { OptionPayload, Product, ProductVariant } from '../models';

export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** The chosen values in selection order, joined as the shop joins them in variant titles. */
export function selectionTextOf(selection: readonly OptionPayload[]): string {
  return selection.map((entry) => entry.value).join(' / ');
}

/** What the chosen option values name: the matching variants of the product. */
export class VariantSelection {
  readonly selectionText: string;
  readonly #matching: readonly ProductVariant[];

  constructor(product: Product, selection: readonly OptionPayload[]) {
    this.selectionText = selectionTextOf(selection);
    this.#matching = product.variants.filter((variant) => this.matches(variant));
  }

  /** A variant titled "Default Title" matches any selection. */
  matches(variant: ProductVariant): boolean {
    return variant.title === this.selectionText || variant.title === DEFAULT_VARIANT_TITLE;
  }

  /** The last matching variant in list order decides id, stock and price. */
  get matchedVariant(): ProductVariant | null {
    return this.#matching.at(-1) ?? null;
  }

  get isMatched(): boolean {
    return this.#matching.length > 0;
  }

  /** An absent available quantity counts as none. */
  get isInStock(): boolean {
    const variant = this.matchedVariant;
    return variant !== null && (variant.quantityAvailable ?? 0) >= 1;
  }

  /** "" when no variant matches. */
  get selectedVariantId(): string {
    return this.matchedVariant?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.isMatched && this.isInStock;
  }
}

/**
 * The selection after choosing `chosen`: it replaces the entry of the same option or is added, and
 * the list stays sorted by option index.
 */
export function withChosenValue(selection: readonly OptionPayload[], chosen: OptionPayload): OptionPayload[] {
  const next = [...selection];
  const position = next.findIndex((entry) => entry.id === chosen.id);
  if (position >= 0) next[position] = chosen;
  else next.push(chosen);
  return next.sort((a, b) => a.index - b.index);
}

/** The text form of a selection list, as written to the developer log. */
export function selectionListText(selection: readonly OptionPayload[]): string {
  return `[${selection.map(String).join(', ')}]`;
}

/** A product whose only option is the shop's placeholder "Title" / "Default Title" shows no selector. */
export function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some((option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE);
}
