/*
 * Renders the About row, sizing its icon from the drawer's icon style but colouring it from the
 * theme's colour scheme, and drives the navigator itself on a tap.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '#/toolkit/navigator';
import { ABOUT_ROUTE, cssColour, type AppColourScheme } from '#/definition';
import { useDrawerIconStyle } from './drawerIconStyle';

/** Closes the drawer and pushes the About page directly, without the navigation gate. */
export function DrawerAboutTile() {
  const navigator = useNavigator();
  const icon = useDrawerIconStyle();
  const scheme = (useTheme() as { colourScheme?: AppColourScheme }).colourScheme;
  // A null or missing `primaryContainer` falls back to `primary`; a theme without a colour scheme
  // sets no colour at all.
  const colour = scheme ? cssColour(scheme.primaryContainer ?? scheme.primary) : undefined;
  return (
    <ListItemButton
      sx={{ flexGrow: 0, flexShrink: 0 }}
      onClick={() => {
        // Has to come before the push, since pop takes the navigator's top, which would otherwise
        // be the new About page.
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    >
      <ListItemIcon sx={{ minWidth: icon.size + 5 }}>
        <InfoOutlined sx={{ fontSize: icon.size, color: colour }} />
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
