/*
 * Chooses what a product page shows for its reviews. The outer component checks the configured
 * source first, and the inner one then takes the product's controller and follows its status from
 * spinner to text or list. Header and list receive their updates through this one subscription.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useListenable } from '#/toolkit/changeNotifier';
import { Spinner } from '#/toolkit/Spinner';
import { StateLoadingProductsReviews } from '../cart';
import { reviewsSourceProvider, UNKNOWN_REVIEWS_SOURCE } from '../repository';
import { ReviewList } from './ReviewList';
import { ReviewsHeader } from './ReviewsHeader';
import { reviewsProvider } from './reviewsProvider';

const centred = (child: ReactNode) => <div style={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>{child}</div>;

/** The product's reviews by their loading status; nothing at all when the shop names no reviews service. */
export function ReviewsSection({ productId }: { productId: string }) {
  // The check stands in a separate component because reading `reviewsProvider` makes the
  // controller, which immediately starts a request.
  if (reviewsSourceProvider() === UNKNOWN_REVIEWS_SOURCE) return null;
  return <ConfiguredReviewsSection productId={productId} />;
}

function ConfiguredReviewsSection({ productId }: { productId: string }) {
  const controller = useListenable(reviewsProvider.read(productId));
  switch (controller.status) {
    case StateLoadingProductsReviews.loading:
      return centred(<Spinner />);
    case StateLoadingProductsReviews.none:
      return centred(<Typography>No product reviews</Typography>);
    case StateLoadingProductsReviews.fail:
      return centred(<Typography>There was an error while trying to load product reviews</Typography>);
    // Reached while the status is `onGoing`, which also holds while a later page loads, so the
    // reviews already shown stay visible instead of giving way to the central spinner.
    default:
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', padding: '0 32px' }}>
          <ReviewsHeader productId={productId} />
          <ReviewList controller={controller} />
        </div>
      );
  }
}
