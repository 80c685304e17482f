/*
 * Builds the app's MUI theme, and activity themes derived from it, out of numeric colours and a
 * table of text sizes. `buildAppColours` supplies the scheme, helpers map it to palette, text
 * themes and icon styles, and `appThemeOptions` gathers these as plain options for
 * `createValueTheme`. `buildActivityTheme` starts from the same options and replaces the parts
 * that depend on the scheme. Colours stay numbers in the scheme and become CSS text where a style
 * or palette is made.
 */
import type { ThemeOptions } from '@mui/material/styles';
import { accentPick, foregroundPick, type AppColourScheme } from '../colourScheme';
import { processValue } from '#/toolkit/processValue';
import { cssColour, withOpacity, type Argb, type IconStyle } from '../styles';
import { createValueTheme, typographyOf } from '../themeValue';
import { TEXT_THEME_VARIANTS, type AppTheme, type TextTheme, type ThemeExtras } from '../themeTypes';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Values are 0xAARRGGBB, so the leading `ff` marks each colour as opaque.
 */
export const buildAppColours = processValue(
  (): AppColourScheme =>
    Object.freeze({
      brightness: 'light',
      primary: 0xff3250b9,
      onPrimary: WHITE,
      primaryDark: 0xff233b8c,
      secondary: 0xffc2185b,
      onSecondary: BLACK,
      secondaryDark: 0xff018786,
      error: 0xffb00020,
      onError: WHITE,
      background: 0xff9ddcb8,
      onBackground: BLACK,
      surface: 0xffead8dc,
      onSurface: BLACK,
      primaryContainer: 0xff233b8c,
      secondaryContainer: 0xff018786,
    }),
);

/**
 * Matched by position to `TEXT_THEME_VARIANTS`: index 0 gives h1 96, index 4 gives h5 24 and index
 * 12 gives overline 10. Both lists need the same length and order, or a variant gets another's
 * size or none.
 */
const TEXT_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10] as const;

/**
 * Variants without an entry in `colours` fall back to white.
 */
function configuredTextTheme(): TextTheme {
  const colours: Partial<Record<string, Argb>> = { h5: BLACK, subtitle1: 0xff00ffff };
  return Object.fromEntries(
    TEXT_THEME_VARIANTS.map((variant, i) => [
      variant,
      { fontFamily: 'Roboto', fontSize: TEXT_SIZES[i], fontWeight: 300, fontStyle: 'normal', color: cssColour(colours[variant] ?? WHITE) },
    ]),
  ) as unknown as TextTheme;
}

/**
 * Returns new style objects with one colour for every variant and leaves `theme` untouched, which
 * matters because `buildActivityTheme` passes in styles that are already frozen.
 */
function recolourText(theme: TextTheme, colour: Argb): TextTheme {
  const entries = TEXT_THEME_VARIANTS.map((variant) => [variant, { ...theme[variant], color: cssColour(colour) }]);
  return Object.fromEntries(entries) as TextTheme;
}

function recolourIcon(style: IconStyle, colour: Argb): IconStyle {
  return { ...style, color: cssColour(colour) };
}

/**
 * Palette mapping: primary main/dark/contrastText = colours 1/3/2, secondary = 4/6/5, error = 7/8,
 * background default/paper = 9/11, text.primary = 10 (12 is the same black). Colours 13 and 14 repeat
 * 3 and 6 and have no MUI slot; they stay in `colourScheme`.
 */
function paletteOf(scheme: AppColourScheme): NonNullable<ThemeOptions['palette']> {
  // Opaque colours lose their alpha digits on conversion, so secondary 0xffc2185b becomes
  // `#c2185b`. Shades not given here, such as `error.dark`, are derived by MUI from `main`.
  return {
    mode: scheme.brightness,
    primary: { main: cssColour(accentPick(scheme)), dark: cssColour(scheme.primaryDark), contrastText: cssColour(foregroundPick(scheme)) },
    secondary: { main: cssColour(scheme.secondary), dark: cssColour(scheme.secondaryDark), contrastText: cssColour(scheme.onSecondary) },
    error: { main: cssColour(scheme.error), contrastText: cssColour(scheme.onError) },
    background: { default: cssColour(scheme.background), paper: cssColour(scheme.surface) },
    text: { primary: cssColour(scheme.onBackground) },
  };
}

/**
 * Each text theme takes the foreground colour of the surface it is shown on: background, primary
 * or secondary.
 */
function textThemesOf(base: TextTheme, scheme: AppColourScheme): ThemeExtras['textThemes'] {
  return {
    main: recolourText(base, scheme.onBackground),
    primary: recolourText(base, foregroundPick(scheme)),
    accent: recolourText(base, scheme.onSecondary),
  };
}

function iconStylesOf(base: IconStyle, scheme: AppColourScheme): ThemeExtras['iconStyles'] {
  return { main: recolourIcon(base, scheme.onBackground), primary: recolourIcon(base, foregroundPick(scheme)) };
}

type AppThemeOptions = ThemeOptions & ThemeExtras;

/**
 * Kept apart from the finished theme so that `buildActivityTheme` can spread plain options instead
 * of a theme that MUI has already expanded.
 */
const appThemeOptions = processValue((): AppThemeOptions => {
  const scheme = buildAppColours();
  const textThemes = textThemesOf(configuredTextTheme(), scheme);
  const componentStyle: ThemeExtras['componentStyle'] = {
    color: cssColour(0xffb5daea),
    shape: { kind: 'roundedRectangle', borderRadius: 5, border: { color: cssColour(0xff15473a), width: 1, style: 'solid' } },
  };
  // Cards take their look from the same `componentStyle` that the theme exposes, so the two can't
  // drift apart. The border text comes out as `1px solid #15473a`.
  const { color, shape } = componentStyle;
  return {
    palette: paletteOf(scheme),
    typography: typographyOf(textThemes.main),
    components: {
      MuiCard: {
        styleOverrides: {
          root: { backgroundColor: color, borderRadius: shape.borderRadius, border: `${shape.border.width}px ${shape.border.style} ${shape.border.color}` },
        },
      },
    },
    colourScheme: scheme,
    textThemes,
    iconStyles: iconStylesOf({ color: cssColour(WHITE), size: 20, opacity: 1 }, scheme),
    componentStyle,
  };
});

export const buildAppTheme = processValue((): AppTheme => createValueTheme(appThemeOptions()));

/** A new activity theme: the app theme with the activity's colour scheme settings, text themes and icon styles put in again. */
export function buildActivityTheme(): AppTheme {
  // The finished theme supplies the base text and icon styles, while the plain options supply the
  // rest.
  const app = buildAppTheme();
  const appOptions = appThemeOptions();
  const scheme = buildAppColours();
  // The spread is shallow, so `palette` replaces the app's whole palette and has to be complete,
  // not just the divider. For the divider, 0.12 × 255 rounds to 31 (0x1f), which turns black into
  // `#0000001f`.
  return createValueTheme({
    ...appOptions,
    palette: { ...paletteOf(scheme), divider: cssColour(withOpacity(scheme.onSurface, 0.12)) },
    colourScheme: scheme,
    textThemes: textThemesOf(app.textThemes.main, scheme),
    iconStyles: iconStylesOf(app.iconStyles.main, scheme),
  });
}
