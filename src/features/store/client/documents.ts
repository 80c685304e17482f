/*
 * Holds the storefront queries as text and turns them into the parsed documents that the client
 * sends. The product queries are put together from shared pieces, so both ask for the same fields
 * and a change to a piece reaches both. `parseOperation` completes a text with type names on first
 * use and keeps the result in a module-wide map, from which later calls with the same text are
 * answered.
 */
import { gql } from '@apollo/client';
import { Kind, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';

const money = '{ amount currencyCode }';

/**
 * Has no braces of its own, unlike `money` and `productSelection`; the variants' `node {…}`
 * supplies them.
 */
const variantSelection = `
        availableForSale
        compareAtPriceV2 ${money}
        currentlyNotInStock
        id
        image { altText height id width url }
        priceV2 ${money}
        product { id }
        quantityAvailable
        requiresShipping
        selectedOptions { name value }
        sku
        title
        unitPrice ${money}
        unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
        weight
        weightUnit`;

/**
 * Every list is cut at 50 entries, so a 51st variant would not be in the answer. `options` is a
 * plain list, without the edges and nodes of the other four.
 */
const productSelection = `{
    title
    availableForSale
    collections(first: 50) { edges { cursor node { id title } } }
    compareAtPriceRange { maxVariantPrice ${money} minVariantPrice ${money} }
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) { edges { cursor node { altText id width height url } } }
    media(first: 50) { edges { cursor node { alt mediaContentType previewImage { altText id width height url } } } }
    onlineStoreUrl
    options(first: 50) { id name values }
    priceRange { maxVariantPrice ${money} minVariantPrice ${money} }
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) { edges { cursor node {${variantSelection}
    } } }
    vendor
  }`;

export const readProductByIdText = `query ReadProductById($productId: ID!) {
  product(id: $productId) ${productSelection}
}`;

export const readProductRecommendationsText = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) ${productSelection}
}`;

/** One page of a product's metafields in one namespace: where the reviews service keeps its reviews. */
export const readProductReviewsText = `query ReadProductReviews($productId: ID!, $namespace: String!, $first: Int!, $after: String) {
  product(id: $productId) {
    id
    metafields(namespace: $namespace, first: $first, after: $after) {
      edges { cursor node { id value } }
      pageInfo { hasNextPage }
    }
  }
}`;

/**
 * This one object is inserted into every completed selection set, so it must not be mutated.
 */
const typenameField: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/**
 * Tests presence, not position: a set that names `__typename` later in its list is left as
 * written.
 */
const hasTypename = (selectionSet: SelectionSetNode) =>
  selectionSet.selections.some((selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename');

/**
 * Keyed by the whole text and never emptied, so pass fixed texts and put changing values in
 * variables.
 */
const parsed = new Map<string, DocumentNode>();

/**
 * The parsed operation, with `__typename` first in every selection set that lacks it, the root one
 * included, as the normalising cache needs. One document per text, so the client's caches keep it.
 */
export function parseOperation(text: string): DocumentNode {
  let document = parsed.get(text);
  if (!document) {
    // Returning undefined keeps a set as it is; a returned set replaces it and is itself walked,
    // so nested sets are completed too. `{ product { id } }` becomes `{ __typename product {
    // __typename id } }`. `visit` builds a new tree and leaves the one from `gql` unchanged.
    document = visit(gql(text), {
      SelectionSet: (selectionSet) =>
        hasTypename(selectionSet) ? undefined : { ...selectionSet, selections: [typenameField, ...selectionSet.selections] },
    });
    parsed.set(text, document);
  }
  return document;
}

export interface ProductIdVariables {
  /**
   * The index signature lets the interface be passed where a general record of variables is
   * expected; TypeScript does not infer one for interfaces.
   */
  [key: string]: string;
  productId: string;
}

export interface ProductReviewsVariables {
  [key: string]: string | number | null;
  productId: string;
  namespace: string;
  first: number;
  /**
   * The cursor after which the page starts; null asks for the first page.
   */
  after: string | null;
}
