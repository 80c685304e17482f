import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SnackBarMessenger } from '#/toolkit/snackbar';

/** What every screen stands in: the app's theme with its baseline styles, and the snack-bar host (fonts: appFonts.ts). */
export function AppFrame({ theme, children }: { theme: Theme; children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SnackBarMessenger>{children}</SnackBarMessenger>
    </ThemeProvider>
  );
}
