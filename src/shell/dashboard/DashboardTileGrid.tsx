import { memo, useMemo, type CSSProperties } from 'react';
import { useNavigator } from '#/toolkit/navigator';
import type { DashboardButtonStyle } from '#/definition';
import { navigationGateInstance } from '../navigationGate';
import { DashboardButtonView } from './DashboardButtonView';
import { placeStaggeredTiles, type TilePlacement } from './staggeredLayout';

export interface DashboardTileGridProps {
  tiles: readonly DashboardButtonStyle[];
  columnCount: number;
}

/** The side of a square grid cell: the grid's width over the column count. */
const CELL = 'var(--dashboard-cell)';

/**
 * The staggered grid of tiles: column tracks of equal width with no spacing, each tile as many cells
 * wide and high as its size says. The layout is worked out again only for another tile list.
 */
export const DashboardTileGrid = memo(function DashboardTileGrid({ tiles, columnCount }: DashboardTileGridProps) {
  const navigator = useNavigator();
  const layout = useMemo(() => placeStaggeredTiles(tiles.map((tile) => tile.tileSize), columnCount), [tiles, columnCount]);
  const columns = Math.max(1, Math.floor(columnCount));
  return (
    <div style={{ containerType: 'inline-size', width: '100%' }}>
      <div
        data-testid="dashboard-tile-grid"
        style={{
          ['--dashboard-cell' as string]: `calc(100cqw / ${columns})`,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridTemplateRows: 'auto',
          alignItems: 'start',
          minHeight: `calc(${CELL} * ${layout.height})`,
        }}
      >
        {layout.placements.map((placement, index) => {
          const tile = tiles[index];
          return (
            <div key={tile.key} data-testid="dashboard-tile" style={cellStyle(placement)}>
              <DashboardButtonView
                tile={tile}
                onTap={() => void navigationGateInstance().openActivityFrom(null, tile.target, navigator)}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});

/** All tiles share the one grid row; a tile's top is its margin in that row. */
function cellStyle({ column, columnSpan, top, height }: TilePlacement): CSSProperties {
  return {
    gridRow: 1,
    gridColumn: `${column + 1} / span ${columnSpan}`,
    marginTop: `calc(${CELL} * ${top})`,
    height: `calc(${CELL} * ${height})`,
    contentVisibility: 'auto',
  };
}
