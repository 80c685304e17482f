/**
 * Where the grid is scrolled to, in rows from the top (12.5: half-way down the thirteenth row). The
 * page keeps it for its whole life, as its scroll controller: a grid built again after a new screen
 * size opens on the same pictures, whatever size the tiles now have.
 */
export class GridScrollPosition {
  rows = 0;
}
