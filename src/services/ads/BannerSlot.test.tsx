import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from '#/toolkit/provider';
import { BottomArea } from '#/shell/BottomArea';
import { PagePlugins } from '#/shell/pagePlugins';
import { buildGalleryActivity, GalleryActivity, type AdType } from '#/definition';
import type { BannerSource } from './adProviderContracts';
import { bannerProviderRegistry } from './BannerAdRegistry';
import { BannerSlot, frameBanner } from './BannerSlot';

function stubSource(adType: AdType, view: ReactNode | null = <span>{adType} banner</span>) {
  return { adType, needsInitialization: false, initialize: async () => false, attachRegistry: vi.fn(), buildBannerView: vi.fn(() => view), refreshBanner: vi.fn() } satisfies BannerSource;
}

const activity = (bannerEnabled: boolean, bannerAdTypes: AdType[]) =>
  new GalleryActivity({ ...buildGalleryActivity(), bannerEnabled, bannerAdTypes });

describe('BannerSlot', () => {
  const registry = bannerProviderRegistry();

  afterEach(() => {
    registry.providers.length = 0;
    vi.restoreAllMocks();
  });

  const withView = (adType: AdType) => stubSource(adType);
  const withoutView = (adType: AdType) => stubSource(adType, null);

  it.each<[string, boolean, AdType[], ReturnType<typeof stubSource>[], AdType[]]>([
    ['banners switched off, sources registered', false, ['startioBanner', 'applovinBanner'], [withView('startioBanner'), withView('applovinBanner')], []],
    ['no registered source allowed', true, ['applovinBanner'], [withView('startioBanner')], []],
    ['no source registered', true, ['startioBanner', 'applovinBanner'], [], []],
    ['the one allowed source has no banner this time', true, ['startioBanner'], [withoutView('startioBanner'), withView('applovinBanner')], ['startioBanner']],
  ])('%s: an empty 0 × 0 box', (_case, bannerEnabled, allowed, sources, asked) => {
    registry.providers.push(...sources);

    render(<BannerSlot record={activity(bannerEnabled, allowed)} />);

    expect(screen.getByTestId('no-banner')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId('banner-frame')).toBeNull();
    expect(sources.filter((s) => s.buildBannerView.mock.calls.length > 0).map((s) => s.adType)).toEqual(asked);
  });

  it('asks the only allowed source on every build and frames its view', () => {
    const allowed = stubSource('applovinBanner');
    const other = stubSource('startioBanner');
    registry.providers.push(other, allowed);
    const record = activity(true, ['applovinBanner']);

    const { rerender } = render(<BannerSlot record={record} />);
    rerender(<BannerSlot record={record} />);

    expect(screen.getByTestId('banner-frame')).toHaveTextContent('applovinBanner banner');
    expect(allowed.buildBannerView).toHaveBeenCalledTimes(2);
    expect(other.buildBannerView).not.toHaveBeenCalled();
  });

  it('with two allowed sources each build asks one of them, picked at random', () => {
    const first = stubSource('startioBanner');
    const second = stubSource('applovinBanner');
    registry.providers.push(first, second);
    const record = activity(true, ['startioBanner', 'applovinBanner']);
    // A draw of 0.9 keeps the registry order, 0.1 swaps the two.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.9).mockReturnValueOnce(0.1).mockReturnValueOnce(0.1);

    const { rerender } = render(<BannerSlot record={record} />);
    const askedAfter = () => [first.buildBannerView.mock.calls.length, second.buildBannerView.mock.calls.length];
    expect(askedAfter()).toEqual([1, 0]);
    expect(screen.getByTestId('banner-frame')).toHaveTextContent('startioBanner banner');

    rerender(<BannerSlot record={record} />);
    expect(askedAfter()).toEqual([1, 1]);
    rerender(<BannerSlot record={record} />);
    expect(askedAfter()).toEqual([1, 2]);
    expect(screen.getByTestId('banner-frame')).toHaveTextContent('applovinBanner banner');
  });

  it('frames a banner with a black top line and 16 above, 8 below', () => {
    render(<>{frameBanner(<span>banner</span>)}</>);
    expect(screen.getByTestId('banner-frame')).toHaveStyle({
      borderTopWidth: '0.5px',
      borderTopStyle: 'solid',
      borderTopColor: '#000000',
      paddingTop: '16px',
      paddingBottom: '8px',
      paddingLeft: '0px',
      paddingRight: '0px',
    });
  });

  it('plugged in as the bottom slot, sits in the bottom area of activity pages', () => {
    registry.providers.push(stubSource('startioBanner'));

    render(
      <Provider type={PagePlugins} value={new PagePlugins({ bottomSlot: BannerSlot })}>
        <BottomArea record={activity(true, ['startioBanner'])} />
      </Provider>,
    );

    expect(screen.getByTestId('activity-bottom-area')).toHaveTextContent('startioBanner banner');
  });
});
