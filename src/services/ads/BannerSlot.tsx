import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '#/toolkit/state';
import type { ActivityRecordBase } from '#/definition';
import { BannerSlotHolder } from './bannerSlotHolder';
import { useKeptBannerView } from './useKeptBannerView';

/** The strip under an activity page that shows one banner of a source the activity allows. */
export function BannerSlot({ record }: { record: ActivityRecordBase }) {
  if (record.bannerEnabled !== true) return <NoBanner />;
  return (
    <BlocProvider type={BannerSlotHolder} create={() => new BannerSlotHolder()}>
      <PickedBanner activity={record} />
    </BlocProvider>
  );
}

function PickedBanner({ activity }: { activity: ActivityRecordBase }) {
  useBloc(BannerSlotHolder);
  const view = useKeptBannerView(activity);
  return view === null ? <NoBanner /> : frameBanner(view);
}

function NoBanner() {
  return <div data-testid="no-banner" style={{ width: 0, height: 0 }} />;
}

/**
 * A black top line with the spacing inside it, around the banner centred in the safe area. The
 * top inset belongs to the header: at the bottom of the page only the other three apply.
 */
export function frameBanner(view: ReactNode): ReactNode {
  return (
    <div data-testid="banner-frame" style={{ borderTop: '0.5px solid #000000', padding: '16px 0 8px' }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {view}
      </div>
    </div>
  );
}
