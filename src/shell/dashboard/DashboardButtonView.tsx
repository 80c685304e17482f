/*
 * Draws one dashboard tile from its style record. The outer box applies the margin, the card gives
 * colour and rounded corners, and a button filling the card pushes the label panel to the bottom
 * edge. A click on the panel or on the free area above it reaches the same onTap.
 */
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import type { DashboardButtonStyle, EdgeInsets, TextStyle } from '#/definition';
import { textStyleCss } from '../pageTheme';

/**
 * The panel uses border-box sizing, so this includes its 8px top and 15px bottom padding: 67 - 23
 * leaves at least 44px for the two texts and the gap.
 */
const PANEL_MIN_HEIGHT = 67;
const LABEL_GAP = 2.5;

/**
 * CSS shorthand order, clockwise from the top.
 */
const px = ({ top, right, bottom, left }: EdgeInsets) => `${top}px ${right}px ${bottom}px ${left}px`;

/** A dashboard tile: a card in the tile's colours, inside its margin, whose lower part is the label panel. */
export function DashboardButtonView({ tile, onTap }: { tile: DashboardButtonStyle; onTap: () => void }) {
  // The border goes to the overlay and the card's own border is off, so a wider border covers
  // content without shrinking it.
  const { border, borderRadius } = tile.shape;
  return (
    <div style={{ height: '100%', padding: px(tile.margin), boxSizing: 'border-box' }}>
      <Card
        elevation={0}
        sx={{
          position: 'relative',
          height: '100%',
          bgcolor: tile.cardColor,
          borderRadius: `${borderRadius}px`,
          border: 'none',
          overflow: 'hidden',
          // The outline is drawn over the content, which fills the card to its edge.
          '&::after': {
            content: '""',
            position: 'absolute',
            inset: 0,
            borderRadius: 'inherit',
            border: `${border.width}px ${border.style} ${border.color}`,
            pointerEvents: 'none',
          },
        }}
      >
        <ButtonBase
          onClick={onTap}
          sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'stretch' }}
        >
          <span
            data-testid="dashboard-tile-panel"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              minHeight: PANEL_MIN_HEIGHT,
              padding: '8px 15px 15px 15px',
              boxSizing: 'border-box',
              background: tile.panelColor,
              textAlign: 'start',
            }}
          >
            <TileText text={tile.label} style={tile.labelStyle} />
            <span style={{ height: LABEL_GAP, flexShrink: 0 }} />
            <TileText text={tile.subtitle} style={tile.subtitleStyle} />
          </span>
        </ButtonBase>
      </Card>
    </div>
  );
}

/** One line of the panel; an empty text keeps its line's height. */
function TileText({ text, style }: { text: string; style: TextStyle }) {
  // The line height comes after the spread so that it wins over one in the text style. The minimum
  // height is the same 1.2 in em, so a 20px font reserves 24px even for an empty string.
  return <span style={{ ...textStyleCss(style), lineHeight: 1.2, minHeight: '1.2em' }}>{text}</span>;
}
