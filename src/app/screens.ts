import { createElement } from 'react';
import { registerScreenBuilder, type DashboardActivity } from '#/definition';
import { AboutScreen } from '#/shell/about/AboutScreen';
import { appPageSearch, registerStoreProductPage } from '#/shell/search';
import { PagedGallery } from '#/features/gallery/PagedGallery';
import { openStoreProductPage } from '#/features/store/page';
import { registerBannerSlot } from '#/services/ads';
import { ratePromptServiceInstance } from '#/services/rate';
import { registerPageFrameCheck, registerPageSearch } from '#/shell/pagePlugins';
import { ActivityScaffold, LazyPiece } from '#/shell';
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
export function registerScreens(): void {
  registerPageSearch(appPageSearch);
  registerStoreProductPage(openStoreProductPage);
  registerScreenBuilder('gallery', (activity) => createElement(PagedGallery, { activity }));
  registerScreenBuilder('about', (activity) => createElement(AboutScreen, { record: activity }));
  registerScreenBuilder('dashboard', (activity) => createElement(LazyDashboard, { record: activity }));
  registerBannerSlot();
  registerPageFrameCheck((page) => ratePromptServiceInstance().maybeShowRatePrompt(page));
}
