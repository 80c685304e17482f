/*
 * Exercises the product models in both directions against JSON replies: reading with `fromJson`,
 * failing on a wrong shape, and writing with `toJSON`. The reading and writing groups each build
 * one product up front and only inspect it, while tests that need a changed reply alter a fresh
 * copy. The failure table pins down the path text that a `ProductReadError` reports, and the
 * writing tests pin down key order as well as content.
 */
import productReply from '../testing/productReply.json';
import recommendationsReply from '../testing/recommendationsReply.json';
import { Product, ProductReadError, ProductVariant } from './index';

/**
 * Each call makes a deep copy, because the tests delete and replace keys; changing the imported
 * object itself would leak into every later test.
 */
const replyProduct = () => structuredClone(productReply.data.product) as Record<string, unknown>;

describe('reading a product', () => {
  const product = Product.fromJson(productReply.data.product);

  it('reads the reply with its variants, options, prices, images and media', () => {
    // `toMatchObject` compares only the keys given here, so fields left out, such as the maximum
    // price's currency, are not checked. Range amounts are expected as the reply's text, "19.90"
    // with its trailing zero.
    expect(product).toMatchObject({
      id: 'gid://shopify/Product/7480237326580',
      title: 'Linen Throw Pillow',
      handle: 'linen-throw-pillow',
      vendor: 'Brisquel Home',
      createdAt: '2022-09-28T10:15:02Z',
      availableForSale: true,
      requiresSellingPlan: false,
      onlineStoreUrl: null,
      collections: [{ id: 'gid://shopify/Collection/403115', title: 'Living room' }],
      priceRange: { minVariantPrice: { amount: '19.90', currencyCode: 'USD' }, maxVariantPrice: { amount: '24.00' } },
      compareAtPriceRange: { maxVariantPrice: { amount: '24.90' } },
      options: [
        { id: 'gid://shopify/ProductOption/9501', name: 'Colour', values: ['Sand', 'Slate'] },
        { id: 'gid://shopify/ProductOption/9502', name: 'Size', values: ['S', 'L'] },
      ],
    });
    // The second image has no alternative text and must still keep its place in the list, with
    // null for the text.
    expect(product.images.map((image) => [image.altText, image.width, image.height])).toEqual([
      ['Sand linen pillow', 1200, 1600],
      [null, 1200, 1600],
      ['Slate linen pillow', 1200, 1600],
    ]);
    expect(product.images[0].url).toMatch(/^https:\/\/cdn\.shopify\.dev\.invalid\/.+-1\.jpg/);
    expect(product.media).toHaveLength(3);
    expect(product.media[0]).toMatchObject({ alt: 'Sand linen pillow', mediaContentType: 'IMAGE' });
    expect(product.media[1].previewImage).toMatchObject({ altText: null, width: 1200, height: 1600 });
  });

  it('reads each variant, leaving out what the reply gives as null', () => {
    const [sandSmall, sandLarge, slateLarge] = product.variants;
    // Unlike the range amounts above, variant amounts are numbers after reading: 19.9, not
    // "19.90". `productId` is lifted out of the variant's nested `product` object.
    expect(sandSmall).toMatchObject({
      id: 'gid://shopify/ProductVariant/42101',
      title: 'Sand / S',
      productId: 'gid://shopify/Product/7480237326580',
      priceV2: { amount: 19.9, currencyCode: 'USD' },
      compareAtPriceV2: { amount: 24.9 },
      quantityAvailable: 3,
      sku: 'SKU-42101',
      weight: 0.4,
      weightUnit: 'KILOGRAMS',
      requiresShipping: true,
      currentlyNotInStock: false,
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
      selectedOptions: [
        { name: 'Colour', value: 'Sand' },
        { name: 'Size', value: 'S' },
      ],
    });
    expect(sandSmall.image?.url).toBe(product.images[0].url);
    // Absence must come out as null for a nested record, a price and a plain integer alike;
    // `toEqual` on an array would tell null from undefined here.
    expect([sandLarge.image, sandLarge.compareAtPriceV2, sandLarge.quantityAvailable]).toEqual([null, null, null]);
    expect(slateLarge.priceV2.amount).toBe(24);
  });

  // Each row pairs the reply's key with the field it ends up in. They differ only for `product`,
  // which the variant's schema replaces with the id inside it.
  it.each([
    ['image', 'image'],
    ['compareAtPriceV2', 'compareAtPriceV2'],
    ['product', 'productId'],
  ] as const)('reads a variant whose optional record "%s" is left out as one without it', (key, field) => {
    const json = structuredClone(productReply.data.product.variants.edges[0].node) as Record<string, unknown>;
    delete json[key];
    expect(ProductVariant.fromJson(json)[field]).toBeNull();
  });

  it('gives empty lists for empty connections and keeps a product without options or variants', () => {
    // The leading comma skips the first recommendation; the second is the one whose connections
    // are empty.
    const [, giftCard] = recommendationsReply.data.productRecommendations.map((json) => Product.fromJson(json));
    expect([giftCard.images, giftCard.media, giftCard.collections]).toEqual([[], [], []]);

    // Empty lists are accepted, whereas leaving out `variants` or `options` altogether fails, as
    // the table of wrong shapes below shows.
    const bare = { ...replyProduct(), variants: { edges: [] }, options: [] };
    expect(Product.fromJson(bare).variants).toEqual([]);
  });

  // The keys cover both text and boolean fields. A missing key and an explicit null must both read
  // as null, and `toBeNull` would reject undefined.
  it.each(['title', 'onlineStoreUrl', 'availableForSale', 'vendor'])('leaves %s without a value when missing or null', (key) => {
    const missing = replyProduct();
    delete missing[key];
    expect(Product.fromJson(missing)[key as keyof Product]).toBeNull();
    expect(Product.fromJson({ ...replyProduct(), [key]: null })[key as keyof Product]).toBeNull();
  });

  it('makes an immutable value', () => {
    // `Object.isFrozen` looks at one level only, so the product, its list and a record nested in a
    // variant are checked separately.
    expect(Object.isFrozen(product)).toBe(true);
    expect(Object.isFrozen(product.variants)).toBe(true);
    expect(Object.isFrozen(product.variants[0].priceV2)).toBe(true);
  });
});

