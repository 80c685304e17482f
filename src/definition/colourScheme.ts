import type { Argb } from './styles';

export type Brightness = 'light' | 'dark';

/** The definition's colour scheme: a brightness and fourteen colours, in the scheme's order. */
export interface AppColourScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryDark: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryDark: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryContainer: Argb;
  readonly secondaryContainer: Argb;
}

/** Text and icon colour on primary-coloured bars. */
export function foregroundPick(scheme: AppColourScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** Colour of primary-coloured bars. */
export function accentPick(scheme: AppColourScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}
