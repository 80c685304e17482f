import { useTheme } from '@mui/material/styles';
import type { IconStyle } from '#/definition';

const DEFAULT_ICON_STYLE: IconStyle = { color: 'inherit', size: 24, opacity: 1 };

/** The icon style in effect in the drawer. */
export function useDrawerIconStyle(): IconStyle {
  const theme = useTheme() as { iconStyles?: { main?: IconStyle } };
  return theme.iconStyles?.main ?? DEFAULT_ICON_STYLE;
}
