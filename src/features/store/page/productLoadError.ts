export const PRODUCT_LOAD_FALLBACK_TITLE = 'There was an error while trying to load product';

/**
 * The title of a failed product load: product loads fail with the JSON text of {"title", "message"};
 * any other text, or an object without a text title, gives the general title.
 */
export function productLoadErrorTitleOf(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    return PRODUCT_LOAD_FALLBACK_TITLE;
  }
  const isObject = typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded);
  const title = isObject ? (decoded as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : PRODUCT_LOAD_FALLBACK_TITLE;
}
