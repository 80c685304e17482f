import productReply from './productReply.json' with { type: 'json' };
import recommendationsReply from './recommendationsReply.json' with { type: 'json' };
import { executeStorefrontRequest, type GraphQLRequestBody } from './executeStorefrontRequest';
import { fixtureMetafieldsOf } from './fixtureReviews';

/** One GraphQL request as a storefront receives it. */
export interface StorefrontRequest {
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: GraphQLRequestBody;
}

export interface StorefrontAnswer {
  readonly status: number;
  readonly body: unknown;
}

type ProductJson = (typeof recommendationsReply.data.productRecommendations)[number] | typeof productReply.data.product;

/** The fixture products: the product of productReply.json, then the two it recommends. */
export const FIXTURE_PRODUCTS: readonly ProductJson[] = [
  productReply.data.product,
  ...recommendationsReply.data.productRecommendations,
];
export const FIXTURE_PRODUCT_ID = productReply.data.product.id;

const GLOBAL_PRODUCT_ID = /^gid:\/\/shopify\/Product\/\d+$/;

function invalidIdAnswer(productId: unknown): StorefrontAnswer {
  const problem = `Invalid global id \`${String(productId)}\``;
  return {
    status: 200,
    body: {
      errors: [
        {
          message: 'Variable $productId of type ID! was provided invalid value',
          locations: [{ line: 1, column: 24 }],
          extensions: { value: productId, problems: [{ path: [], explanation: problem, message: problem }] },
        },
      ],
    },
  };
}

const fixtureProduct = (id: unknown) => {
  const product = FIXTURE_PRODUCTS.find((each) => each.id === id);
  return product ? { ...product, metafields: fixtureMetafieldsOf(product.id) } : null;
};

/**
 * The shop's data: the fixture products by id with their reviews' metafields, each recommending the
 * other fixture products in order.
 */
const fixtureShop = {
  product: ({ id }: { id?: string }) => fixtureProduct(id),
  productRecommendations: ({ productId }: { productId: string }) => {
    const product = FIXTURE_PRODUCTS.find((each) => each.id === productId);
    return product ? FIXTURE_PRODUCTS.filter((each) => each !== product) : null;
  },
};

/**
 * How the fake shop answers: it runs the request against the storefront schema on the fixture
 * products, so a query that asks for what the shop does not have fails as a shop's does. An unknown
 * global id has no product; a product id of another form is refused.
 */
export function answerFromFixtures(request: StorefrontRequest): StorefrontAnswer {
  const productId = request.body.variables?.productId;
  if (productId !== undefined && (typeof productId !== 'string' || !GLOBAL_PRODUCT_ID.test(productId))) {
    return invalidIdAnswer(productId);
  }
  return { status: 200, body: executeStorefrontRequest(request.body, fixtureShop) };
}

/** A shop's refusal of a wrong access token. */
export const WRONG_TOKEN_ANSWER: StorefrontAnswer = {
  status: 401,
  body: { errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' },
};
