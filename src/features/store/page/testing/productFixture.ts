/*
 * Builds Product values for tests from short sketches. A sketch is first widened into a complete
 * storefront reply, with defaults for what it leaves out, and then read by Product.fromJson, so
 * fixtures go through the same reading step as a reply. The shirt is a ready-made sketch on top of
 * this, whose variants differ in stock, compare-at price and image.
 */
import { Product } from '../../models';

/**
 * Leaving a field out and setting it to null can differ: a missing quantity becomes 1, while null
 * is kept as a null quantityAvailable. For compareAt and image both mean none.
 */
export interface VariantSketch {
  title: string;
  price?: string;
  compareAt?: string | null;
  quantity?: number | null;
  image?: string | null;
  currency?: string;
}

export interface ProductSketch {
  id?: string;
  title?: string;
  /**
   * Left out, the product is in "Living room"; null puts it in no collection at all.
   */
  collection?: string | null;
  options?: readonly { name: string; values: readonly string[] }[];
  variants?: readonly VariantSketch[];
  images?: readonly string[];
  descriptionHtml?: string;
}

const money = (amount: string, currencyCode: string) => ({ amount, currencyCode });
/**
 * Lists in the reply are GraphQL connections, so each item is wrapped: [a] becomes { edges: [{
 * node: a }] }.
 */
const connection = (nodes: readonly unknown[]) => ({ edges: nodes.map((node) => ({ node })) });
/**
 * The index becomes the image's id. Variant images pass 100 + index, so variant 0 gets
 * ProductImage/100 and stays apart from product image 0, as long as a product has no more than 100
 * images.
 */
const image = (url: string, index: number) => ({ altText: null, id: `gid://shopify/ProductImage/${index}`, width: 800, height: 800, url });

/** The storefront reply object of a product, with only what a test names filled in. */
export function productReplyOf(sketch: ProductSketch = {}): Record<string, unknown> {
  // Also the prefix of the option and variant ids, which tests spell out: a product id ending in
  // /shirt gives its second variant an id ending in /shirt/variant/1.
  const id = sketch.id ?? 'gid://shopify/Product/1';
  // Only a missing list gets the default variant; an empty one is kept and gives a product without
  // variants.
  const variants = sketch.variants ?? [{ title: 'Default Title', price: '20.0', quantity: 3 }];
  const options = sketch.options ?? [{ name: 'Title', values: ['Default Title'] }];
  return {
    availableForSale: true,
    collections: connection(sketch.collection === null ? [] : [{ id: 'gid://shopify/Collection/1', title: sketch.collection ?? 'Living room' }]),
    compareAtPriceRange: { maxVariantPrice: money('0.0', 'USD'), minVariantPrice: money('0.0', 'USD') },
    createdAt: '2022-09-28T10:15:02Z',
    description: '',
    descriptionHtml: sketch.descriptionHtml ?? '<p>A product.</p>',
    handle: 'product',
    id,
    title: sketch.title ?? 'Linen Throw Pillow',
    images: connection((sketch.images ?? []).map(image)),
    media: connection([]),
    onlineStoreUrl: null,
    options: options.map((option, index) => ({ id: `${id}/option/${index}`, ...option })),
    priceRange: { maxVariantPrice: money('0.0', 'USD'), minVariantPrice: money('0.0', 'USD') },
    productType: '',
    publishedAt: '2022-09-28T10:15:02Z',
    requiresSellingPlan: false,
    variants: connection(
      variants.map((variant, index) => ({
        availableForSale: true,
        compareAtPriceV2: variant.compareAt ? money(variant.compareAt, variant.currency ?? 'USD') : null,
        currentlyNotInStock: false,
        id: `${id}/variant/${index}`,
        image: variant.image ? image(variant.image, 100 + index) : null,
        priceV2: money(variant.price ?? '20.0', variant.currency ?? 'USD'),
        product: { id },
        quantityAvailable: variant.quantity === undefined ? 1 : variant.quantity,
        requiresShipping: true,
        selectedOptions: [],
        sku: '',
        title: variant.title,
        unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
        weight: 0,
        weightUnit: 'KILOGRAMS',
      })),
    ),
    vendor: 'Brisquel',
  };
}

export function productOf(sketch: ProductSketch = {}): Product {
  return Product.fromJson(productReplyOf(sketch));
}

/** Two options, colour and size, with the variants of some of their combinations. */
export function shirt(overrides: Partial<ProductSketch> = {}): Product {
  // Overrides are spread last and replace whole fields: passing variants drops all four below
  // instead of merging with them.
  return productOf({
    id: 'gid://shopify/Product/shirt',
    title: 'Shirt',
    options: [
      { name: 'Colour', values: ['Red', 'Blue'] },
      { name: 'Size', values: ['M', 'L'] },
    ],
    variants: [
      { title: 'Red / M', price: '20.0', compareAt: '25.0', quantity: 2, image: 'https://cdn.test/red.png' },
      { title: 'Red / L', price: '21.5', compareAt: null, quantity: 0, image: 'https://cdn.test/red.png' },
      { title: 'Blue / M', price: '19.99', compareAt: '19.99', quantity: null, image: 'https://cdn.test/blue.png' },
      { title: 'Blue / L', price: '22.0', compareAt: '30.0', quantity: 5, image: null },
    ],
    images: ['https://cdn.test/front.png', 'https://cdn.test/red.png', 'https://cdn.test/blue.png'],
    ...overrides,
  });
}
