import { useEffect, useState, type ReactNode } from 'react';
import type { ActivityRecordBase } from '#/definition';
import { useRoute } from '#/toolkit/navigator';
import type { BannerSource } from './adProviderContracts';
import { bannerProviderRegistry } from './BannerAdRegistry';
import { pickBannerProvider } from './pickBannerProvider';

/** A slot's source and the view it was given. */
interface KeptBanner {
  readonly source: BannerSource | null;
  view: ReactNode | null;
}

/** Where a page keeps its slot's banner, in its route's page storage. */
const keptBannerKey = 'bannerSlot';

/**
 * The banner of a slot: its source is picked once, at random; its view is shown as soon as the
 * source has one and then kept while the slot's page stays, so a rebuilt page, or one whose code
 * came in after its stand-in, neither loses its banner nor moves what is above it.
 */
export function useKeptBannerView(activity: ActivityRecordBase): ReactNode | null {
  const pageStorage = useRoute()?.pageStorage;
  const [kept] = useState<KeptBanner>(() => {
    const earlier = pageStorage?.get(keptBannerKey) as KeptBanner | undefined;
    if (earlier) return earlier;
    const source = pickBannerProvider(bannerProviderRegistry(), activity);
    const picked: KeptBanner = { source, view: source?.buildBannerView() ?? null };
    pageStorage?.set(keptBannerKey, picked);
    return picked;
  });
  const [view, setView] = useState(kept.view);
  useEffect(() => {
    const { source } = kept;
    if (source === null || view !== null) return;
    const take = () => {
      const next = source.buildBannerView();
      if (next === null) return;
      kept.view = next;
      setView(next);
    };
    const stop = source.addBannerListener(take);
    // A banner that loaded between the first build and now.
    take();
    return stop;
  }, [kept, view]);
  return view;
}
