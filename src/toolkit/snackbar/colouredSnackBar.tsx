import Typography from '@mui/material/Typography';
import { defaultSnackBarDuration, type SnackBarQueue } from './SnackBarQueue';

/** A colour pair of the theme's palette: the snack bar's background and the text on it. */
export interface SnackBarColours {
  readonly main: string;
  readonly contrastText: string;
}

/** Shows `text` on the `colours` pair for the default 4 seconds. */
export function showColouredSnackBar(queue: SnackBarQueue, text: string, colours: SnackBarColours): void {
  queue.show({
    content: (
      <Typography variant="body2" component="span" color="inherit">
        {text}
      </Typography>
    ),
    duration: defaultSnackBarDuration,
    backgroundColor: colours.main,
    color: colours.contrastText,
  });
}
