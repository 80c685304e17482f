import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import type { SnackBarQueue } from '#/toolkit/snackbar';
import { cartProvider, quantityRefusalOf, StateButtonCheckout } from '../cart';
import type { Product } from '../models';

function showCartSnackBar(snackBars: SnackBarQueue, theme: Theme, text: string): void {
  snackBars.show({
    content: (
      <Typography variant="body2" component="span" color="inherit">
        {text}
      </Typography>
    ),
    duration: 4000,
    backgroundColor: theme.palette.primary.main,
    color: theme.palette.primary.contrastText,
  });
}

/**
 * Adds the variant the bar showed (the first variant when it showed none) to the cart and, once the
 * cart holds a line, says so. When the shop has fewer than asked for, the page says that instead;
 * any other failed addition is left to travel on uncaught.
 */
export async function addToCartTapped(product: Product, selectedVariantId: string, snackBars: SnackBarQueue, theme: Theme): Promise<void> {
  const variantId = selectedVariantId === '' ? (product.variants[0]?.id ?? '') : selectedVariantId;
  try {
    await cartProvider.read().addToCart(product.id ?? '', variantId);
  } catch (error) {
    // A user's refusal by the shop, not a fault to report.
    const refusal = quantityRefusalOf(error);
    if (refusal === null) throw error;
    showCartSnackBar(snackBars, theme, refusal.message);
    return;
  }
  if (cartProvider.read().status !== StateButtonCheckout.success) return;
  showCartSnackBar(snackBars, theme, 'Added to cart');
}
