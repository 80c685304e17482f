import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, useRoute } from '#/toolkit/navigator';
import { splitHeaderActions, type HeaderAction } from './headerActions';
import { HEADER_HEIGHT, TOOLBAR_HEIGHT, TOP_INSET } from './pageTheme';
import type { PageSearch } from './pagePlugins';
import { useScaffoldDrawer } from './scaffoldDrawer';
import { SearchOverlay } from './SearchOverlay';

export interface ActivityHeaderBarProps {
  title: ReactNode;
  actions: readonly HeaderAction[];
  /** Show the automatic leading button: the drawer button, else a back button where the page can go back. */
  leading: boolean;
  /** Undefined keeps the toolkit's elevation. */
  elevation?: number;
  titleStyle?: CSSProperties;
  /** Drawn behind the toolbar, inside the bar. */
  background?: ReactNode;
  onQuery: (query: string) => void;
  /** The page search, when there is one: it adds the overlay over the toolbar band. */
  search: PageSearch | null;
}

const DEFAULT_ELEVATION = 4;
/** The title's distance from the leading button's slot, or from the bar's start without one. */
const TITLE_SPACING = 16;
/** The leading button sits centred in a square slot as high as the toolbar. */
const LEADING_SLOT_WIDTH = TOOLBAR_HEIGHT;

export function ActivityHeaderBar(props: ActivityHeaderBarProps) {
  const { search } = props;
  if (!search) return <HeaderStack {...props} />;
  return (
    <search.BarProvider>
      <HeaderStack {...props} />
    </search.BarProvider>
  );
}

function HeaderStack({ title, actions, leading, elevation, titleStyle, background, onQuery, search }: ActivityHeaderBarProps) {
  const navigator = useNavigator();
  const leadingButton = useLeadingButton(leading);
  return (
    <header style={{ position: 'relative', height: HEADER_HEIGHT, overflow: 'hidden', flexShrink: 0 }}>
      <AppBar position="static" elevation={elevation ?? DEFAULT_ELEVATION} sx={{ height: '100%', pt: TOP_INSET }}>
        {background}
        <Toolbar disableGutters sx={{ position: 'relative', minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, pr: '4px' }}>
          {leadingButton && (
            <div style={{ width: LEADING_SLOT_WIDTH, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>{leadingButton}</div>
          )}
          <div style={{ flex: 1, minWidth: 0, paddingLeft: TITLE_SPACING }}>
            <h1
              style={{
                margin: 0,
                fontSize: 20,
                fontWeight: 500,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                ...titleStyle,
              }}
            >
              {title}
            </h1>
          </div>
          {splitHeaderActions({ navigator }, actions)}
        </Toolbar>
      </AppBar>
      {search && (
        // The band lets taps through to the toolbar; the overlay takes them over its own width.
        <div style={{ position: 'absolute', top: TOP_INSET, right: 0, bottom: 0, left: 0, pointerEvents: 'none' }}>
          <SearchOverlay search={search} onQuery={onQuery} height={HEADER_HEIGHT} />
        </div>
      )}
    </header>
  );
}

/** The automatic leading button, when the flag allows one and the page has a use for it. */
function useLeadingButton(allowed: boolean): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const drawer = useScaffoldDrawer();
  if (!allowed) return null;
  if (drawer.hasDrawer) {
    return (
      <IconButton aria-label="Open navigation menu" color="inherit" onClick={drawer.openDrawer}>
        <MenuIcon />
      </IconButton>
    );
  }
  const canGoBack = route !== null && navigator.routes.indexOf(route) > 0;
  if (!canGoBack) return null;
  return (
    <IconButton aria-label="Back" color="inherit" onClick={() => void navigator.maybePop()}>
      <ArrowBack />
    </IconButton>
  );
}
