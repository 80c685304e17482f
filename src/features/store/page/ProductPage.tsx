import type { ReactNode } from 'react';
import type { ActivityRecordBase } from '#/definition';
import { ErrorView } from '#/shell/ErrorView';
import { Spinner } from '#/toolkit/Spinner';
import { refreshProductById, useProductById } from '../repository';
import { productLoadErrorTitleOf } from './productLoadError';
import { ProductPageContent } from './ProductPageContent';

export interface ProductPageProps {
  /** The storefront id of the product. */
  productId: string;
  /** The store product activity whose frame the page is shown in. */
  activity: ActivityRecordBase;
}

/** The error view of a failed product load, titled from the failure; "Try again" loads the product again. */
export function productLoadErrorView(error: unknown, productId: string): ReactNode {
  return <ErrorView title={productLoadErrorTitleOf(error)} onRetry={() => void refreshProductById(productId)} />;
}

/** One storefront product: progress while it loads, the error view when that fails, else its sections. */
export function ProductPage({ productId, activity }: ProductPageProps) {
  const product = useProductById(productId);
  const child = product.isPending ? (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <Spinner />
    </div>
  ) : product.isError ? (
    productLoadErrorView(product.error, productId)
  ) : (
    <ProductPageContent product={product.data} activity={activity} />
  );

  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div data-testid="product-page-scroll" style={{ width: '100%', maxHeight: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
        {child}
      </div>
    </div>
  );
}
