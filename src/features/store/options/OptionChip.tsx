/*
 * Draws one option value as a tappable card and writes the product's choice list when tapped. The
 * chosen state is not held here but read from the list kept per product id, so a tap also redraws
 * the sibling chips and the stock, price and cart views of that product.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { developerLog } from '#/toolkit/log';
import { OptionPayload } from '../models';
import { useOptionSelection } from './useOptionSelection';
import { selectionListText, withChosenValue } from './variantSelection';

export interface OptionChipProps {
  productId: string;
  optionId: string;
  optionIndex: number;
  value: string;
}

/** One value of an option; tapping it chooses the value for its option. */
export function OptionChip({ productId, optionId, optionIndex, value }: OptionChipProps) {
  const theme = useTheme();
  const [selection, setSelection] = useOptionSelection(productId);
  // Both must agree, since two options may offer the same value.
  const selected = selection.some((entry) => entry.id === optionId && entry.value === value);

  const choose = () => {
    // Builds a new list and leaves the current one as it is: with Red and L chosen, tapping Blue
    // gives Blue, L. Tapping a chosen chip again keeps it chosen.
    const next = withChosenValue(selection, new OptionPayload({ id: optionId, value, index: optionIndex }));
    developerLog(`options: ${selectionListText(next)}`);
    setSelection(next);
  };

  return (
    <div style={{ display: 'flex', boxShadow: `5px 4px 40px 0 ${alpha(theme.palette.text.primary, 0.1)}`, margin: '0 8px' }}>
      <Card
        elevation={0}
        sx={{
          flex: 1,
          borderRadius: '5px',
          bgcolor: 'background.paper',
          border: 'none',
          // Drawn inside the card's edge: the mark of the chosen value takes no room of its own.
          outline: selected ? `1px solid ${theme.palette.primary.main}` : 'none',
          outlineOffset: '-1px',
        }}
      >
        <CardActionArea onClick={choose} aria-pressed={selected} sx={{ p: '16px', textAlign: 'center', height: '100%' }}>
          <Typography variant="body1" component="span">
            {value}
          </Typography>
        </CardActionArea>
      </Card>
    </div>
  );
}
