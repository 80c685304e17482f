/*
 * Shows the header's overflow entries in a menu that the parent controls: a non-null anchor opens
 * it, null closes it.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { HeaderMenuEntry } from './headerActions';
import { searchFillColourOf } from './pageTheme';

/**
 * Both origins are the top right corner, so this margin puts the menu 50px below the button's top
 * edge instead of over it.
 */
const MENU_OFFSET_Y = 50;

export interface HeaderMenuProps {
  /** The button it opens from; none while closed. */
  anchor: HTMLElement | null;
  /**
   * Titles serve as React keys, so they have to be unique within one menu.
   */
  entries: readonly HeaderMenuEntry[];
  onClose: () => void;
  /**
   * Choosing an entry does not call onClose; the parent has to clear the anchor itself.
   */
  onChoose: (entry: HeaderMenuEntry) => void;
}

/** The header's overflow menu of the actions after the first two. */
export function HeaderMenu({ anchor, entries, onClose, onChoose }: HeaderMenuProps) {
  const theme = useTheme();
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { mt: `${MENU_OFFSET_Y}px`, bgcolor: searchFillColourOf(theme) } } }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.title} disabled={!entry.enabled} sx={{ minHeight: entry.height }} onClick={() => onChoose(entry)}>
          <ListItemText primary={entry.title} />
        </MenuItem>
      ))}
    </Menu>
  );
}
