/**
 * Whether `value` is a whole number from 0 to 2^53 - 1. A JSON number such as 1e300 is an integer
 * in form only: as a count of milliseconds it means "never".
 */
export function isNonNegativeSafeInteger(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}
