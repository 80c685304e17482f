import { z } from 'zod';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The reply could not be read as a product: one error naming every place of the wrong shape. */
export class ProductReadError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ProductReadError';
  }
}

// A scalar or a nested record that the reply may leave out or give as null: the field is then
// without a value. A value of another JSON kind still fails the reading.
export const optional = <T extends z.ZodType>(kind: T) => kind.nullish().transform((value) => value ?? null);

export const text = optional(z.string());
export const truthValue = optional(z.boolean());
export const integer = optional(z.number().int());
export const realNumber = optional(z.number());

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const notDecimal = 'expected a decimal number as text';

/** A required amount given as decimal text, read as a number; a text beyond the finite numbers ("1e400") is no amount. */
export const decimalAmount = z
  .string({ error: notDecimal })
  .regex(DECIMAL, { error: notDecimal })
  .transform(Number)
  .pipe(z.number({ error: notDecimal }));

/** A plain JSON list of records. */
export const listOf = <T extends z.ZodType>(item: T) => z.array(item).transform((items) => Object.freeze(items));

/** A connection: the items are the "node" objects of its "edges", in order. */
export const connectionOf = <T extends z.ZodType>(node: T) =>
  z
    .object({ edges: z.array(z.object({ node })) })
    .transform(({ edges }) => Object.freeze(edges.map((edge) => (edge as { node: z.output<T> }).node)));

function describeIssue(issue: z.core.$ZodIssue): string {
  const path = issue.path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`)).join('');
  return `${path.replace(/^\./, '') || '(the reply itself)'}: ${issue.message}`;
}

/** Reads `json` with `schema`; any mismatch becomes one `ProductReadError`. */
export function readWith<T extends z.ZodType>(schema: T, json: unknown, what: string): z.output<T> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const details = result.error.issues.map(describeIssue).join('; ');
  throw new ProductReadError(`The storefront reply is not a valid ${what}: ${details}`, { cause: result.error });
}
