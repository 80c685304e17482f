/*
 * Lists the places a wallpaper can go and closes the dialog with the one tapped. The dialog sets
 * nothing itself: the location is handed to navigator.pop as its result, and
 * SetWallpaperCubit.setWallpaper is what acts on such a value, doing nothing when it is null or
 * undefined.
 */
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useNavigator } from '#/toolkit/navigator';
import { WallpaperLocation } from './wallpaperLocation';

/**
 * The rows appear in this order. The location doubles as the React key of its row, so a location
 * may be listed only once.
 */
const choices: ReadonlyArray<{ location: WallpaperLocation; label: string; icon: ReactNode }> = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: <HomeIcon /> },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: <LockIcon /> },
  { location: WallpaperLocation.both, label: 'Both', icon: <SmartphoneIcon /> },
];

/** Where to set the wallpaper: each row closes the dialog with its location. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle sx={{ p: '24px 24px 20px' }}>Set wallpaper</DialogTitle>
      <List disablePadding sx={{ pb: '12px' }}>
        {choices.map(({ location, label, icon }) => (
          <ListItemButton key={location} sx={{ px: '24px' }} onClick={() => navigator.pop(location)}>
            <ListItemIcon>{icon}</ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}
