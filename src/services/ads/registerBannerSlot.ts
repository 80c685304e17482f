import { registerBottomSlot } from '#/shell/pagePlugins';
import { BannerSlot } from './BannerSlot';

/** Puts the banner slot under every activity page and the picture viewer. */
export function registerBannerSlot(): void {
  registerBottomSlot(BannerSlot);
}
