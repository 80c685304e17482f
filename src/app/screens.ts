import { createElement } from 'react';
import { registerScreenBuilder } from './definition';
import { AboutScreen } from './shell/about/AboutScreen';
import { PagedGallery } from '../features/gallery/PagedGallery';
import { registerBannerSlot } from './services/ads';
import { ratePromptServiceInstance } from './services/rate';
import { registerPageFrameCheck } from './shell/pagePlugins';

/** The screen of each kind of activity entry. */
export function registerScreens(): void {
  registerScreenBuilder('gallery', (activity) => createElement(PagedGallery, { activity }));
  registerScreenBuilder('about', (activity) => createElement(AboutScreen, { record: activity }));
  registerBannerSlot();
  registerPageFrameCheck((page) => ratePromptServiceInstance().maybeShowRatePrompt(page));
}
