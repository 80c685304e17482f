/*
 * Shows a faded collection name, when there is one, above the product title, which is the page's
 * level-one heading and is cut off after two lines.
 */
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { Product } from '../models';

/** The product's first collection over its title. */
export function ProductHeader({ product }: { product: Product }) {
  const theme = useTheme();
  // Undefined for a product in no collection; the line is then left out, as it is for an empty
  // title, while the 16px gap below it stays.
  const collection = product.collections[0]?.title;
  return (
    <div style={{ alignSelf: 'stretch', padding: '0 32px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {collection && (
        <Typography variant="subtitle2" component="p" sx={{ color: alpha(theme.palette.text.primary, 90 / 255) }}>
          {collection}
        </Typography>
      )}
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignSelf: 'stretch' }}>
        <Typography
          variant="h5"
          component="h1"
          sx={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
        >
          {product.title}
        </Typography>
      </div>
    </div>
  );
}
