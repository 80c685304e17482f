/** A storefront failure whose text form is "Exception: " + its message. */
export class StorefrontException extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'Exception';
  }
}

export interface ProductLoadFailureDetails {
  readonly title: string;
  readonly message: string | null;
}

/**
 * A failed product load. Its text form (and message) is the JSON text of {"title", "message"},
 * which the product page decodes; "message" is null when there is none.
 */
export class ProductLoadFailure extends Error {
  readonly details: ProductLoadFailureDetails;

  constructor(title: string, message: string | null = null) {
    super(JSON.stringify({ title, message }));
    this.name = 'ProductLoadFailure';
    this.details = { title, message };
  }

  override toString(): string {
    return this.message;
  }
}

export const PRODUCT_LOAD_ERROR_TITLE = 'There was an error while trying to load product';
export const PRODUCT_OFFLINE_TITLE = 'Network error. Failed to load product. Is the device online?';
export const PRODUCT_NOT_FOUND_TITLE = 'The product not found';
export const PRODUCT_ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';
export const PRODUCT_ID_WRONG_FORMAT_MESSAGE = 'Shopify product ID wrong format.\n' + PRODUCT_ID_EXAMPLE;
export const INVALID_PRODUCT_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';
export const RECOMMENDATIONS_NOT_RECEIVED = 'Error: recommended products not received';
