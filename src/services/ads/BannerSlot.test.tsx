/*
 * Renders BannerSlot against the process-wide banner registry and checks which source is asked for
 * a view, how often, and what appears. Most tests register stub sources with a fixed view. The
 * nested suite uses a real StartIoBannerSource on a fake SDK whose loads the test settles one at a
 * time, which exposes how waiting slots are served and how a shown banner is kept. Because the
 * registry is shared, the tests depend on its list being emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Provider } from '#/toolkit/provider';
import { BottomArea } from '#/shell/BottomArea';
import { PagePlugins } from '#/shell/pagePlugins';
import { renderPage } from '#/shell/testing/renderPage';
import { createFakeStartIo, type StartIoBanner } from '#/platform/startio';
import { buildGalleryActivity, GalleryActivity, type AdType } from '#/definition';
import type { BannerSource } from './adProviderContracts';
import { bannerProviderRegistry } from './BannerAdRegistry';
import { BannerSlot, frameBanner } from './BannerSlot';
import { StartIoBannerSource } from './StartIoBannerSource';
import { settled } from './testing';

/**
 * A null view stands for a source that has no banner at the moment. Using satisfies instead of a
 * type annotation keeps the mock types, so tests can read mock.calls.
 */
function stubSource(adType: AdType, view: ReactNode | null = <span>{adType} banner</span>) {
  return {
    adType,
    needsInitialization: false,
    initialize: async () => false,
    attachRegistry: vi.fn(),
    buildBannerView: vi.fn(() => view),
    addBannerListener: vi.fn(() => () => {}),
    refreshBanner: vi.fn(),
  } satisfies BannerSource;
}

const activity = (bannerEnabled: boolean, bannerAdTypes: AdType[]) =>
  new GalleryActivity({ ...buildGalleryActivity(), bannerEnabled, bannerAdTypes });

