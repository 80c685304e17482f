import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GalleryActivity } from '#/definition';
import { BottomArea } from '#/shell';
import { useNavigator } from '#/toolkit/navigator';

export const viewerAppBarHeight = 56;

/** The viewer's app bar: Back and the title of the picture on screen. */
export function ViewerAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <AppBar position="static" sx={{ zIndex: 2 }}>
      <Toolbar disableGutters sx={{ minHeight: `${viewerAppBarHeight}px !important`, px: '4px', gap: 2 }}>
        <IconButton aria-label="Back" color="inherit" onClick={() => void navigator.maybePop()}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

export interface ViewerFrameProps {
  activity: GalleryActivity;
  /** The app bar over the body, when shown. */
  appBar: ReactNode;
  background?: string;
  children: ReactNode;
}

/** The picture viewer's page: the app bar, the body under it and the banner slot below. */
export function ViewerFrame({ activity, appBar, background, children }: ViewerFrameProps) {
  const theme = useTheme();
  return (
    <div
      className="picture-viewer"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: background ?? theme.palette.background.default }}
    >
      {appBar}
      <div className="picture-viewer-body" style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
      <BottomArea record={activity} />
    </div>
  );
}
