import type { Theme } from '@mui/material/styles';
import type { AppColourScheme } from './colourScheme';
import type { IconStyle, RoundedRectangleShape, TextStyle } from './styles';

/** The thirteen text styles of the 2018 Material type scale, in its order. */
export const TEXT_THEME_VARIANTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;
export type TextThemeVariant = (typeof TEXT_THEME_VARIANTS)[number];
export type TextTheme = Readonly<Record<TextThemeVariant, TextStyle>>;

/** Surface style of cards and other components. */
export interface ComponentStyle {
  readonly color: string;
  readonly shape: RoundedRectangleShape;
}

/**
 * What the definition's themes carry besides MUI's own settings: `textThemes.main` is also MUI's
 * typography; `primary` is for text on primary-coloured bars, `accent` for text on secondary colours.
 */
export interface ThemeExtras {
  readonly colourScheme: AppColourScheme;
  readonly textThemes: { readonly main: TextTheme; readonly primary: TextTheme; readonly accent: TextTheme };
  readonly iconStyles: { readonly main: IconStyle; readonly primary: IconStyle };
  readonly componentStyle: ComponentStyle;
}

export type AppTheme = Theme & ThemeExtras;
