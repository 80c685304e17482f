/*
 * Renders the buttons on a fake device of each platform and checks which ones appear.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { createFakeDevice, deviceChannel, type DevicePlatform } from '#/platform/device';
import { BlocProvider } from '#/toolkit/state';
import { WallpaperImageCubit } from '../wallpaper/WallpaperImageCubit';
import { ViewerActionButtons } from './ViewerActionButtons';

afterEach(() => deviceChannel.reset());

it.each<[DevicePlatform, boolean]>([
  ['android', true],
  ['web', true],
  ['ios', false],
])('on %s the set-as-wallpaper button is shown: %s', async (platform, shown) => {
  // Overridden before rendering, so that the component asks the fake from the start.
  deviceChannel.override(createFakeDevice({ platform, androidSdkLevel: null }));
  render(
    <BlocProvider type={WallpaperImageCubit} create={() => new WallpaperImageCubit()}>
      <ViewerActionButtons image="downloaded_assets/g/file_1.jpg" onZoom={() => {}} />
    </BlocProvider>,
  );
  expect(await screen.findByRole('button', { name: 'Zoom' })).toBeInTheDocument();
  // The zoom button does not depend on the platform, so finding it proves nothing about the other
  // one. This turn of the event loop lets the platform's answer arrive before presence or absence
  // is judged.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' }) !== null).toBe(shown);
});
