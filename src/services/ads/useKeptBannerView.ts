import { useEffect, useState, type ReactNode } from 'react';
import type { ActivityRecordBase } from '#/definition';
import { bannerProviderRegistry } from './BannerAdRegistry';
import { pickBannerProvider } from './pickBannerProvider';

/**
 * The banner of a slot: its source is picked once, at random; its view is shown as soon as the
 * source has one and then kept while the slot stays, so a rebuilt page neither loses its banner
 * nor moves what is above it.
 */
export function useKeptBannerView(activity: ActivityRecordBase): ReactNode | null {
  const [source] = useState(() => pickBannerProvider(bannerProviderRegistry(), activity));
  const [view, setView] = useState<ReactNode | null>(() => source?.buildBannerView() ?? null);
  useEffect(() => {
    if (source === null || view !== null) return;
    const take = () => {
      const next = source.buildBannerView();
      if (next !== null) setView(next);
    };
    const stop = source.addBannerListener(take);
    // A banner that loaded between the first build and now.
    take();
    return stop;
  }, [source, view]);
  return view;
}
