/*
 * Loads the recommendations for a product and shows a spinner, the error text or a scrolling strip
 * of cards under a fixed heading. The activity record is handed down unchanged to each card, which
 * needs it to push the tapped product's page in the same frame. That page is pushed directly on
 * the navigator, so the current one stays beneath it.
 */
import Typography from '@mui/material/Typography';
import type { ActivityRecordBase } from '#/definition';
import { useNavigator } from '#/toolkit/navigator';
import { Spinner } from '#/toolkit/Spinner';
import type { Product } from '../models';
import { openStoreProductPage } from '../page/openStoreProductPage';
import { useRecommendations } from '../repository';
import { ProductCardBody } from './ProductCardBody';

export interface RecommendedSectionProps {
  product: Product;
  /** The frame every card opens its product page in. */
  activity: ActivityRecordBase;
}

/** The products the shop recommends for this one, as a strip of cards. */
export function RecommendedSection({ product, activity }: RecommendedSectionProps) {
  // Pending and error are ruled out in that order below, so the data is read only once it has
  // arrived.
  const recommendations = useRecommendations(product.id ?? '');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <Typography variant="h6" component="h2" sx={{ pl: '32px', pb: '24px' }}>
        RECOMMENDED
      </Typography>
      {recommendations.isPending ? (
        <div style={{ display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
          <Spinner />
        </div>
      ) : recommendations.isError ? (
        <Typography>{`Error: ${String(recommendations.error)}`}</Typography>
      ) : (
        <CardStrip products={recommendations.data} activity={activity} />
      )}
    </div>
  );
}

function CardStrip({ products, activity }: { products: readonly Product[]; activity: ActivityRecordBase }) {
  // The outer box carries the shadow and the inner one scrolls, so the shadow does not move with
  // the cards. The index in the key keeps keys distinct when a product is recommended twice or has
  // no id. An empty list still leaves the 300 pixel strip.
  return (
    <div role="list" aria-label="Recommended products" style={{ width: '100%', height: 300, boxShadow: '0 10px 50px 0 rgba(0, 0, 0, 0.15)' }}>
      <div style={{ height: '100%', overflowX: 'auto', display: 'flex', padding: '0 24px', boxSizing: 'border-box' }}>
        {products.map((recommended, index) => (
          <ProductCard key={`${index}:${recommended.id}`} product={recommended} activity={activity} />
        ))}
      </div>
    </div>
  );
}

/** Opens the recommended product's page above this one, in the same frame. */
function ProductCard({ product, activity }: { product: Product; activity: ActivityRecordBase }) {
  const navigator = useNavigator();
  // The promise completes only when the pushed page is popped, so it is dropped with void rather
  // than awaited.
  const openRecommendedProduct = () => void openStoreProductPage(navigator, product.id ?? '', activity);
  // Without flex: none the cards would shrink to fit the row and there would be nothing to scroll.
  return (
    <div role="listitem" style={{ width: '45vw', flex: 'none', marginLeft: 4, height: '100%' }}>
      <ProductCardBody product={product} onTap={openRecommendedProduct} />
    </div>
  );
}
