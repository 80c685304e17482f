import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SnackBarMessenger } from '#/toolkit/snackbar';

/** What every screen stands in: the app's theme with its baseline styles and fonts, and the snack-bar host. */
export function AppFrame({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SnackBarMessenger>{children}</SnackBarMessenger>
    </ThemeProvider>
  );
}
