import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import type { SnackBarQueue } from '#/toolkit/snackbar';
import { cartProvider, StateButtonCheckout } from '../cart';
import type { Product } from '../models';

/**
 * Adds the variant the bar showed (the first variant when it showed none) to the cart and, once the
 * cart holds a line, says so. A failed addition shows nothing and is left to travel on uncaught.
 */
export async function addToCartTapped(product: Product, selectedVariantId: string, snackBars: SnackBarQueue, theme: Theme): Promise<void> {
  const variantId = selectedVariantId === '' ? (product.variants[0]?.id ?? '') : selectedVariantId;
  await cartProvider().addToCart(product.id ?? '', variantId);
  if (cartProvider().status !== StateButtonCheckout.success) return;
  snackBars.show({
    content: (
      <Typography variant="body2" component="span" color="inherit">
        Added to cart
      </Typography>
    ),
    duration: 4000,
    backgroundColor: theme.palette.primary.main,
    color: theme.palette.primary.contrastText,
  });
}
