/*
 * Lays out one square button per link in a row that scrolls sideways, and reports a tap as the
 * link's position in `links`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { CachedNetworkImage } from '#/toolkit/networkImage';

/**
 * Side of a tile and height of the strip, so both change together.
 */
export const THUMBNAIL_SIZE = 72;

/** The product's images as small tiles; tapping one shows it in the carousel. */
export function ThumbnailStrip({ links, onTap }: { links: readonly string[]; onTap: (index: number) => void }) {
  // Index and link together form the key, so a link listed twice still gets distinct keys. Labels
  // count from 1, while `onTap` gets the index from 0.
  return (
    <div style={{ height: THUMBNAIL_SIZE, overflowX: 'auto', display: 'flex', padding: '0 24px', alignSelf: 'stretch' }}>
      {links.map((link, index) => (
        <div key={`${index}:${link}`} style={{ padding: '0 8px', flex: 'none' }}>
          <ButtonBase
            onClick={() => onTap(index)}
            aria-label={`Image ${index + 1}`}
            sx={{ borderRadius: '5px', overflow: 'hidden', width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE }}
          >
            <CachedNetworkImage url={link} width={THUMBNAIL_SIZE} height={THUMBNAIL_SIZE} fit="cover" />
          </ButtonBase>
        </div>
      ))}
    </div>
  );
}
