import type { Theme } from '@mui/material/styles';
import { showColouredSnackBar, type SnackBarQueue } from '#/toolkit/snackbar';
import { cartProvider, quantityRefusalOf, StateButtonCheckout } from '../cart';
import type { Product } from '../models';

/**
 * Adds the variant the bar showed (the first variant when it showed none) to the cart and, once the
 * cart holds a line, says so. When the shop has fewer than asked for, the page says that instead;
 * any other failed addition is left to travel on uncaught.
 */
export async function addToCartTapped(product: Product, selectedVariantId: string, snackBars: SnackBarQueue, theme: Theme): Promise<void> {
  const variantId = selectedVariantId === '' ? (product.variants[0]?.id ?? '') : selectedVariantId;
  try {
    await cartProvider().addToCart(product.id ?? '', variantId);
  } catch (error) {
    // A user's refusal by the shop, not a fault to report.
    const refusal = quantityRefusalOf(error);
    if (refusal === null) throw error;
    showColouredSnackBar(snackBars, refusal.message, theme.palette.primary);
    return;
  }
  if (cartProvider().status !== StateButtonCheckout.success) return;
  showColouredSnackBar(snackBars, 'Added to cart', theme.palette.primary);
}
