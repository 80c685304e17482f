import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { CloseCropButton, CropAndSetButton } from './CropButtons';
import type { CropController } from './CropController';
import { CropView } from './CropView';

export interface CropPageProps {
  title: string;
  controller: CropController;
  bytes: Uint8Array<ArrayBuffer>;
}

/** The picture viewer's crop page: frame the picture, then crop and set it. */
export function CropPage({ title, controller, bytes }: CropPageProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar variant="dense" disableGutters sx={{ minHeight: 56, px: '4px', gap: 2 }}>
          <CloseCropButton />
          <Typography variant="h6" component="h1" noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CropView controller={controller} bytes={bytes} />
        <CropAndSetButton controller={controller} />
      </div>
    </div>
  );
}
