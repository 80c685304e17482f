/*
 * Holds the fake shop's reviews as plain data and wraps them as metafield edges, the shape in
 * which the reviews service reads them. Tests compare what a controller loaded with the same list
 * that the edges were made from. The edges carry no `pageInfo`: the paging resolver of the fake
 * shop adds it when it cuts out a page.
 */
import { REVIEWS_NAMESPACE } from '../reviews/metafieldReviews';
import type { Review } from '../reviews/reviewsService';

const review = (author: string, rating: number, title: string | null, text: string, date: string): Review => ({ author, rating, title, text, date });

/** The reviews the fake shop keeps for its fixture products, newest first; the gift card has none. */
export const FIXTURE_REVIEWS: Readonly<Record<string, readonly Review[]>> = {
  'gid://shopify/Product/7480237326580': [
    review('Maja L.', 5, 'Softer after every wash', 'The linen was a little stiff at first and is lovely now.', '2026-11-28'),
    review('Oskar', 4, 'Good colour', 'Sand goes with everything in our living room.', '2026-11-14'),
    review('Ines R.', 5, null, 'Second one I bought. The zip is well hidden.', '2026-10-30'),
    review('Tove', 3, 'Runs small', 'The cover is snug on a 50 cm insert.', '2026-10-02'),
    review('Karim B.', 4, 'Nice weight', 'Heavier linen than I expected, in a good way.', '2026-09-21'),
    review('Elsa', 5, 'Perfect', 'Exactly as in the pictures.', '2026-08-09'),
    review('Jonas P.', 2, 'Creases a lot', 'Looks rumpled within an hour, which some will like.', '2026-07-17'),
  ],
  'gid://shopify/Product/7480237326581': [
    review('Hedda', 5, 'Warm and light', 'Keeps me warm on the sofa without being heavy.', '2026-12-03'),
    review('Liam S.', 4, null, 'A bit itchy on bare skin, very warm.', '2026-11-19'),
  ],
};

interface MetafieldEdge {
  cursor: string;
  node: { id: string; namespace: string; key: string; type: string; value: string; createdAt: string; updatedAt: string };
}

const metafield = (productId: string, namespace: string, key: string, type: string, value: string, date: string): MetafieldEdge => ({
  cursor: btoa(`${productId}:${namespace}.${key}`),
  node: { id: `gid://shopify/Metafield/${productId.split('/').at(-1)}${key}`, namespace, key, type, value, createdAt: `${date}T09:00:00Z`, updatedAt: `${date}T09:00:00Z` },
});

/**
 * The product's metafields as the shop keeps them: one "json" metafield per review in the reviews
 * namespace, and beside them the shop's own rating summary in another namespace.
 */
export function fixtureMetafieldsOf(productId: string): { edges: MetafieldEdge[] } {
  // A product without an entry gets an empty list, hence no edges at all, not even the summary.
  const reviews = FIXTURE_REVIEWS[productId] ?? [];
  // Placed first so that a query without the namespace filter would meet it at once: its JSON has
  // no author, and `reviewOf` would refuse it. The value is a fixed text, not computed from the
  // reviews.
  const summary = reviews.length === 0 ? [] : [metafield(productId, 'reviews', 'rating', 'rating', '{"value":"4.1","scale_min":"1.0","scale_max":"5.0"}', '2026-12-01')];
  return {
    edges: [
      ...summary,
      ...reviews.map((each, index) => metafield(productId, REVIEWS_NAMESPACE, `review_${index + 1}`, 'json', JSON.stringify(each), each.date)),
    ],
  };
}
