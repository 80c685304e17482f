import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { TEXT_THEME_VARIANTS, type TextTheme } from './themeTypes';

/**
 * MUI themes carry functions made per `createTheme` call, so two themes built from the same options
 * are never identical. Themes made here remember the plain options they came from, which lets value
 * equality compare them by those options.
 */
const optionsOfTheme = new WeakMap<object, ThemeOptions>();

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** Creates the theme from `options`, which are frozen so that the theme's value cannot change afterwards. */
export function createValueTheme<Extras extends object>(options: ThemeOptions & Extras): Theme & Extras {
  const theme = createTheme(deepFreeze(options)) as Theme & Extras;
  optionsOfTheme.set(theme, options);
  return theme;
}

/** The options a theme of `createValueTheme` was made from; undefined for any other object. */
export function themeValueOf(value: unknown): ThemeOptions | undefined {
  return typeof value === 'object' && value !== null ? optionsOfTheme.get(value) : undefined;
}

/**
 * MUI typography from a text theme; colours stay with the text theme so that text inherits its
 * container's colour. Texts show as they are written: no variant changes their case (MUI's button
 * and overline styles would put them in capitals).
 */
export function typographyOf(textTheme: TextTheme): NonNullable<ThemeOptions['typography']> {
  const variants = TEXT_THEME_VARIANTS.map((variant) => {
    const { fontFamily, fontSize, fontWeight, fontStyle } = textTheme[variant];
    return [variant, { fontFamily: `"${fontFamily}", sans-serif`, fontSize, fontWeight, fontStyle, textTransform: 'none' }];
  });
  return Object.fromEntries(variants);
}
