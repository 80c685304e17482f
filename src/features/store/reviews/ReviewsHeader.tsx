/*
 * Shows how many reviews are loaded so far, not a total from the service, and restarts loading
 * through the product's shared controller.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { reviewsProvider } from './reviewsProvider';

/** "Reviews (n)" with a button that loads the reviews again from the first page. */
export function ReviewsHeader({ productId }: { productId: string }) {
  const controller = reviewsProvider.read(productId);
  // Text and icon share the h6 size; the icon inherits it from the button.
  const fontSize = useTheme().typography.h6.fontSize;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ fontSize }}>{`Reviews (${controller.reviews?.length ?? 0})`}</span>
      <IconButton aria-label="Refresh reviews" onClick={() => void controller.refreshReviews()} sx={{ p: '8px', fontSize }}>
        <RefreshIcon fontSize="inherit" />
      </IconButton>
    </div>
  );
}
