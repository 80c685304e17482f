/*
 * Renders the gallery on its own and checks how many slides and thumbnails it has, which image it
 * turns to and how the full-screen viewer opens. Option choices are written straight into
 * `productOptionSelections`, which the rendered gallery follows, so no option buttons are needed.
 * That store outlives a single test and is therefore cleared before each one.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '#/shell/testing/renderPage';
import { imageDiskCacheSlot } from '#/toolkit/networkImage';
import { OptionPayload, type Product } from '../models';
import { productOf, shirt } from '../page/testing/productFixture';
import { productOptionSelections } from '../repository';
import { ProductImageGallery } from './ProductImageGallery';

/** The page the carousel shows: its own record and the slide Swiper made active must agree. */
function carouselIndex(): number {
  const carousel = document.querySelector('[aria-roledescription="carousel"]')!;
  const slides = [...carousel.querySelectorAll('.swiper-slide')];
  const active = slides.findIndex((slide) => slide.classList.contains('swiper-slide-active'));
  const recorded = Number(carousel.getAttribute('data-current-index'));
  // NaN equals none of the expected indexes, so a disagreement fails the calling test. It also
  // covers a carousel without an active slide, where -1 meets a recorded 0.
  return active === recorded ? recorded : NaN;
}

function choose(product: Product, ...values: string[]) {
  const entry = productOptionSelections.read(product.id!);
  // `act` flushes the render and its effects, so the carousel can be read right after `choose`
  // returns.
  act(() => {
    // Values go to the options by position: `choose(product, 'Blue', 'M')` sets the first option
    // to Blue and the second to M. Fewer values than options make an incomplete selection.
    entry.value = values.map((value, index) => new OptionPayload({ id: product.options[index].id!, value, index }));
  });
}

beforeEach(() => {
  productOptionSelections.clear();
  imageDiskCacheSlot.override(null);
});
afterEach(() => imageDiskCacheSlot.reset());

describe('ProductImageGallery', () => {
  it.each([
    { images: [], slides: 0, thumbnails: 0 },
    { images: ['https://cdn.test/1.png'], slides: 1, thumbnails: 0 },
    { images: ['https://cdn.test/1.png', 'https://cdn.test/2.png'], slides: 2, thumbnails: 2 },
  ])('shows $slides slides and $thumbnails thumbnails for $images.length images', ({ images, slides, thumbnails }) => {
    renderPage(() => <ProductImageGallery product={productOf({ images })} />);
    expect(document.querySelectorAll('.swiper-slide')).toHaveLength(slides);
    // Thumbnails are labelled "Image 1", "Image 2" and so on; the anchored pattern leaves out the
    // slides' own "Show the image full screen" buttons. A single image gets no strip, hence 0 in
    // the second case.
    expect(screen.queryAllByRole('button', { name: /^Image / })).toHaveLength(thumbnails);
  });

  it('turns to the image of the variant the options name, and stays when they name none', () => {
    const product = shirt();
    renderPage(() => <ProductImageGallery product={product} />);
    expect(carouselIndex()).toBe(0);
    choose(product, 'Blue', 'M');
    expect(carouselIndex()).toBe(2);
    // Blue without a size names no variant, so the earlier link is kept and the carousel stays on
    // index 2 instead of going back to 0.
    choose(product, 'Blue');
    expect(carouselIndex()).toBe(2);
    choose(product, 'Red', 'L');
    expect(carouselIndex()).toBe(1);
  });

  it('starts on the first image when reopened with a selection that names a variant image, and turns on a later change', () => {
    const product = shirt();
    // Chosen before the first render, so the carousel takes this link as its starting value and
    // sees no change to act on. The next choice gives a different link and does turn it.
    choose(product, 'Blue', 'M');
    renderPage(() => <ProductImageGallery product={product} />);
    expect(carouselIndex()).toBe(0);
    choose(product, 'Red', 'L');
    expect(carouselIndex()).toBe(1);
  });

  it('is never turned by a selection on a product with only the default variant', () => {
    const product = productOf({
      images: ['https://cdn.test/1.png', 'https://cdn.test/2.png'],
      variants: [{ title: 'Default Title', image: 'https://cdn.test/2.png' }],
    });
    renderPage(() => <ProductImageGallery product={product} />);
    // Writes an empty selection. The only variant points at the second image, so a wrong turn
    // would show as index 1.
    act(() => void (productOptionSelections.read(product.id!).value = []));
    expect(carouselIndex()).toBe(0);
  });

  it('turns to a tapped thumbnail, and the viewer opens above the page on that image', async () => {
    const images = [1, 2, 3, 4, 5].map((n) => `https://cdn.test/${n}.png`);
    const { navigator } = renderPage(() => <ProductImageGallery product={productOf({ images })} />);
    // Labels count from 1 and pages from 0: "Image 4" is page 3.
    await userEvent.click(screen.getByRole('button', { name: 'Image 4' }));
    expect(carouselIndex()).toBe(3);

    const slides = document.querySelectorAll('[aria-roledescription="carousel"] .swiper-slide');
    // Every slide's button has the same name, so the search is confined to the fourth slide.
    await userEvent.click(within(slides[3] as HTMLElement).getByRole('button', { name: 'Show the image full screen' }));
    const viewer = await screen.findByRole('dialog', { name: 'Product images' });
    const active = viewer.querySelector('.swiper-slide-active');
    expect(active?.getAttribute('data-hero-tag')).toBe('product-image:https://cdn.test/4.png');
    // The page and the viewer above it: the viewer was pushed and did not replace the page.
    expect(navigator.routes).toHaveLength(2);
  });
});
