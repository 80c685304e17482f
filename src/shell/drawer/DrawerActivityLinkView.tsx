/*
 * Renders one activity entry of the drawer list from the link's icon and title, and hands a tap to
 * the process-wide gate together with the navigator found here.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '#/toolkit/navigator';
import type { DrawerActivityLink } from '#/definition';
import { ActivityIcon } from '../ActivityIcon';
import { navigationGateInstance } from '../navigationGate';
import { useDrawerIconStyle } from './drawerIconStyle';

/** A drawer row that closes the drawer and opens its activity through the navigation gate. */
export function DrawerActivityLinkView({ link }: { link: DrawerActivityLink }) {
  const navigator = useNavigator();
  const icon = useDrawerIconStyle();
  const { activity } = link;
  // The gate pops the drawer itself, so popping here as well would also remove what lies beneath
  // it. The gate makes no use of the null context.
  return (
    <li>
      <ListItemButton
        onClick={() => void navigationGateInstance().openActivityFromDrawer(null, activity, navigator)}
      >
        <ListItemIcon sx={{ minWidth: icon.size + 5 }}>
          <ActivityIcon icon={activity.icon} size={icon.size} color={icon.color} />
        </ListItemIcon>
        <ListItemText primary={activity.title} />
      </ListItemButton>
    </li>
  );
}
