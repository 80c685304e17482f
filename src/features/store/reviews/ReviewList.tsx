import Button from '@mui/material/Button';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { Spinner } from '#/toolkit/Spinner';
import type { ReviewsController } from './ReviewsController';

/** The reviews loaded so far, and the way to the next page when the service has one. */
export function ReviewList({ controller }: { controller: ReviewsController }) {
  return (
    <>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {(controller.reviews ?? []).map((review, index) => (
          <li key={index} style={{ padding: '8px 0' }}>
            <Rating value={review.rating} readOnly size="small" />
            {review.title && <Typography variant="subtitle2">{review.title}</Typography>}
            <Typography variant="body2">{review.body}</Typography>
            <Typography variant="caption">{review.author}</Typography>
          </li>
        ))}
      </ul>
      {controller.isLoadingMore ? (
        <Spinner />
      ) : (
        controller.hasMore && <Button onClick={() => void controller.loadReviews()}>MORE REVIEWS</Button>
      )}
    </>
  );
}
