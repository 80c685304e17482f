import { createElement } from 'react';
import type { DashboardActivity, ScreenBuilders } from '#/definition';
import { AboutScreen } from '#/shell/about/AboutScreen';
import { ActivityScaffold } from '#/shell/ActivityScaffold';
import { LazyPiece } from '#/shell/LazyPiece';
import { PagePlugins } from '#/shell/pagePlugins';
import { appPageSearch } from '#/shell/search';
import { PagedGallery } from '#/features/gallery/PagedGallery';
import { openStoreProductPage } from '#/features/store/page';
import { BannerSlot } from '#/services/ads';
import { ratePromptServiceInstance } from '#/services/rate';
import { retryingImport } from '#/toolkit/lazy';

// Nothing on the start page leads to the dashboard, so its code loads when it is first opened.
const dashboardModule = retryingImport(() => import('#/shell/dashboard'));

/** Until its code is in, the dashboard is its page frame and header with a progress indicator. */
function LazyDashboard({ record }: { record: DashboardActivity }) {
  return createElement(LazyPiece<typeof import('#/shell/dashboard')>, {
    module: dashboardModule,
    frame: (content) => createElement(ActivityScaffold, { record, body: content }),
    render: ({ DashboardScaffold }) => createElement(DashboardScaffold, { record }),
  });
}

/** The screen of each kind of activity entry. */
export const appScreens: ScreenBuilders = {
  gallery: (activity) => createElement(PagedGallery, { activity }),
  about: (activity) => createElement(AboutScreen, { record: activity }),
  dashboard: (activity) => createElement(LazyDashboard, { record: activity }),
};

/** The search, the banner slot under every activity page and the picture viewer, and the rate prompt's check. */
export const appPagePlugins = new PagePlugins({
  search: appPageSearch,
  openStoreProductPage,
  bottomSlot: BannerSlot,
  frameChecks: [(page) => ratePromptServiceInstance().maybeShowRatePrompt(page)],
});
