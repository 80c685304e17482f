/** One chosen option value of a product: the option's `id`, the chosen `value` and the option's position. */
export class OptionPayload {
  readonly id: string;
  readonly value: string;
  /** The option's position in the product's `options`, from 0; selections are sorted by it. */
  readonly index: number;

  constructor(fields: { id: string; value: string; index: number }) {
    this.id = fields.id;
    this.value = fields.value;
    this.index = fields.index;
    Object.freeze(this);
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
