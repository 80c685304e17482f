/*
 * Checks which title is taken from whatever a product load threw: the value is turned into text,
 * parsed as JSON, and its title used only when it is a string on a plain object.
 */
import { ProductLoadFailure } from '../repository';
import { productLoadErrorTitleOf } from './productLoadError';

describe('productLoadErrorTitleOf', () => {
  // The fallback rows fail at different steps: "Error: socket closed" does not parse, [1, 2]
  // parses to an array, "just text" to a string, and 42 is a title of the wrong type.
  it.each([
    { failure: new ProductLoadFailure('The product not found', 'Example: gid://shopify/Product/7480237326580'), title: 'The product not found' },
    { failure: new ProductLoadFailure('Network error. Failed to load product. Is the device online?'), title: 'Network error. Failed to load product. Is the device online?' },
    { failure: '{"title":"Sold out","message":null}', title: 'Sold out' },
    { failure: new Error('socket closed'), title: 'There was an error while trying to load product' },
    { failure: '[1, 2]', title: 'There was an error while trying to load product' },
    { failure: '"just text"', title: 'There was an error while trying to load product' },
    { failure: '{"message":"no title"}', title: 'There was an error while trying to load product' },
    { failure: '{"title":42}', title: 'There was an error while trying to load product' },
  ])('decodes $failure as "$title"', ({ failure, title }) => {
    expect(productLoadErrorTitleOf(failure)).toBe(title);
  });
});
