import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { ActivityHeaderBar } from '../ActivityHeaderBar';
import type { HeaderAction } from '../headerActions';
import { appBarColourOf, TOOLBAR_HEIGHT, TOP_INSET } from '../pageTheme';
import type { PageSearch } from '../pagePlugins';
import { SearchOverlay } from '../SearchOverlay';
import { collapsingHeaderExtents, collapsingHeaderFrame } from './collapsingHeaderLayout';
import { HEADER_HEIGHT_ANIMATION_MS } from './dashboardHeaderHeight';

export interface CollapsingHeaderProps {
  title: ReactNode;
  titleStyle?: CSSProperties;
  actions: readonly HeaderAction[];
  /** Let the toolbar show its automatic leading button (the drawer button where the page has a drawer). */
  drawerButton: boolean;
  /** The height under the top inset when not scrolled; the toolbar's height when absent. */
  expandedHeight?: number;
  /** The elevation when raised; absent gives the default. */
  elevation?: number;
  /** Raise the header, e.g. while the body under it is scrolled. */
  forcedElevation: boolean;
  /** How far the page has scrolled into the header. */
  shrinkOffset: number;
  onQuery: (query: string) => void;
  /** The page search, when there is one: its overlay covers the toolbar band. */
  search: PageSearch | null;
}

/** Heights are worked out under the top inset of the screen, which CSS adds. */
const underInset = (variable: string) => `calc(${TOP_INSET} + var(${variable}))`;
const heightTransition = `height ${HEADER_HEIGHT_ANIMATION_MS}ms ease`;

/** The toolbar band under the inset; only the overlay itself, as wide as it has opened, takes taps. */
const overlayBand = {
  position: 'absolute',
  top: TOP_INSET,
  right: 0,
  left: 0,
  height: TOOLBAR_HEIGHT,
  pointerEvents: 'none',
  '& > *': { pointerEvents: 'auto' },
} as const;

/**
 * The header at the top of a scrolling page: it takes its expanded height, shrinks to the toolbar
 * as the page scrolls, then scrolls away while the toolbar fades. Never pinned.
 */
export function CollapsingHeader(props: CollapsingHeaderProps) {
  const { title, titleStyle, actions, drawerButton, expandedHeight, elevation, forcedElevation, shrinkOffset, onQuery, search } =
    props;
  const theme = useTheme();
  const extents = collapsingHeaderExtents(0, expandedHeight);
  const frame = collapsingHeaderFrame(extents, 0, { shrinkOffset, overlapsContent: false, forcedElevation, elevation });
  return (
    <div
      data-testid="collapsing-header"
      style={{
        ['--header-max-extent' as string]: `${extents.maxExtent}px`,
        height: underInset('--header-max-extent'),
        flexShrink: 0,
        transition: heightTransition,
      }}
    >
      <Box
        data-testid="collapsing-header-box"
        style={{ ['--header-extent' as string]: `${frame.currentExtent}px`, height: underInset('--header-extent') }}
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          overflow: 'hidden',
          bgcolor: appBarColourOf(theme),
          transition: heightTransition,
          '& .MuiToolbar-root': { opacity: frame.toolbarOpacity },
        }}
      >
        <ActivityHeaderBar
          title={title}
          actions={actions}
          leading={drawerButton}
          elevation={frame.elevation}
          titleStyle={titleStyle}
          onQuery={onQuery}
          search={null}
        />
        {search && (
          <Box sx={overlayBand}>
            <SearchOverlay search={search} onQuery={onQuery} height={`${TOOLBAR_HEIGHT}px`} />
          </Box>
        )}
      </Box>
    </div>
  );
}
