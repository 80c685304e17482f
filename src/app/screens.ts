import { createElement, lazy, Suspense } from 'react';
import type { ScreenBuilders } from '#/definition';
import { AboutScreen } from '#/shell/about/AboutScreen';
import { PagePlugins } from '#/shell/pagePlugins';
import { appPageSearch } from '#/shell/search';
import { PagedGallery } from '#/features/gallery/PagedGallery';
import { openStoreProductPage } from '#/features/store/page';
import { BannerSlot } from '#/services/ads';
import { ratePromptServiceInstance } from '#/services/rate';

// Nothing on the start page leads to the dashboard, so its code loads when it is first opened.
const DashboardScaffold = lazy(() => import('#/shell/dashboard').then((module) => ({ default: module.DashboardScaffold })));

/** The screen of each kind of activity entry. */
export const appScreens: ScreenBuilders = {
  gallery: (activity) => createElement(PagedGallery, { activity }),
  about: (activity) => createElement(AboutScreen, { record: activity }),
  dashboard: (activity) => createElement(Suspense, null, createElement(DashboardScaffold, { record: activity })),
};

/** The search, the banner slot under every activity page and the picture viewer, and the rate prompt's check. */
export const appPagePlugins = new PagePlugins({
  search: appPageSearch,
  openStoreProductPage,
  bottomSlot: BannerSlot,
  frameChecks: [(page) => ratePromptServiceInstance().maybeShowRatePrompt(page)],
});
