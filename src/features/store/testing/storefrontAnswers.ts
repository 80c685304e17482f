import productReply from './productReply.json' with { type: 'json' };
import recommendationsReply from './recommendationsReply.json' with { type: 'json' };

/** One GraphQL request as a storefront receives it. */
export interface StorefrontRequest {
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: {
    readonly query?: string;
    readonly operationName?: string;
    readonly variables?: Readonly<Record<string, unknown>>;
  };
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

const ok = (data: object): StorefrontAnswer => ({ status: 200, body: { data: { __typename: 'QueryRoot', ...data } } });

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

/**
 * How the fake shop answers: the fixture products by id, each recommending the other fixture
 * products in order; an unknown global id has no product, an id of another form is refused.
 */
export function answerFromFixtures(request: StorefrontRequest): StorefrontAnswer {
  const { operationName, variables } = request.body;
  const productId = variables?.productId;
  if (operationName !== 'ReadProductById' && operationName !== 'ReadProductRecommendations') {
    return { status: 400, body: { errors: [{ message: `Unknown operation ${String(operationName)}` }] } };
  }
  if (typeof productId !== 'string' || !GLOBAL_PRODUCT_ID.test(productId)) return invalidIdAnswer(productId);
  const product = FIXTURE_PRODUCTS.find((each) => each.id === productId) ?? null;
  if (operationName === 'ReadProductById') return ok({ product });
  return ok({ productRecommendations: product && FIXTURE_PRODUCTS.filter((each) => each !== product) });
}

/** A shop's refusal of a wrong access token. */
export const WRONG_TOKEN_ANSWER: StorefrontAnswer = {
  status: 401,
  body: { errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' },
};
