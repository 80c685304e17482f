/*
 * Stacks the sections of one loaded product and connects the cart button to the add-to-cart
 * action. The stock label, selector, price and button receive only the product; they stay in step
 * through the choice list stored under its id. A tap on the button comes back here with the
 * variant id and goes on with the page's snack bars and theme.
 */
import { useTheme } from '@mui/material/styles';
import type { ActivityRecordBase } from '#/definition';
import { useSnackBarMessenger } from '#/toolkit/snackbar';
import { ProductImageGallery } from '../gallery';
import type { Product } from '../models';
import { AddToCartBar, OptionSelector, PriceLine, StockLabel } from '../options';
import { RecommendedSection } from '../recommended';
import { productOptionSelections } from '../repository';
import { ReviewsSection } from '../reviews';
import { addToCartTapped } from './addToCartTapped';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';

/**
 * Without flex none, a gap could shrink when the column is short of height.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;

/** The sections of a loaded product, top to bottom. */
export function ProductPageContent({ product, activity }: { product: Product; activity: ActivityRecordBase }) {
  // The option sections use the same empty-string fallback; a different one here would prepare an
  // entry that they never read.
  const productId = product.id ?? '';
  // The product's option choices outlive the page: the entry is made once, with nothing chosen.
  productOptionSelections.read(productId);
  // Taken during render because hooks cannot be called later, inside the tap handler.
  const snackBars = useSnackBarMessenger();
  const theme = useTheme();
  const onAddToCart = (shown: Product, selectedVariantId: string) => void addToCartTapped(shown, selectedVariantId, snackBars, theme);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <ProductImageGallery product={product} />
      <Gap height={24} />
      <ProductHeader product={product} />
      <div style={{ padding: '8px 32px 0' }}>
        <StockLabel product={product} />
      </div>
      <Gap height={16} />
      <OptionSelector product={product} />
      <Gap height={32} />
      <PriceLine product={product} />
      <Gap height={24} />
      <AddToCartBar product={product} onAddToCart={onAddToCart} />
      <Gap height={24} />
      <ProductDescription descriptionHtml={product.descriptionHtml ?? ''} />
      <Gap height={24} />
      <ReviewsSection productId={productId} />
      <Gap height={24} />
      <RecommendedSection product={product} activity={activity} />
      <Gap height={24} />
    </div>
  );
}
