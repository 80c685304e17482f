import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ActivityHeaderBar } from '../ActivityHeaderBar';
import type { HeaderAction } from '../headerActions';
import { appBarColourOf, TOOLBAR_HEIGHT, TOP_INSET } from '../pageTheme';
import type { PageSearch } from '../pagePlugins';
import { SearchOverlay } from '../SearchOverlay';
import { CollapsingHeaderDelegate } from './collapsingHeaderLayout';
import { HEADER_HEIGHT_ANIMATION_MS } from './dashboardHeaderHeight';
import { FloatingHeaderWrapper } from './FloatingHeaderWrapper';

export interface CollapsingHeaderProps {
  title: ReactNode;
  titleStyle?: CSSProperties;
  actions: readonly HeaderAction[];
  /** Let the toolbar show its automatic leading button (the drawer button where the page has a drawer). */
  drawerButton: boolean;
  /** Drawn behind the toolbar, e.g. a `CollapsingHeaderBackground`. */
  background?: ReactNode;
  /** The height under the top inset when not scrolled; the toolbar's height when absent. */
  expandedHeight?: number;
  /** The elevation when raised; absent gives the default. */
  elevation?: number;
  /** Raise the header, e.g. while the body under it is scrolled. */
  forcedElevation: boolean;
  /** Float over the scroll view: back as soon as it scrolls up, snapping when scrolling stops. */
  floating?: boolean;
  /** How far the page has scrolled into the header (a floating header works this out itself). */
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
 * as the page scrolls, then scrolls away while the toolbar fades. Never pinned; a floating one
 * comes back as the page scrolls up.
 */
export function CollapsingHeader(props: CollapsingHeaderProps) {
  const { title, titleStyle, actions, drawerButton, background, expandedHeight, elevation, forcedElevation, floating = false } = props;
  const [owner] = useState(() => ({}));
  // The search callback is no reason to rebuild the header: the latest one is called through this.
  const latestOnQuery = useRef(props.onQuery);
  latestOnQuery.current = props.onQuery;
  const onQuery = useCallback((query: string) => latestOnQuery.current(query), []);

  const delegate = new CollapsingHeaderDelegate({
    topInset: 0,
    expandedHeight,
    title,
    actions,
    drawerButton,
    elevation,
    forcedElevation,
    titleStyle,
    background,
    floating,
    snapConfiguration: null,
    owner,
  });
  const { maxExtent } = delegate.extents;
  const segment = (shrinkOffset: number) => (
    <HeaderSegment delegate={delegate} shrinkOffset={shrinkOffset} onQuery={onQuery} search={props.search} />
  );
  return (
    <div
      data-testid="collapsing-header"
      style={{
        ['--header-max-extent' as string]: `${maxExtent}px`,
        height: underInset('--header-max-extent'),
        flexShrink: 0,
        transition: heightTransition,
        ...(floating && { position: 'sticky', top: 0, zIndex: 1 }),
      }}
    >
      {floating ? <FloatingHeaderWrapper extent={maxExtent}>{segment}</FloatingHeaderWrapper> : segment(props.shrinkOffset)}
    </div>
  );
}

interface HeaderSegmentProps {
  delegate: CollapsingHeaderDelegate;
  shrinkOffset: number;
  onQuery: (query: string) => void;
  search: PageSearch | null;
}

/** The header for one shrink offset; a new delegate rebuilds it only where its rule says so. */
const HeaderSegment = memo(
  function HeaderSegment({ delegate, shrinkOffset, onQuery, search }: HeaderSegmentProps) {
    const theme = useTheme();
    const { title, titleStyle, actions, drawerButton, background } = delegate.fields;
    const frame = delegate.frame(shrinkOffset, false);
    return (
      <Box
        data-testid="collapsing-header-box"
        style={{ ['--header-extent' as string]: `${frame.currentExtent}px`, height: underInset('--header-extent') }}
        sx={{
          position: delegate.fields.floating ? 'relative' : 'sticky',
          top: 0,
          zIndex: 1,
          overflow: 'hidden',
          bgcolor: appBarColourOf(theme),
          transition: heightTransition,
          '& .MuiToolbar-root': { opacity: frame.toolbarOpacity },
        }}
      >
        <ActivityHeaderBar
          title={title as ReactNode}
          actions={actions as readonly HeaderAction[]}
          leading={drawerButton}
          elevation={frame.elevation}
          titleStyle={titleStyle as CSSProperties | undefined}
          background={background as ReactNode}
          onQuery={onQuery}
          search={null}
        />
        {search && (
          <Box sx={overlayBand}>
            <SearchOverlay search={search} onQuery={onQuery} height={`${TOOLBAR_HEIGHT}px`} />
          </Box>
        )}
      </Box>
    );
  },
  (previous, next) =>
    previous.shrinkOffset === next.shrinkOffset &&
    previous.search === next.search &&
    previous.onQuery === next.onQuery &&
    !next.delegate.shouldRebuild(previous.delegate),
);
