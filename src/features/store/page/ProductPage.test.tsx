/*
 * Opens the whole product page against a fake shop and follows it through loading, failure and
 * retry, choosing and adding to the cart, and moving on to a recommended product. Each case
 * installs its shop before rendering, since the page requests its product as soon as it opens.
 * Several cases end by checking what survives: the choices after an unmount, or the first page
 * under a second one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProductLoadFailure, productOptionSelections } from '../repository';
import { FakeShop, renderProductPage } from './testing/renderProductPage';
import { productOf, shirt } from './testing/productFixture';

const SHIRT = 'gid://shopify/Product/shirt';

// The page's code is fetched lazily by its route; have it at hand before the first page opens.
beforeAll(() => import('./ProductPage'));

describe('ProductPage', () => {
  it('shows the progress indicator, then the product’s sections in order', async () => {
    new FakeShop(shirt({ collection: 'Summer' })).install();
    renderProductPage(SHIRT);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Shirt', level: 1 })).toBeInTheDocument();
    const page = screen.getByTestId('product-page-scroll');
    // Listed in the order expected on the page. The search is case-sensitive, so the stock label's
    // "Select product option" and the button's capitals are found as separate entries.
    const order = ['carousel', 'Summer', 'Select product option', 'Colour', 'Size', '$25.0$20.0', 'SELECT PRODUCT OPTION', 'A product.', 'RECOMMENDED'];
    const text = page.textContent ?? '';
    // The carousel has no text to search for, so it gets -1, which sorts before every real
    // position.
    const positions = order.map((part) => (part === 'carousel' ? -1 : text.indexOf(part)));
    // A missing text also gives -1, and if "Summer" were missing the list would still be sorted;
    // this check catches that. The slice skips the carousel's own -1.
    expect(positions.slice(1).every((position) => position >= 0)).toBe(true);
    // Compared with a sorted copy, since sort would reorder the original array and make the check
    // pass for any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(page.firstElementChild?.firstElementChild?.querySelector('[aria-roledescription="carousel"]')).not.toBeNull();
  });

  it('shows the decoded title without its message, and "Try again" loads the product again', async () => {
    const shop = new FakeShop(shirt()).install();
    shop.failProductLoadsWith = new ProductLoadFailure('The product not found', 'Example: gid://shopify/Product/7480237326580');
    renderProductPage(SHIRT);
    const error = await screen.findByRole('alert');
    expect(within(error).getByText('The product not found')).toBeInTheDocument();
    expect(screen.queryByText(/Example:/)).not.toBeInTheDocument();

    shop.failProductLoadsWith = null;
    // Holding the answer before the tap keeps the second load pending, so the progress indicator
    // can be observed before release lets it finish.
    const release = shop.holdProductAnswers();
    await userEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    release();
    expect(await screen.findByRole('heading', { name: 'Shirt', level: 1 })).toBeInTheDocument();
    // One request for the failed load and one for the retry: the failure is not retried without a
    // tap.
    expect(shop.productRequests).toEqual([SHIRT, SHIRT]);
  });

  it('adds the chosen variant to the cart and shows "Added to cart"', async () => {
    new FakeShop(shirt()).install();
    renderProductPage(SHIRT);
    await userEvent.click(await screen.findByRole('button', { name: 'Blue' }));
    await userEvent.click(screen.getByRole('button', { name: 'L' }));
    await userEvent.click(screen.getByRole('button', { name: 'ADD TO CART' }));
    expect(await screen.findByText('Added to cart')).toBeInTheDocument();
  });

  it('keeps the product’s choices for a later page of it, apart from other products', async () => {
    const other = productOf({ id: 'gid://shopify/Product/other', options: [{ name: 'Colour', values: ['Red', 'Blue'] }], variants: [{ title: 'Red' }] });
    new FakeShop(shirt(), other).install();
    const first = renderProductPage(SHIRT);
    // The product is still loading here. The store entry is made by the page's content, which
    // renders only once the product has arrived.
    expect(productOptionSelections.has(SHIRT)).toBe(false);
    await userEvent.click(await screen.findByRole('button', { name: 'Red' }));
    first.unmount();

    const second = renderProductPage('gid://shopify/Product/other');
    // Both products offer a "Red", so this would be pressed if choices were kept by value and not
    // by product id.
    expect(await screen.findByRole('button', { name: 'Red' })).toHaveAttribute('aria-pressed', 'false');
    expect(productOptionSelections.read('gid://shopify/Product/other').value).toEqual([]);
    second.unmount();

    renderProductPage(SHIRT);
    expect(await screen.findByRole('button', { name: 'Red' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens a recommended product in the same frame above the page; back returns to the first product', async () => {
    // The empty image list is what makes the card show its image error, and the compare-at price
    // of 30 gives it a struck amount.
    const lamp = productOf({ id: 'gid://shopify/Product/lamp', title: 'Lamp', images: [], variants: [{ title: 'Default Title', price: '25', compareAt: '30' }] });
    const shop = new FakeShop(shirt(), lamp).install();
    shop.recommendations.set(SHIRT, [lamp]);
    const { navigator, activity } = renderProductPage(SHIRT);

    // getByRole throws on more than one match, so this also checks that a single card is shown.
    const card = within(await screen.findByRole('list', { name: 'Recommended products' })).getByRole('listitem');
    expect(card.querySelector('s')?.textContent).toBe('$30.0');
    expect(card).toHaveTextContent('$30.0$25.0');
    expect(within(card).getByTestId('card-image-error')).toBeInTheDocument();

    await userEvent.click(within(card).getByRole('button'));
    expect(await screen.findByRole('heading', { name: 'Lamp', level: 1 })).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    // Two elements with the same activity route mean that the first page stays mounted beneath the
    // new one.
    expect(document.querySelectorAll(`[data-activity="${activity.route}"]`)).toHaveLength(2);

    // Popping updates React state, so it runs inside act; the shirt's heading can then be read at
    // once, without waiting for a load.
    await act(async () => void (await navigator.maybePop()));
    expect(screen.getByRole('heading', { name: 'Shirt', level: 1 })).toBeInTheDocument();
  });

  it('shows a failed recommendations load as its error text', async () => {
    const shop = new FakeShop(shirt()).install();
    // An error's text form is its name and message, here "Exception: Error: recommended products
    // not received"; the section adds a further "Error: " in front.
    shop.fetchRecommendations = async () => {
      throw Object.assign(new Error('Error: recommended products not received'), { name: 'Exception' });
    };
    renderProductPage(SHIRT);
    expect(await screen.findByText('Error: Exception: Error: recommended products not received')).toBeInTheDocument();
  });
});
