import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { buildAboutActivity, buildAppConfig, AppConfig, STORE_PRODUCT_ROUTE, StoreProductActivity } from '#/definition';
import { Navigator, NavigatorKey } from '#/toolkit/navigator';
import { Provider } from '#/toolkit/provider';
import { SnackBarMessenger } from '#/toolkit/snackbar';
import { cartProvider } from '../../cart';
import type { Product } from '../../models';
import { productOptionSelections, productRepositoryProvider, reviewsSourceProvider, storefrontQueryClient, type ProductRepository } from '../../repository';
import { testStorefrontSettings } from '../../testing/installFakeStorefront';
import { storeProductPageRoute } from '../openStoreProductPage';

export function storeProductActivity(productId: string): StoreProductActivity {
  return new StoreProductActivity({ ...buildAboutActivity(), route: STORE_PRODUCT_ROUTE, title: 'Product', navigationStyle: 'backButton', productId });
}

/** A shop in memory: products by id, recommendations by id, and a way to make the next loads fail. */
export class FakeShop {
  readonly products = new Map<string, Product>();
  readonly recommendations = new Map<string, readonly Product[]>();
  readonly productRequests: string[] = [];
  failProductLoadsWith: Error | null = null;
  #held: Promise<void> | null = null;

  readonly settings = testStorefrontSettings();

  constructor(...products: Product[]) {
    for (const product of products) this.products.set(product.id!, product);
  }

  async fetchProductById(ids: readonly string[]): Promise<Product[]> {
    this.productRequests.push(ids[0]);
    await this.#held;
    if (this.failProductLoadsWith) throw this.failProductLoadsWith;
    const product = this.products.get(ids[0]);
    if (!product) throw new Error(`No product ${ids[0]}`);
    return [product];
  }

  /** Holds product answers back until the returned function is called. */
  holdProductAnswers(): () => void {
    let release = () => {};
    this.#held = new Promise((resolve) => (release = resolve));
    return () => {
      this.#held = null;
      release();
    };
  }

  async fetchRecommendations(productId: string): Promise<Product[]> {
    return [...(this.recommendations.get(productId) ?? [])];
  }

  /** Makes this shop the storefront of the process, with nothing cached, chosen or in the cart. */
  install(): this {
    productRepositoryProvider.override(this as unknown as ProductRepository);
    reviewsSourceProvider.reset();
    cartProvider.reset();
    productOptionSelections.clear();
    storefrontQueryClient.clear();
    return this;
  }
}

/** The product's page in its activity frame, as the only page of a navigator under the app's providers. */
export function renderProductPage(productId: string) {
  const config: AppConfig = buildAppConfig();
  const navigatorKey = new NavigatorKey();
  const start = '/product';
  const activity = storeProductActivity(productId);
  const view = render(
    <Provider type={AppConfig} value={config}>
      <ThemeProvider theme={config.appTheme}>
        <SnackBarMessenger>
          <Navigator navigatorKey={navigatorKey} routeTable={{ [start]: () => storeProductPageRoute(productId, activity).build() }} initialRoute={start} />
        </SnackBarMessenger>
      </ThemeProvider>
    </Provider>,
  );
  return { ...view, navigator: navigatorKey.currentState!, activity };
}
