/*
 * Runs ProductRepository against a fake storefront, whose answers come from a script, and a fake
 * host lookup that decides whether the device counts as offline. Product loads are expected to
 * fail with JSON text holding a title and a message, recommendation loads with text starting
 * "Exception:". A product that cannot be read fails with ProductReadError in both. The fakes and
 * spies are process-wide, so they are undone after each test.
 */
import { AppConfig, buildAppConfig, StorefrontSettings } from '#/definition';
import { createFakeHostLookup, hostLookupChannel, SocketError } from '#/platform/host_lookup';
import { Product, ProductReadError } from '../models';
import productReply from '../testing/productReply.json';
import { installFakeStorefront, testStorefrontSettings } from '../testing/installFakeStorefront';
import { answerFromFixtures, FIXTURE_PRODUCT_ID, FIXTURE_PRODUCTS, WRONG_TOKEN_ANSWER } from '../testing/storefrontAnswers';
import type { StorefrontScript } from '../testing/fakeStorefrontFetch';
import { createProductRepository, ProductRepository } from './ProductRepository';

/**
 * These texts are compared whole, inside the JSON of the failure, so a change of wording in the
 * repository has to be made here too.
 */
const LOAD_ERROR = 'There was an error while trying to load product';
const OFFLINE = 'Network error. Failed to load product. Is the device online?';
const NOT_FOUND = 'The product not found';
const EXAMPLE = 'Example: gid://shopify/Product/7480237326580';

/**
 * Builds a script that answers with HTTP status 200 and the errors in the body, as GraphQL does:
 * graphQLErrors('Throttled') sends { errors: [{ message: 'Throttled' }] }.
 */
const graphQLErrors = (...messages: string[]) => () => ({ status: 200, body: { errors: messages.map((message) => ({ message })) } });
/**
 * Turns a rejection into a value that can be examined. Both handlers go to one then call on
 * purpose: with a separate catch, the error from expect.fail would be caught and returned as if it
 * were the expected failure.
 */
const failure = (run: () => Promise<unknown>) => run().then(() => expect.fail('expected a failure'), (error: unknown) => error);

beforeEach(() => {
  // The client library warns of the malformed replies some cases send.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // A lookup left in its offline state would change the titles that later tests get.
  hostLookupChannel.reset();
});

describe('fetchProductById', () => {
  it('reads the product of the reply: everything the app reads of the shop\'s product is asked for', async () => {
    installFakeStorefront();
    const products = await new ProductRepository(testStorefrontSettings()).fetchProductById([FIXTURE_PRODUCT_ID]);
    expect(products).toHaveLength(1);
    expect(products[0]).toMatchObject({ id: FIXTURE_PRODUCT_ID, title: 'Linen Throw Pillow' });
    // The expected value is read straight from the full fixture reply, so a field lost between
    // query and result shows up as a difference.
    expect(products[0]).toEqual(Product.fromJson(productReply.data.product));
  });

  it('loads the first of several ids only', async () => {
    const fake = installFakeStorefront();
    // Takes the second fixture product, so that the first id asked for is not simply the first
    // product in the list.
    const [second] = FIXTURE_PRODUCTS.slice(1);
    const products = await new ProductRepository(testStorefrontSettings()).fetchProductById([second.id, FIXTURE_PRODUCT_ID]);
    expect(products.map((product) => product.id)).toEqual([second.id]);
    // One request with one id: the second id never reaches the shop.
    expect(fake.requests.map((request) => request.body.variables)).toEqual([{ productId: second.id }]);
  });

  // The columns are the case, the shop's answer, the expected title and message, and whether host
  // lookup fails. "Failed to fetch" appears twice: it means offline when the lookup fails and a
  // general error when the host resolves. The "No Address" row has a working lookup, so there the
  // error's own text decides. The row with two errors shows that an invalid id reported second
  // does not bring up the wrong format message.
  it.each<[string, StorefrontScript, string, string | null, boolean?]>([
    ['the device is offline', () => new TypeError('Failed to fetch'), OFFLINE, null, true],
    ['the wrapped error says "no address" in any case', () => new TypeError('getaddrinfo: No Address for host'), OFFLINE, null],
    ['the network fails otherwise', () => new TypeError('Failed to fetch'), LOAD_ERROR, null],
    ['the shop refuses the token', () => WRONG_TOKEN_ANSWER, LOAD_ERROR, null],
    ['the shop answers no JSON', () => ({ status: 200, body: '<html>' }), LOAD_ERROR, null],
    ['the id is not a global id', answerFromFixtures, LOAD_ERROR, 'Shopify product ID wrong format.\n' + EXAMPLE],
    ['another GraphQL error comes first', graphQLErrors('Throttled', 'Variable $productId of type ID! was provided invalid value'), LOAD_ERROR, null],
    ['errors come with data', () => ({ status: 200, body: { data: productReply.data, errors: [{ message: 'Throttled' }] } }), LOAD_ERROR, null],
    ['the shop has no such product', answerFromFixtures, NOT_FOUND, EXAMPLE],
    ['the reply has no data', () => ({ status: 200, body: { data: null } }), NOT_FOUND, EXAMPLE],
  ])('fails with the JSON title and message when %s', async (_case, script, title, message, offline = false) => {
    installFakeStorefront({}, script);
    hostLookupChannel.override(createFakeHostLookup(offline ? new SocketError('Failed host lookup') : ['shop.dev.invalid']));
    // The id follows from the expected outcome. A not-found title asks for Product/1, any other
    // row with a message sends the bare number, which is no global id, and the rest use the
    // fixture product. The title is tested first because not-found rows have a message as well.
    const id = title === NOT_FOUND ? 'gid://shopify/Product/1' : message ? '7480237326580' : FIXTURE_PRODUCT_ID;

    const error = await failure(() => new ProductRepository(testStorefrontSettings()).fetchProductById([id]));

    // Compares the exact text, so the key order counts and a missing message must be written as
    // null, not left out.
    expect(String(error)).toBe(JSON.stringify({ title, message }));
    expect(JSON.parse(String(error))).toStrictEqual({ title, message });
  });

  it('fails with the reading error, not a failure text, when the product cannot be read', async () => {
    // The reply itself succeeds; only turning it into a Product fails, because priceRange is null.
    const product = { ...productReply.data.product, priceRange: null };
    installFakeStorefront({}, () => ({ status: 200, body: { data: { __typename: 'QueryRoot', product } } }));

    const error = await failure(() => new ProductRepository(testStorefrontSettings()).fetchProductById([FIXTURE_PRODUCT_ID]));

    expect(error).toBeInstanceOf(ProductReadError);
    // Since this text is not JSON, productLoadErrorTitleOf answers it with the general title.
    expect(() => JSON.parse(String(error))).toThrow();
  });

  it('fails without a failure text for an empty id list, sending nothing', async () => {
    const fake = installFakeStorefront();
    const error = await failure(() => new ProductRepository(testStorefrontSettings()).fetchProductById([]));
    expect(() => JSON.parse(String(error))).toThrow();
    // The failure comes before any request is made.
    expect(fake.requests).toEqual([]);
  });
});

