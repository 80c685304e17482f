import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useEffect } from 'react';
import { errorLogHook } from '#/toolkit/errorLogHook';

/** The alert box shown in place of the page body for a state the page does not know. */
export function CriticalErrorBox({ logText }: { logText: string }) {
  useEffect(() => {
    errorLogHook(logText);
  }, [logText]);
  return (
    <Paper role="alert" elevation={24} sx={{ mx: '40px', my: '24px', borderRadius: '4px' }}>
      <DialogTitle component="h2">Critical error</DialogTitle>
    </Paper>
  );
}
