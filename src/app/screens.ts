import { createElement, lazy, Suspense } from 'react';
import { registerScreenBuilder } from '#/definition';
import { AboutScreen } from '#/shell/about/AboutScreen';
import { appPageSearch, registerStoreProductPage } from '#/shell/search';
import { PagedGallery } from '#/features/gallery/PagedGallery';
import { openStoreProductPage } from '#/features/store/page';
import { registerBannerSlot } from '#/services/ads';
import { ratePromptServiceInstance } from '#/services/rate';
import { registerPageFrameCheck, registerPageSearch } from '#/shell/pagePlugins';

// Nothing on the start page leads to the dashboard, so its code loads when it is first opened.
const DashboardScaffold = lazy(() => import('#/shell/dashboard').then((module) => ({ default: module.DashboardScaffold })));

/** The screen of each kind of activity entry. */
export function registerScreens(): void {
  registerPageSearch(appPageSearch);
  registerStoreProductPage(openStoreProductPage);
  registerScreenBuilder('gallery', (activity) => createElement(PagedGallery, { activity }));
  registerScreenBuilder('about', (activity) => createElement(AboutScreen, { record: activity }));
  registerScreenBuilder('dashboard', (activity) => createElement(Suspense, null, createElement(DashboardScaffold, { record: activity })));
  registerBannerSlot();
  registerPageFrameCheck((page) => ratePromptServiceInstance().maybeShowRatePrompt(page));
}
