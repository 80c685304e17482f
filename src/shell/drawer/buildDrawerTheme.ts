import { createTheme, type Theme } from '@mui/material/styles';
import { cssColour, typographyOf, withOpacity, type AppColourScheme, type AppTheme, type IconStyle, type TextStyle, type TextTheme } from '#/definition';

/** The drawer header's two text styles, copied from the page theme's bar text theme. */
export interface DrawerHeaderTextTheme {
  readonly title: TextStyle;
  readonly subtitle: TextStyle;
}

export type DrawerTheme = Theme & {
  readonly colourScheme: AppColourScheme;
  readonly textThemes: { readonly main: TextTheme; readonly header: DrawerHeaderTextTheme };
  readonly iconStyles: { readonly main: IconStyle };
  /** Dividers: a line colour and its thickness and total height. */
  readonly dividerStyle: { readonly color: string; readonly thickness: number; readonly space: number };
};

/** The colour-scheme colour of the drawer's bottom divider and of the About page's accents. */
export function accentColourOf(scheme: AppColourScheme): string {
  return cssColour(scheme.onSurface);
}

/** Built afresh from the page theme's colours, keeping its text styles and icon style unchanged. */
export function buildDrawerTheme(pageTheme: AppTheme): DrawerTheme {
  const scheme = pageTheme.colourScheme;
  const { palette } = pageTheme;
  const base = createTheme({
    palette: {
      mode: palette.mode,
      primary: { main: palette.primary.main, dark: palette.primary.dark, contrastText: palette.primary.contrastText },
      secondary: { main: palette.secondary.main, dark: palette.secondary.dark, contrastText: palette.secondary.contrastText },
      error: { main: palette.error.main, contrastText: palette.error.contrastText },
      background: { default: palette.background.default, paper: palette.background.paper },
      text: { primary: palette.text.primary },
    },
    typography: typographyOf(pageTheme.textThemes.main),
  });
  const dividerStyle = { color: cssColour(withOpacity(scheme.onSurface, 0.24)), thickness: 0.75, space: 15 };
  return Object.assign(base, {
    colourScheme: scheme,
    textThemes: {
      main: pageTheme.textThemes.main,
      header: { title: pageTheme.textThemes.primary.h6, subtitle: pageTheme.textThemes.primary.subtitle2 },
    },
    iconStyles: { main: pageTheme.iconStyles.main },
    dividerStyle,
  });
}
