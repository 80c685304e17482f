/*
 * Lays out the dense bar above the crop page: the close button, which returns the cubit to idle,
 * followed by the title, cut off on one line if too long.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { CloseCropButton } from './CropButtons';

/** The crop page's app bar: Close and the picture's title. */
export function CropAppBar({ title }: { title: string }) {
  return (
    <AppBar position="static" sx={{ zIndex: 2 }}>
      <Toolbar variant="dense" disableGutters sx={{ minHeight: 56, px: '4px', gap: 2 }}>
        <CloseCropButton />
        <Typography variant="h6" component="h1" noWrap>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