describe('fetchRecommendations', () => {
  // Installs the fake and starts the load in one call; without a script, the fake's own default
  // answers are used.
  const recommend = (script?: StorefrontScript, id = FIXTURE_PRODUCT_ID) => {
    installFakeStorefront({}, script);
    return new ProductRepository(testStorefrontSettings()).fetchRecommendations(id);
  };

  it('reads the recommended products in the order of the reply, with everything the app reads of them', async () => {
    const products = await recommend();
    expect(products.map((product) => product.title)).toEqual(['Wool Blanket', 'Gift Card']);
    // Array equality also checks the order, which must be that of the reply.
    expect(products).toEqual(FIXTURE_PRODUCTS.slice(1).map((json) => Product.fromJson(json)));
  });

  it.each([
    ['an empty list', []],
    ['null', null],
  ])('gives no products when the shop recommends %s', async (_case, productRecommendations) => {
    // A null list counts as no recommendations, whereas a reply whose whole data is null is a
    // failure, as the next table shows.
    const answer = { status: 200, body: { data: { __typename: 'QueryRoot', productRecommendations } } };
    await expect(recommend(() => answer)).resolves.toEqual([]);
  });

  it.each<[string, StorefrontScript, RegExp]>([
    ['a failed operation', graphQLErrors('Throttled'), /^Exception: .*Throttled/],
    ['a refused token', () => WRONG_TOKEN_ANSWER, /^Exception: .*401/],
    ['a reply without data', () => ({ status: 200, body: { data: null } }), /^Exception: Error: recommended products not received$/],
  ])('fails as an Exception for %s', async (_case, script, text) => {
    // The first two patterns leave room for wording between the prefix and the cause; the third is
    // anchored at both ends and fixes the full text.
    expect(String(await failure(() => recommend(script)))).toMatch(text);
  });

  it('fails as a whole when one product cannot be read', async () => {
    const [good] = FIXTURE_PRODUCTS;
    // The first product is readable and the second is not, so a result holding just the good one
    // would fail this test.
    const answer = { status: 200, body: { data: { __typename: 'QueryRoot', productRecommendations: [good, { ...good, id: 'gid://shopify/Product/9', variants: null }] } } };
    await expect(recommend(() => answer)).rejects.toBeInstanceOf(ProductReadError);
  });
});

describe('createProductRepository', () => {
  const config = buildAppConfig();

  it('builds the repository of the configured shop', () => {
    const storefront = new StorefrontSettings({ shopDomain: 'shop.dev.invalid/', storefrontAccessToken: 't', useCache: false, reviewsSource: 'Unknown' });
    const repository = createProductRepository(new AppConfig({ ...config, storefront }));
    // Checks identity, not equality: the repository holds the very settings object of the
    // definition, with the trailing slash of the domain untouched.
    expect(repository.settings).toBe(storefront);
  });

  it('refuses a definition without storefront', () => {
    // Confirms the starting point, that the default configuration has no storefront, before
    // relying on it.
    expect(config.storefront).toBeNull();
    // The error is thrown at once rather than through a promise, so the call is wrapped in a
    // function for expect to catch it.
    expect(() => createProductRepository(config)).toThrow(/^The app definition configures no storefront$/);
  });
});
