/*
 * Draws the rating prompt's content and hands the pressed button's choice to `onChoice`. It keeps
 * no state: closing the dialog and recording the answer are left to the caller that supplies the
 * callback.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

export const RATE_DIALOG_TITLE = 'Rate app';

/** Shown when no message is given. */
export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

export type RateDialogChoice = 'rate' | 'later' | 'noThanks';

/**
 * The order here is the order on screen. Each first element serves as the React key as well as the
 * value passed on, so it must stay unique.
 */
const buttons: readonly [RateDialogChoice, string][] = [
  ['rate', 'RATE'],
  ['later', 'MAYBE LATER'],
  ['noThanks', 'NO THANKS'],
];

export interface RateDialogProps {
  /**
   * Null alone selects the default text; an empty string would be shown as it is, because `??`
   * replaces only null and undefined.
   */
  message: string | null;
  onChoice(choice: RateDialogChoice): void;
}

/** The rate dialog's content: title, message and the three buttons. */
export function RateDialog({ message, onChoice }: RateDialogProps) {
  return (
    <>
      <DialogTitle>{RATE_DIALOG_TITLE}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message ?? DEFAULT_RATE_MESSAGE}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {buttons.map(([choice, label]) => (
          <Button key={choice} variant="text" onClick={() => onChoice(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
