import { memo } from 'react';
import type { GalleryActivity, GalleryItem, GridTileStyle } from '#/definition';
import { navigationGateInstance } from '#/shell';
import { flyHeroes } from '#/toolkit/heroFlight';
import { useNavigator } from '#/toolkit/navigator';
import { GalleryTileImage, heroOfTile } from './GalleryTileImage';
import { pictureViewerRoute } from './pictureViewerRoute';
import { warmUpPicture } from './viewer/pictureWarmUp';

export interface GalleryGridTileProps {
  tileStyle: GridTileStyle;
  items: readonly GalleryItem[];
  index: number;
  activity: GalleryActivity;
  /** On the first screen. */
  eager?: boolean;
}

/** One square picture of the grid; a tap opens the picture viewer on it, through the navigation gate. */
export const GalleryGridTile = memo(function GalleryGridTile({ items, index, activity, eager }: GalleryGridTileProps) {
  const navigator = useNavigator();
  const item = items[index];
  const open = () => {
    const route = pictureViewerRoute({ index, items, activity });
    // The tile's picture flies into the viewer's picture of the same index.
    const pushViewer = async () => void navigator.push(route);
    void navigationGateInstance().gateNavigation(activity, () => void flyHeroes(pushViewer, [String(index)]));
  };
  return (
    // A finger on the tile is the first moment to fetch and decode its full picture.
    <button
      type="button"
      className="gallery-tile"
      aria-label={item.title}
      {...heroOfTile(index)}
      onPointerDown={() => warmUpPicture(item.image)}
      onClick={open}
    >
      <GalleryTileImage item={item} eager={eager} />
    </button>
  );
});
