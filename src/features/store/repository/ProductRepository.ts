import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';
import type { ApolloClient, HttpLink } from '@apollo/client';
import type { AppConfig, StorefrontSettings } from '#/definition';
import {
  configureStorefrontClient,
  parseOperation,
  readProductByIdText,
  readProductRecommendationsText,
  type ProductIdVariables,
} from '../client';
import { Product, ProductReadError } from '../models';
import {
  INVALID_PRODUCT_ID_ERROR,
  PRODUCT_ID_EXAMPLE,
  PRODUCT_ID_WRONG_FORMAT_MESSAGE,
  PRODUCT_LOAD_ERROR_TITLE,
  PRODUCT_NOT_FOUND_TITLE,
  PRODUCT_OFFLINE_TITLE,
  ProductLoadFailure,
  RECOMMENDATIONS_NOT_RECEIVED,
  StorefrontException,
} from './failures';

interface ProductReply {
  product?: unknown;
}

interface RecommendationsReply {
  productRecommendations?: unknown;
}

/** Runs the storefront operations and turns their replies into products or into the failures pages show. */
export class ProductRepository {
  readonly settings: StorefrontSettings;
  readonly link: HttpLink;
  readonly client: ApolloClient;

  constructor(settings: StorefrontSettings) {
    const { link, client } = configureStorefrontClient(settings);
    this.settings = settings;
    this.link = link;
    this.client = client;
  }

  /** Loads the product of the first id; fails with a `ProductLoadFailure` (or the reading error of a malformed reply). */
  async fetchProductById(ids: readonly string[]): Promise<Product[]> {
    if (ids.length === 0) throw new RangeError('fetchProductById needs one product id');
    const variables: ProductIdVariables = { productId: ids[0] };
    let data: ProductReply | undefined;
    try {
      ({ data } = await this.client.query<ProductReply, ProductIdVariables>({
        query: parseOperation(readProductByIdText),
        variables,
      }));
    } catch (error) {
      throw productLoadFailureOf(error) ?? new ProductLoadFailure(PRODUCT_NOT_FOUND_TITLE, PRODUCT_ID_EXAMPLE);
    }
    if (data?.product == null) throw new ProductLoadFailure(PRODUCT_NOT_FOUND_TITLE, PRODUCT_ID_EXAMPLE);
    return [Product.fromJson(data.product)];
  }

  /** The recommended products in the reply's order; fails with a `StorefrontException`. */
  async fetchRecommendations(productId: string): Promise<Product[]> {
    const variables: ProductIdVariables = { productId };
    let data: RecommendationsReply | undefined;
    try {
      ({ data } = await this.client.query<RecommendationsReply, ProductIdVariables>({
        query: parseOperation(readProductRecommendationsText),
        variables,
      }));
    } catch (error) {
      throw new StorefrontException(String(error), { cause: error });
    }
    if (data == null) throw new StorefrontException(RECOMMENDATIONS_NOT_RECEIVED);
    // A shop that knows the product but recommends nothing may answer null.
    const list = data.productRecommendations ?? [];
    if (!Array.isArray(list)) {
      throw new ProductReadError('The storefront reply is not a valid product list: productRecommendations: expected a list');
    }
    return list.map((json: unknown) => Product.fromJson(json));
  }
}

/** The failure of a failed product operation, or null when it is neither a transport nor a GraphQL failure. */
function productLoadFailureOf(error: unknown): ProductLoadFailure | null {
  if (LinkError.is(error)) {
    const offline = String(error).toUpperCase().includes('NO ADDRESS');
    return new ProductLoadFailure(offline ? PRODUCT_OFFLINE_TITLE : PRODUCT_LOAD_ERROR_TITLE);
  }
  if (CombinedGraphQLErrors.is(error)) {
    const wrongIdFormat = error.errors[0]?.message === INVALID_PRODUCT_ID_ERROR;
    return new ProductLoadFailure(PRODUCT_LOAD_ERROR_TITLE, wrongIdFormat ? PRODUCT_ID_WRONG_FORMAT_MESSAGE : null);
  }
  return null;
}

/** The repository of the app's shop. It makes no request; it fails when the definition configures no shop. */
export function createProductRepository(config: AppConfig): ProductRepository {
  if (config.storefront === null) throw new StorefrontException('The app definition configures no storefront');
  return new ProductRepository(config.storefront);
}
