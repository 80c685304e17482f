/*
 * Checks what the repository's product queries put on the wire and that the query texts fit the
 * shop's schema. The first suite runs a `ProductRepository` against a fake storefront and reads
 * the URL, headers and body back from the requests it recorded. The second suite needs no network:
 * it validates the texts against the schema and walks their syntax trees to see which lists are
 * limited, and to how many entries.
 */
import { Kind, parse, validate, visit, type DocumentNode } from 'graphql';
import { ProductRepository } from '../repository';
import { installFakeStorefront, TEST_STOREFRONT_TOKEN, testStorefrontSettings } from '../testing/installFakeStorefront';
import { FIXTURE_PRODUCT_ID } from '../testing/storefrontAnswers';
import { storefrontSchema } from '../testing/storefrontSchema';
import { parseOperation, readProductByIdText, readProductRecommendationsText, readProductReviewsText } from './documents';

afterEach(() => vi.unstubAllGlobals());

const operations = [
  ['ReadProductById', (repository: ProductRepository) => repository.fetchProductById([FIXTURE_PRODUCT_ID])],
  ['ReadProductRecommendations', (repository: ProductRepository) => repository.fetchRecommendations(FIXTURE_PRODUCT_ID)],
] as const;

describe('the storefront client', () => {
  it.each(operations)('sends %s to the shop endpoint with the token and the one variable', async (name, run) => {
    const fake = installFakeStorefront();
    await run(new ProductRepository(testStorefrontSettings({ shopDomain: 'brisquel-home.dev.invalid/' })));

    expect(fake.requests).toHaveLength(1);
    const [request] = fake.requests;
    expect(request.url).toBe('https://brisquel-home.dev.invalid/api/2022-01/graphql.json');
    expect(request.headers['x-shopify-storefront-access-token']).toBe(TEST_STOREFRONT_TOKEN);
    // An exact list, so an extra key such as `extensions` fails here; the client turns off its
    // awareness transport to keep the body to these three.
    expect(Object.keys(request.body).sort()).toEqual(['operationName', 'query', 'variables']);
    expect(request.body.operationName).toBe(name);
    expect(request.body.variables).toStrictEqual({ productId: FIXTURE_PRODUCT_ID });
    // The cache needs the type name first in every selection set, the root one included.
    const firstFields: string[] = [];
    visit(parse(request.body.query ?? ''), {
      SelectionSet: (set) => {
        const [first] = set.selections;
        firstFields.push(first.kind === Kind.FIELD ? first.name.value : first.kind);
      },
    });
    // The operation's root set is 1 and the product's own is 1; collections add 3, the two price
    // ranges 3 each, images 3, media 4, options 1 and variants 10 (3 plus 7 inside the variant),
    // which makes 29. Adding or removing a nested selection changes this number.
    expect(firstFields).toHaveLength(29);
    expect(new Set(firstFields)).toEqual(new Set(['__typename']));
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with useCache %s sends %i request(s) for two loads of one product', async (useCache, requests) => {
    const fake = installFakeStorefront();
    const repository = new ProductRepository(testStorefrontSettings({ useCache }));

    // The loads run one after the other, so the second starts when the first answer is already
    // stored; overlapping loads would not show what the cache does.
    const [first] = await repository.fetchProductById([FIXTURE_PRODUCT_ID]);
    const [second] = await repository.fetchProductById([FIXTURE_PRODUCT_ID]);

    expect(fake.requests).toHaveLength(requests);
    expect(second).toEqual(first);
  });

  it('makes no request while it is made', () => {
    const fake = installFakeStorefront();
    void new ProductRepository(testStorefrontSettings());
    expect(fake.requests).toEqual([]);
  });
});

describe('the operation documents', () => {
  // Lists each field that takes a `first` argument as "name:limit", in document order. A limit
  // that is not a literal integer, such as `$first`, shows as "?".
  const limitedFields = (document: DocumentNode) => {
    const found: string[] = [];
    visit(document, {
      [Kind.FIELD]: (field) => {
        const first = field.arguments?.find((argument) => argument.name.value === 'first');
        if (first) found.push(`${field.name.value}:${first.value.kind === Kind.INT ? first.value.value : '?'}`);
      },
    });
    return found;
  };

  it.each([
    ['ReadProductById', readProductByIdText],
    ['ReadProductRecommendations', readProductRecommendationsText],
    ['ReadProductReviews', readProductReviewsText],
  ])('%s is a valid operation of the shop\'s storefront schema, as sent and as written', (_name, text) => {
    // Both forms are checked because `parseOperation` adds fields to the text. Mapping the errors
    // to strings makes a failure print their messages.
    expect(validate(storefrontSchema, parseOperation(text)).map(String)).toEqual([]);
    expect(validate(storefrontSchema, parse(text)).map(String)).toEqual([]);
  });

  it.each([
    ['ReadProductById', readProductByIdText, 'product(id: $productId)'],
    ['ReadProductRecommendations', readProductRecommendationsText, 'productRecommendations(productId: $productId)'],
  ])('%s asks for the first 50 of every list of the product', (_name, text, rootField) => {
    expect(text).toContain(rootField);
    // The written text has no type names, so the ones found in the sent request were put there by
    // `parseOperation`.
    expect(text).not.toContain('__typename');
    expect(limitedFields(parseOperation(text))).toEqual([
      'collections:50',
      'images:50',
      'media:50',
      'options:50',
      'variants:50',
    ]);
  });
});
