import { ChangeNotifier } from '#/toolkit/changeNotifier';
import type { ProductRepository } from '../repository';
import { StorefrontException } from '../repository';
import { StateButtonCheckout } from './statuses';

/** One variant in the cart. */
export class CartLine {
  readonly quantity: number;
  /** The storefront id of the variant, unique among the lines. */
  readonly variantId: string;
  /** The price of one item when the line was made. */
  readonly price: number;
  /** The variant's available quantity at the last addition; 0 when the shop gave none. */
  readonly maxQuantity: number;

  constructor(fields: { quantity: number; variantId: string; price: number; maxQuantity: number }) {
    this.quantity = fields.quantity;
    this.variantId = fields.variantId;
    this.price = fields.price;
    this.maxQuantity = fields.maxQuantity;
    Object.freeze(this);
  }
}

/** An addition beyond what the shop has; its text form is the message alone. */
export class QuantityNotAvailable extends Error {
  constructor(desired: number, max: number) {
    super(`The desired quantity ${desired} is not available. Max is ${max}`);
    this.name = 'QuantityNotAvailable';
  }

  override toString(): string {
    return this.message;
  }
}

/** The quantity refusal that a failed `addToCart` carries, or null when it failed otherwise. */
export function quantityRefusalOf(error: unknown): QuantityNotAvailable | null {
  return error instanceof Error && error.cause instanceof QuantityNotAvailable ? error.cause : null;
}

export type ProductSource = Pick<ProductRepository, 'fetchProductById'>;

/** The in-memory cart of the process: one line per variant, checked against the available quantity. */
export class CartController extends ChangeNotifier {
  readonly #repository: () => ProductSource;
  #lines: readonly CartLine[];
  #status: StateButtonCheckout;

  constructor(
    repository: () => ProductSource,
    lines: readonly CartLine[] = [],
    status: StateButtonCheckout = StateButtonCheckout.none,
  ) {
    super();
    this.#repository = repository;
    this.#lines = lines;
    this.#status = status;
  }

  get lines(): readonly CartLine[] {
    return this.#lines;
  }

  get status(): StateButtonCheckout {
    return this.#status;
  }

  /**
   * Adds one item of the variant. Fails, leaving the cart as it was, with a `StorefrontException`
   * whose message is the text of the failure (a failed product load or a quantity not available).
   */
  async addToCart(productId: string, variantId: string): Promise<void> {
    try {
      if (this.#lines.some((line) => line.variantId === variantId)) this.notifyListeners();
      const [product] = await this.#repository().fetchProductById([productId]);
      let lines = this.#lines;
      let status = this.#status;
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const max = variant.quantityAvailable ?? 0;
        // Looked up after the fetch, so additions that overlapped it still share one line.
        const position = lines.findIndex((line) => line.variantId === variantId);
        if (position < 0) {
          if (max < 1) throw new QuantityNotAvailable(1, max);
          lines = [...lines, new CartLine({ quantity: 1, variantId, price: variant.priceV2.amount, maxQuantity: max })];
        } else {
          const line = lines[position];
          if (max < line.quantity + 1) throw new QuantityNotAvailable(line.quantity + 1, max);
          const grown = new CartLine({ ...line, quantity: line.quantity + 1, maxQuantity: max });
          lines = lines.map((each, index) => (index === position ? grown : each));
        }
        if (status === StateButtonCheckout.none && lines.length > 0) status = StateButtonCheckout.success;
      }
      this.#lines = Object.freeze(lines);
      this.#status = status;
      this.notifyListeners();
    } catch (error) {
      throw new StorefrontException(String(error), { cause: error });
    }
  }
}
