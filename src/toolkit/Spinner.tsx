import CircularProgress from '@mui/material/CircularProgress';
import { progressThickness } from './progressThickness';

const SPINNER_SIZE = 36;
const SPINNER_STROKE_WIDTH = 4;

/** The app's circular progress indicator: 36 across, with a stroke 4 wide. */
export function Spinner({ 'aria-label': label }: { 'aria-label'?: string }) {
  return <CircularProgress size={SPINNER_SIZE} thickness={progressThickness(SPINNER_SIZE, SPINNER_STROKE_WIDTH)} aria-label={label} />;
}