describe('BannerSlot', () => {
  const registry = bannerProviderRegistry();

  afterEach(() => {
    // Empties the list in place, because providers is a readonly field of the shared instance.
    // Sources left behind would be candidates in the next test.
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
    // In the last case the allowed source answers null and the slot stays empty; the other source
    // is not asked as a substitute, since the activity does not allow it.
    expect(sources.filter((s) => s.buildBannerView.mock.calls.length > 0).map((s) => s.adType)).toEqual(asked);
  });

  it('asks the only allowed source once, frames its view and keeps it when rebuilt', () => {
    const allowed = stubSource('applovinBanner');
    const other = stubSource('startioBanner');
    registry.providers.push(other, allowed);
    const record = activity(true, ['applovinBanner']);

    const { rerender } = render(<BannerSlot record={record} />);
    rerender(<BannerSlot record={record} />);

    expect(screen.getByTestId('banner-frame')).toHaveTextContent('applovinBanner banner');
    // Asking again on a rebuild would cost a banner with start.io, whose source gives each loaded
    // banner away once.
    expect(allowed.buildBannerView).toHaveBeenCalledTimes(1);
    expect(other.buildBannerView).not.toHaveBeenCalled();
  });

  it('with two allowed sources each new slot asks one of them, picked at random, and its rebuilds keep it', () => {
    const first = stubSource('startioBanner');
    const second = stubSource('applovinBanner');
    registry.providers.push(first, second);
    const record = activity(true, ['startioBanner', 'applovinBanner']);
    // A draw of 0.9 keeps the registry order, 0.1 swaps the two.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.9).mockReturnValueOnce(0.1);
    const askedAfter = () => [first.buildBannerView.mock.calls.length, second.buildBannerView.mock.calls.length];

    const firstSlot = render(<BannerSlot record={record} />);
    firstSlot.rerender(<BannerSlot record={record} />);
    // The first slot used the 0.9 draw. A rebuild that drew again would use up the 0.1 meant for
    // the second slot.
    expect(askedAfter()).toEqual([1, 0]);
    expect(screen.getByTestId('banner-frame')).toHaveTextContent('startioBanner banner');
    // Without this, two frames would be in the document and getByTestId would throw on the double
    // match.
    firstSlot.unmount();

    render(<BannerSlot record={record} />);
    expect(askedAfter()).toEqual([1, 1]);
    expect(screen.getByTestId('banner-frame')).toHaveTextContent('applovinBanner banner');
  });

  describe('with a start.io source that has no banner loaded yet', () => {
    // Resolvers of the loads still under way, oldest first; deliver settles the one at the front
    // and fails if no load was requested.
    let deliveries: Array<(banner: StartIoBanner) => void>;
    let source: StartIoBannerSource;
    const record = activity(true, ['startioBanner']);
    const deliver = async (id: number) => {
      // The banner reaches the slot through promise callbacks, so act has to stay open until they
      // have run and React has applied the update.
      await act(async () => {
        deliveries.shift()!({ id, width: 320, height: 50 });
        await settled();
      });
    };

    beforeEach(() => {
      const sdk = createFakeStartIo();
      deliveries = [];
      sdk.nextBanner = () => new Promise((resolve) => deliveries.push(resolve));
      source = new StartIoBannerSource(() => sdk);
      // The source is pushed without attachRegistry, which would start a load. The first load
      // therefore comes from a slot asking for a view.
      registry.providers.push(source);
    });

    it('a slot shows the banner once it has loaded, and keeps it while the source loads the next', async () => {
      const slot = render(<BannerSlot record={record} />);
      expect(screen.getByTestId('no-banner')).toBeInTheDocument();

      await deliver(7);
      expect(screen.getByTestId('startio-banner')).toHaveAttribute('data-banner-id', '7');

      // The slot took banner 7 out of the source, so the source is empty and this starts a second
      // load. Banner 8 then stays in the source.
      source.refreshBanner();
      await deliver(8);
      slot.rerender(<BannerSlot record={record} />);
      expect(screen.getByTestId('startio-banner')).toHaveAttribute('data-banner-id', '7');
    });

    it('a page that builds its slot anew (its stand-in gives way to the page) keeps its banner; another page waits for its own', async () => {
      let showSlot!: (build: number) => void;
      function Page() {
        const [build, setBuild] = useState(0);
        showSlot = (next) => act(() => setBuild(next));
        // A changed key makes React discard the slot and mount a new one, so the banner cannot
        // survive in the slot's own state.
        return <BannerSlot key={build} record={record} />;
      }
      const { navigator } = renderPage(() => <Page />, { '/other': () => <BannerSlot record={record} /> });
      await deliver(3);
      expect(screen.getByTestId('startio-banner')).toHaveAttribute('data-banner-id', '3');

      showSlot(1);
      // Only banner 3 was ever delivered, so the new slot can have it only because the page kept
      // it.
      expect(screen.getByTestId('startio-banner')).toHaveAttribute('data-banner-id', '3');

      act(() => void navigator.pushNamed('/other'));
      // Looks inside one route's page, since a search of the whole document could also match the
      // page underneath.
      const page = (route: string) => document.querySelector(`.navigator-page[data-route="${route}"]`)!;
      expect(page('/other').querySelector('[data-testid="no-banner"]')).not.toBeNull();
    });

    // Both slots wait on a single load, because the source ignores requests while one is pending.
    // Banner 1 is announced to the newest listener first, which takes it; the older slot then
    // finds the source empty, and its request starts the load that delivers banner 2.
    it('two waiting slots: the newer one gets the first banner, the older one the next', async () => {
      render(
        <>
          <div data-testid="older">
            <BannerSlot record={record} />
          </div>
          <div data-testid="newer">
            <BannerSlot record={record} />
          </div>
        </>,
      );
      // Gives undefined for a slot that shows no banner yet.
      const bannerIn = (slot: string) => screen.getByTestId(slot).querySelector('[data-testid="startio-banner"]')?.getAttribute('data-banner-id');

      await deliver(1);
      expect([bannerIn('older'), bannerIn('newer')]).toEqual([undefined, '1']);
      await deliver(2);
      expect([bannerIn('older'), bannerIn('newer')]).toEqual(['2', '1']);
    });
  });

  it('frames a banner with a black top line and 16 above, 8 below', () => {
    render(<>{frameBanner(<span>banner</span>)}</>);
    // The side padding is 0 here because the safe-area insets sit on the inner element, not on the
    // frame.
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

    // The slot is not rendered directly: BottomArea gets it as the bottomSlot of the provided
    // PagePlugins.
    render(
      <Provider type={PagePlugins} value={new PagePlugins({ bottomSlot: BannerSlot })}>
        <BottomArea record={activity(true, ['startioBanner'])} />
      </Provider>,
    );

    expect(screen.getByTestId('activity-bottom-area')).toHaveTextContent('startioBanner banner');
  });
});
