/*
 * Draws the inside of one recommendation card. A single action area wraps the image, title and
 * price, so a tap on any of them calls onTap, which the parent supplies. The image takes the
 * height that the title and price leave over, and both texts share one typography style, differing
 * in colour.
 */
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { CachedNetworkImage } from '#/toolkit/networkImage';
import { Spinner } from '#/toolkit/Spinner';
import type { Product } from '../models';
import { ProductCardPrice } from './ProductCardPrice';

/** A recommended product's first image, title and first variant's price; the whole card is tappable. */
export function ProductCardBody({ product, onTap }: { product: Product; onTap: () => void }) {
  const theme = useTheme();
  const textStyle = theme.typography.subtitle1 as CSSProperties;
  // Undefined when the product has no variants; the price row is then left out and the image grows
  // into its space.
  const firstVariant = product.variants[0];
  return (
    <Card sx={{ m: '10px', overflow: 'hidden', height: 'calc(100% - 20px)' }}>
      <CardActionArea onClick={onTap} sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <CachedNetworkImage
            url={product.images[0]?.url ?? ''}
            width="100%"
            height="100%"
            fit="cover"
            alt={product.title ?? ''}
            placeholder={<Spinner />}
            error={<ImageNotSupportedOutlined sx={{ fontSize: 56 }} data-testid="card-image-error" />}
          />
        </div>
        <div style={{ height: 8 }} />
        <ProductCardTitle title={product.title ?? ''} style={{ ...textStyle, color: theme.palette.text.primary }} />
        <div style={{ height: 8 }} />
        {firstVariant && (
          <ProductCardPrice variant={firstVariant} priceStyle={{ ...textStyle, color: theme.palette.primary.main }} fadedColour={theme.palette.text.primary} />
        )}
        <div style={{ height: 12 }} />
      </CardActionArea>
    </Card>
  );
}

/** At most two lines of the title, cut with an ellipsis. */
function ProductCardTitle({ title, style }: { title: string; style: CSSProperties }) {
  // The two-line cut needs the -webkit-box display, the vertical orientation and the hidden
  // overflow together; without any one of them a long title is not cut cleanly after line two. The
  // passed style is spread first, so the left alignment wins over it.
  return (
    <Typography
      component="span"
      sx={{ ...style, textAlign: 'left', px: '16px', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}
    >
      {title}
    </Typography>
  );
}
