/*
 * Checks which collection name stands over the product title, and that nothing takes its place
 * when there is none. Products are built from a reply through Product.fromJson, so the nested
 * edges and nodes are read as well.
 */
import { render, screen } from '@testing-library/react';
import { Product } from '../models';
import { ProductHeader } from './ProductHeader';
import { productReplyOf } from './testing/productFixture';

const withCollections = (...titles: string[]) =>
  Product.fromJson({
    ...productReplyOf({ title: 'Shirt' }),
    collections: { edges: titles.map((title, index) => ({ node: { id: `gid://shopify/Collection/${index}`, title } })) },
  });

describe('ProductHeader', () => {
  // The same two titles in both orders show that position in the list decides, not the name.
  it.each([
    { collections: ['Summer', 'Sale'], shown: 'Summer', notShown: 'Sale' },
    { collections: ['Sale', 'Summer'], shown: 'Sale', notShown: 'Summer' },
  ])('names the first of the collections $collections over the title', ({ collections, shown, notShown }) => {
    render(<ProductHeader product={withCollections(...collections)} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(notShown)).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Shirt');
  });

  it('shows the title alone for a product in no collection', () => {
    const { container } = render(<ProductHeader product={withCollections()} />);
    // Anchored at both ends, so any extra text in the header fails the check.
    expect(container).toHaveTextContent(/^Shirt$/);
  });
});
