/*
 * Lays out the drawer as a column in which the header, the bottom divider and the About row keep
 * their height while the list between them takes the rest and scrolls. A theme derived from the
 * page's is provided around it, and the rows read their icon style and colours from that. The
 * list's scroll offset lives in the config's controller, not in component state.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import type { AppTheme, DrawerConfig, DrawerDivider, ScrollController } from '#/definition';
import { textStyleCss } from '../pageTheme';
import { cssColour } from '#/definition';
import { accentColourOf, buildDrawerTheme } from './buildDrawerTheme';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerActivityLinkView } from './DrawerActivityLinkView';
import { DRAWER_WIDTH } from './drawerWidth';

/** The drawer panel's content: header, entries, a divider and the About row, in the drawer theme. */
export function DrawerConfigView({ config }: { config: DrawerConfig }) {
  // `useTheme` runs outside the provider below, so it yields the page theme; the rows inside get
  // the derived one.
  const drawerTheme = buildDrawerTheme(useTheme() as AppTheme);
  const bindList = useScrollBinding(config.listScrollController);
  return (
    <ThemeProvider theme={drawerTheme}>
      <Box component="nav" aria-label="Navigation drawer" sx={{ width: DRAWER_WIDTH, height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            flexShrink: 0,
            height: 'calc(160px + env(safe-area-inset-top, 0px))',
            mb: '8px',
            p: '16px 16px 8px',
            bgcolor: cssColour(drawerTheme.colourScheme.primary),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
          }}
        >
          <div style={textStyleCss(drawerTheme.textThemes.header.title)}>{config.headerTitle}</div>
          <div style={textStyleCss(drawerTheme.textThemes.header.subtitle)}>{config.headerSubtitle}</div>
        </Box>
        <List ref={bindList} disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {config.entries.map((entry, index) =>
            entry.kind === 'divider' ? (
              <DividerEntry key={index} divider={entry} colour={drawerTheme.dividerStyle.color} />
            ) : (
              <DrawerActivityLinkView key={index} link={entry} />
            ),
          )}
        </List>
        <Divider sx={{ borderColor: accentColourOf(drawerTheme.colourScheme), borderBottomWidth: 0.4, my: 0 }} />
        <DrawerAboutTile />
      </Box>
    </ThemeProvider>
  );
}

/** An entry divider: its own height, thickness and indent, in the drawer theme's divider colour. */
function DividerEntry({ divider, colour }: { divider: DrawerDivider; colour: string }) {
  // Splits the height left over by the line evenly above and below it: height 16 with thickness 1
  // gives 7.5px on both sides. A height smaller than the thickness gives 0, not a negative margin.
  const margin = Math.max(0, (divider.height - divider.thickness) / 2);
  return (
    <Divider
      component="li"
      sx={{ borderColor: colour, borderBottomWidth: divider.thickness, my: `${margin}px`, ml: `${divider.indent}px` }}
    />
  );
}


/** Binds a list to the definition's scroll controller, so its position outlives the drawer. */
function useScrollBinding(controller: ScrollController) {
  // React detaches and reattaches a ref callback whose identity changes, so without memoising,
  // each render would rebind the list and write its scroll position again.
  return useCallback(
    (element: HTMLElement | null) => {
      // The element being let go loses its handler, so a late scroll event from it can't overwrite
      // the stored offset.
      if (controller.current && controller.current !== element) controller.current.onscroll = null;
      controller.current = element;
      // On unmount the element is null: the binding ends here and `offset` stays for the next
      // mount.
      if (!element) return;
      element.scrollTop = controller.offset;
      element.onscroll = () => {
        controller.offset = element.scrollTop;
      };
    },
    [controller],
  );
}
