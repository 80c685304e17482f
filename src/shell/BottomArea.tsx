import type { ActivityRecordBase } from '#/definition';
import { usePagePlugins } from './pagePlugins';

/** The strip under an activity page that holds the banner slot. */
export function BottomArea({ record }: { record: ActivityRecordBase }) {
  const BottomSlot = usePagePlugins().bottomSlot;
  return (
    <div data-testid="activity-bottom-area" style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
      {BottomSlot && <BottomSlot record={record} />}
    </div>
  );
}
