/*
 * Lays out one option as a heading and a strip of chips, and passes each chip what it needs to
 * record a choice. It reads no selection itself; the chips do that.
 */
import Typography from '@mui/material/Typography';
import type { ProductOption } from '../models';
import { OptionChip } from './OptionChip';

export interface OptionRowProps {
  productId: string;
  /**
   * The option's place in the product's list. Chips store it with the choice, and it decides the
   * order in which values are joined and compared with variant titles.
   */
  index: number;
  option: ProductOption;
}

/** An option's name over a horizontally scrolling row of its values, the chips equally wide. */
export function OptionRow({ productId, index, option }: OptionRowProps) {
  const optionId = option.id ?? '';
  return (
    <div role="group" aria-label={option.name ?? undefined} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <Typography variant="subtitle1" component="h3" sx={{ px: '32px', py: '16px' }}>
        {option.name}
      </Typography>
      <div style={{ overflowX: 'auto', alignSelf: 'stretch' }}>
        <div style={{ display: 'inline-grid', gridAutoFlow: 'column', gridAutoColumns: '1fr', alignItems: 'center', padding: '0 24px' }}>
          {option.values.map((value) => (
            <OptionChip key={value} productId={productId} optionId={optionId} optionIndex={index} value={value} />
          ))}
        </div>
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
}
