// Run by Vite's module runner, as the app's own modules are: they are typed with import.meta.env.
/// <reference types="vite/client" />
import type { CSSProperties } from 'react';
import { thumbnailPathOf } from '../../src/definition/galleryAssets.js';
import { buildGalleryActivity } from '../../src/definition/generated/activities.ts';
import { buildAppTheme } from '../../src/definition/generated/theme.ts';
import { appBarColourOf, headerTitleStyleOf } from '../../src/shell/pageTheme.ts';

/** What the start screen shows before any script has run: the gallery's header and its first tiles. */
export interface FirstGridScreen {
  readonly title: string;
  /** The title's distance from the toolbar's padding: wider where the bar has room for a leading button. */
  readonly titleInset: number;
  readonly headerColour: string;
  readonly headerForeground: string;
  /** The page's body text, which the header title inherits its line height and letter spacing from. */
  readonly bodyTextStyle: CSSProperties;
  readonly titleStyle: CSSProperties;
  readonly background: string;
  readonly columnCount: number;
  readonly pictureUrls: readonly string[];
  /** How many of the first pictures are on screen on a common phone: only they are fetched ahead of the rest. */
  readonly visiblePictureCount: number;
}

/** Tiles of the start screen's first rows on a tall phone (412 × 915 in a browser): three columns, seven rows. */
const firstScreenTiles = 21;
/** Six rows show on a common phone (412 × 839 in a browser); the rows below are the browser's to order. */
const visibleTiles = 18;
const titleSpacing = 16;
const toolbarHeight = 56;
/** The toolbar's own padding at each end (see firstGridScreen.ts). */
const toolbarPadding = 4;

/** The gallery activity's first screen as its page theme shows it, with picture URLs under `base`. */
export function firstGridScreenOf(base: string): FirstGridScreen {
  const gallery = buildGalleryActivity();
  const theme = gallery.theme ?? buildAppTheme();
  const { fontSize, lineHeight, letterSpacing } = theme.typography.body1;
  return {
    title: gallery.title,
    // The first page has no back button; a drawer button would take a slot as wide as the toolbar is high.
    titleInset: (gallery.navigationStyle === 'drawer' ? toolbarHeight : 0) + titleSpacing - toolbarPadding,
    headerColour: appBarColourOf(theme),
    headerForeground: theme.palette.primary.contrastText,
    bodyTextStyle: { fontSize, lineHeight, letterSpacing },
    titleStyle: { fontSize: 20, fontWeight: 500, ...headerTitleStyleOf(theme) },
    background: theme.palette.background.default,
    columnCount: gallery.gridColumns,
    pictureUrls: gallery.items.items.slice(0, firstScreenTiles).map((item) => base + thumbnailPathOf(item.image)),
    visiblePictureCount: visibleTiles,
  };
}
