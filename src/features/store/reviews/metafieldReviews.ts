import { z } from 'zod';
import { parseOperation, readProductReviewsText, type ProductReviewsVariables } from '../client';
import { StorefrontException } from '../repository';
import type { Review, ReviewsFetch, ReviewsPage, ReviewsService } from './reviewsService';

/** The reviews-source name of the reviews that the shop keeps in its products' metafields. */
export const METAFIELD_REVIEWS_SOURCE = 'ProductMetafields';
/** The metafield namespace of the reviews: one metafield of type "json" per review. */
export const REVIEWS_NAMESPACE = 'product_reviews';
export const REVIEWS_PAGE_SIZE = 5;

const reviewJson = z.object({
  author: z.string().min(1),
  rating: z.number().int().min(1).max(5),
  title: z.string().nullish().transform((title) => (title ? title : null)),
  text: z.string(),
  date: z.iso.date(),
});

const reviewsReply = z.object({
  product: z
    .object({
      metafields: z.object({
        edges: z.array(z.object({ cursor: z.string(), node: z.object({ value: z.string() }) })),
        pageInfo: z.object({ hasNextPage: z.boolean() }),
      }),
    })
    .nullable(),
});

/** A review from its metafield's value, the JSON text of {author, rating, title, text, date}. */
export function reviewOf(value: string): Review {
  let json: unknown;
  try {
    json = JSON.parse(value);
  } catch (error) {
    throw new StorefrontException(`A review is not JSON: ${String(error)}`, { cause: error });
  }
  const read = reviewJson.safeParse(json);
  if (!read.success) throw new StorefrontException(`A review is not of the review form: ${z.prettifyError(read.error)}`);
  return Object.freeze(read.data);
}

/**
 * Reviews kept in the shop's products' metafields, in the namespace "product_reviews", read through
 * the storefront API five at a time. Each page starts after the cursor at which the one before it ended.
 */
export class MetafieldReviewsService implements ReviewsService {
  /** By product id: the cursor after which each page's next page starts. */
  readonly #pageEnds = new Map<string, string[]>();

  async fetchReviews({ productId, page, repository }: ReviewsFetch): Promise<ReviewsPage> {
    const ends = page === 1 ? [] : (this.#pageEnds.get(productId) ?? []);
    const after = page === 1 ? null : ends[page - 2];
    if (after === undefined) throw new StorefrontException(`Reviews page ${page} asked for before page ${page - 1}`);
    const variables: ProductReviewsVariables = { productId, namespace: REVIEWS_NAMESPACE, first: REVIEWS_PAGE_SIZE, after };
    const { data } = await repository.client.query({
      query: parseOperation(readProductReviewsText),
      variables,
      // Reviews come and go: every page, a refreshed one too, is asked of the shop.
      fetchPolicy: 'no-cache',
    });
    const reply = reviewsReply.safeParse(data);
    if (!reply.success) throw new StorefrontException(`The reviews reply is not of the expected form: ${z.prettifyError(reply.error)}`);
    if (reply.data.product === null) throw new StorefrontException(`The shop has no product ${productId}`);
    const { edges, pageInfo } = reply.data.product.metafields;
    const reviews = edges.map((edge) => reviewOf(edge.node.value));
    const end = edges.at(-1)?.cursor ?? after;
    this.#pageEnds.set(productId, [...ends.slice(0, page - 1), ...(end === null ? [] : [end])]);
    return { reviews, hasMore: pageInfo.hasNextPage && edges.length > 0 };
  }
}