describe('a reply of the wrong shape', () => {
  const firstVariant = () => (replyProduct().variants as { edges: { node: Record<string, unknown> }[] }).edges[0].node;
  // Changes only the first variant, which is why the expected paths of these cases begin with
  // "variants.edges[0].node". The other variants stay valid and add no issues.
  const withVariant = (change: Record<string, unknown>) => {
    const json = replyProduct();
    const variants = json.variants as { edges: { node: Record<string, unknown> }[] };
    variants.edges[0].node = { ...firstVariant(), ...change };
    return json;
  };
  const without = (key: string) => {
    const json = replyProduct();
    delete json[key];
    return json;
  };

  // Each row holds a case name, the reply and the path expected in the message. A path such as
  // variants, edges, 0, node, weight is printed as "variants.edges[0].node.weight", and an empty
  // path as "(the reply itself)". The amount "19,90" fails the decimal pattern; "1e400" passes it
  // but converts to Infinity, which the number check then refuses. `JSON.parse('-1e400')` likewise
  // yields -Infinity without throwing.
  it.each([
    ['a missing price range', without('priceRange'), 'priceRange'],
    ['a missing variants connection', without('variants'), 'variants'],
    ['a missing options list', without('options'), 'options'],
    ['a connection without edges', { ...replyProduct(), images: {} }, 'images.edges'],
    ['a null money value of a range', { ...replyProduct(), compareAtPriceRange: { maxVariantPrice: null, minVariantPrice: null } }, 'compareAtPriceRange.maxVariantPrice'],
    ['a variant amount that is not a number', withVariant({ priceV2: { amount: '19,90', currencyCode: 'USD' } }), 'variants.edges[0].node.priceV2.amount'],
    ['a variant amount too large to be a finite number', withVariant({ priceV2: { amount: '1e400', currencyCode: 'USD' } }), 'variants.edges[0].node.priceV2.amount'],
    ['a real number read from JSON as infinite', withVariant({ weight: JSON.parse('-1e400') as number }), 'variants.edges[0].node.weight'],
    ['a variant amount given as a JSON number', withVariant({ priceV2: { amount: 19.9, currencyCode: 'USD' } }), 'variants.edges[0].node.priceV2.amount'],
    ['a missing variant amount', withVariant({ priceV2: { currencyCode: 'USD' } }), 'variants.edges[0].node.priceV2.amount'],
    ['a missing unit-price measurement', withVariant({ unitPriceMeasurement: null }), 'variants.edges[0].node.unitPriceMeasurement'],
    ['a text where a number is expected', withVariant({ quantityAvailable: '3' }), 'variants.edges[0].node.quantityAvailable'],
    ['an object where a text is expected', { ...replyProduct(), title: { value: 'Pillow' } }, 'title'],
    ['a media entry without preview image', { ...replyProduct(), media: { edges: [{ node: { alt: '', mediaContentType: 'IMAGE' } }] } }, 'media.edges[0].node.previewImage'],
    ['no product at all', null, '(the reply itself)'],
  ])('fails as one ProductReadError: %s', (_case, json, path) => {
    // Stays undefined when nothing is thrown, so a reply that is wrongly accepted fails the
    // `toBeInstanceOf` check.
    let failure: unknown;
    try {
      Product.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ProductReadError);
    // The string form of an error starts with its `name`, so this also checks that the class sets
    // it.
    expect(String(failure)).toMatch(/^ProductReadError: The storefront reply is not a valid product: /);
    // One message can list several issues joined by "; ". The null money values, for example, give
    // one for `maxVariantPrice` and one for `minVariantPrice`, so the path is searched for
    // anywhere in the text.
    expect((failure as Error).message).toContain(`${path}: `);
  });
});

