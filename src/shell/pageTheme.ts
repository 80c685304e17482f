import { decomposeColor, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { ActivityRecordBase, AppConfig, AppTheme, TextStyle } from '#/definition';

/** The record's own theme, else the app theme. */
export function pageThemeOf(record: ActivityRecordBase, appConfig: AppConfig): AppTheme {
  return record.theme ?? appConfig.appTheme;
}

/** A CSS colour as a 32-bit ARGB value. */
export function argbOf(colour: string): number {
  const { values } = decomposeColor(colour);
  const [r, g, b] = values.map((v) => Math.round(v) & 0xff);
  const alpha = Math.round((values[3] ?? 1) * 255);
  return ((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** A fully opaque bar keeps the toolkit's elevation (undefined); a see-through one lies flat. */
export function headerElevation(appBarArgb: number): number | undefined {
  return appBarArgb > 0xfeffffff ? undefined : 0;
}

export function appBarColourOf(theme: Theme): string {
  return theme.palette.primary.main;
}

/** The header title's style: the bar text theme's title style, absent for a theme without text themes. */
export function headerTitleStyleOf(theme: Theme): CSSProperties | undefined {
  const textThemes = (theme as Partial<AppTheme>).textThemes;
  if (!textThemes) return undefined;
  return textStyleCss(textThemes.primary.h6);
}

/** A text style of the definition as CSS. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const { fontFamily, fontSize, fontWeight, fontStyle, color } = style;
  return { fontFamily: `"${fontFamily}", sans-serif`, fontSize, fontWeight, fontStyle, color };
}

/** The colour that fills the search field; the header's overflow menu uses it too. */
export function searchFillColourOf(theme: Theme): string {
  return theme.palette.background.paper;
}

/** The header's height: the toolbar band under the top inset of the screen. */
export const TOOLBAR_HEIGHT = 56;
export const HEADER_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))`;
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';
