/** The locale the app runs in; currency symbols are the ones it uses. */
const APP_LOCALE = 'en-US';

/**
 * A number in the default text form of a double: the shortest text that reads back as the same
 * number, always with a fraction part (20 is written 20.0, 19.99 stays 19.99).
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * The short symbol the locale's currency formatter gives for the code ("$" for "USD"), or the code
 * itself when it knows none; null when the formatter cannot work with the code.
 */
export function currencySymbolOf(currencyCode: string | null): string | null {
  if (!currencyCode) return null;
  try {
    const parts = new Intl.NumberFormat(APP_LOCALE, { style: 'currency', currency: currencyCode, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
  } catch {
    return null;
  }
}

/** The compare-at amount worth showing: only one above the price. */
export function shownCompareAt(price: number, compareAt: number | null): number | null {
  return compareAt !== null && compareAt > price ? compareAt : null;
}