describe('writing a product', () => {
  const product = Product.fromJson(productReply.data.product);
  const written = product.toJSON();

  it('writes the keys in order, collections as a plain list and connections as "edges" lists of items', () => {
    // The order is that of the fields in the product's shape, so reordering the shape changes the
    // written text and fails this test.
    expect(Object.keys(written)).toEqual([
      'availableForSale', 'collections', 'compareAtPriceRange', 'createdAt', 'description', 'descriptionHtml',
      'handle', 'id', 'title', 'images', 'media', 'onlineStoreUrl', 'options', 'priceRange', 'productType',
      'publishedAt', 'requiresSellingPlan', 'variants', 'vendor',
    ]);
    expect(written.collections).toEqual([{ id: 'gid://shopify/Collection/403115', title: 'Living room' }]);
    expect(Object.keys(written.images as object)).toEqual(['edges']);
    // The item stands directly in "edges", without the "node" wrapper that the reply has; written
    // output therefore cannot be read back with `fromJson`.
    expect((written.images as { edges: unknown[] }).edges[1]).toEqual({
      altText: null,
      url: product.images[1].url,
      height: 1600,
      id: 'gid://shopify/ProductImage/74802373265802',
      width: 1200,
    });
    expect((written.media as { edges: unknown[] }).edges[0]).toEqual({
      alt: 'Sand linen pillow',
      mediaContentType: 'IMAGE',
      previewImage: { altText: 'Sand linen pillow', id: 'gid://shopify/ProductImage/74802373265801', width: 1200, height: 1600 },
    });
    // Range amounts are written as the text that was read, so "24.00" keeps its zeros, while a
    // variant price becomes the number 24.
    expect(written.priceRange).toEqual({
      maxVariantPrice: { amount: '24.00', currencyCode: 'USD' },
      minVariantPrice: { amount: '19.90', currencyCode: 'USD' },
    });
  });

  it('writes a variant with numeric prices, nulls for absent values and no product id', () => {
    const [, sandLarge] = (written.variants as { edges: unknown[] }).edges;
    // `toStrictEqual` also fails on an extra key whose value is undefined, so it proves that
    // `productId` is left out rather than merely empty.
    expect(sandLarge).toStrictEqual({
      availableForSale: false,
      compareAtPriceV2: null,
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/42102',
      image: null,
      priceV2: { amount: 24, currencyCode: 'USD' },
      quantityAvailable: null,
      requiresShipping: true,
      selectedOptions: [
        { name: 'Colour', value: 'Sand' },
        { name: 'Size', value: 'L' },
      ],
      sku: 'SKU-42102',
      title: 'Sand / L',
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
      weight: 0.4,
      weightUnit: 'KILOGRAMS',
    });
  });

  it('is what a JSON text encoder writes, and the same records write the same text again', () => {
    // `JSON.stringify` calls `toJSON` by itself. Parsing the text gives back `written` only if
    // that holds nothing but plain JSON values.
    const text = JSON.stringify(product);
    expect(JSON.parse(text)).toEqual(written);
    // Comparing text instead of objects makes key order count too.
    expect(JSON.stringify(Product.fromJson(productReply.data.product))).toBe(text);
    // A variant read on its own must write the same text as the one nested in the product.
    expect(JSON.stringify(ProductVariant.fromJson(productReply.data.product.variants.edges[0].node))).toBe(
      JSON.stringify((written.variants as { edges: unknown[] }).edges[0]),
    );
  });
});
