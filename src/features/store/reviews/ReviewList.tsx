/*
 * Renders the controller's loaded reviews and, below them, either a spinner while a later page
 * loads or the button that requests it. It does not subscribe to the controller, so a parent that
 * listens must re-render it.
 */
import Button from '@mui/material/Button';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { Spinner } from '#/toolkit/Spinner';
import type { ReviewsController } from './ReviewsController';

/**
 * The formatter's UTC must match the `Z` in `dayText`: on a device five hours behind UTC, local
 * formatting would turn "2026-11-02" into Nov 1.
 */
const dayFormat = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium', timeZone: 'UTC' });

/** "Nov 2, 2026" for the day "2026-11-02", wherever the device is. */
const dayText = (date: string) => dayFormat.format(new Date(`${date}T00:00:00Z`));

/** The reviews loaded so far, and the way to the next page when the service has one. */
export function ReviewList({ controller }: { controller: ReviewsController }) {
  // Index keys hold for the rows already shown because later pages are appended after them.
  return (
    <>
      <ul aria-label="Product reviews" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {(controller.reviews ?? []).map((review, index) => (
          <li key={index} style={{ padding: '8px 0' }}>
            <Rating value={review.rating} readOnly size="small" />
            {review.title && (
              <Typography variant="subtitle2" component="h3">
                {review.title}
              </Typography>
            )}
            <Typography variant="body2">{review.text}</Typography>
            <Typography variant="caption" component="p">
              {review.author} · <time dateTime={review.date}>{dayText(review.date)}</time>
            </Typography>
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
