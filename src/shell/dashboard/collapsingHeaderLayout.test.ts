/*
 * Checks the collapsing header's arithmetic from the bottom up: the extents, then the frame worked
 * out from them for a scroll offset, then the delegate that holds both together and decides on
 * rebuilds. The expected numbers rest on a toolbar height of 56, which with an inset of 24 gives
 * the minimum of 80. Another toolbar height would need new numbers in the first two tables.
 */
import { CollapsingHeaderDelegate, collapsingHeaderExtents, collapsingHeaderFrame } from './collapsingHeaderLayout';

describe('collapsingHeaderExtents', () => {
  it.each([
    ['the dashboard header (expanded 56)', 24, 56, 80, 80],
    ['no expanded height counts as the toolbar', 24, undefined, 80, 80],
    ['an expanded height below the toolbar gives the minimum', 24, 40, 80, 80],
    ['a taller expanded height adds to the inset', 24, 120, 80, 144],
  ])('%s', (_case, topInset, expanded, min, max) => {
    expect(collapsingHeaderExtents(topInset, expanded)).toEqual({ minExtent: min, maxExtent: max });
  });
});

describe('collapsingHeaderFrame', () => {
  const flat = { overlapsContent: false, forcedElevation: false, elevation: undefined };

  // With 120 expanded and an inset of 24 the maximum extent is 144. Scrolled by 92, 144 - 92 - 24
  // leaves 28 of the toolbar's 56, hence opacity 0.5, while the extent stays at 80 because 144 -
  // 92 = 52 is below the minimum.
  it.each([
    // As the dashboard has it: the header scrolls away whole while its toolbar fades.
    [56, 0, 1, 80],
    [56, 14, 0.75, 80],
    [56, 28, 0.5, 80],
    [56, 56, 0, 80],
    [56, 80, 0, 80],
    // A taller header shrinks to the toolbar first.
    [120, 0, 1, 144],
    [120, 64, 1, 80],
    [120, 92, 0.5, 80],
  ])('expanded to %s and scrolled %s: toolbar opacity %s, extent %s', (expanded, shrinkOffset, opacity, extent) => {
    const frame = collapsingHeaderFrame(collapsingHeaderExtents(24, expanded), 24, { ...flat, shrinkOffset });
    // The opacity is a quotient, so it is compared with a tolerance; the extent comes from whole
    // numbers and is compared exactly.
    expect(frame.toolbarOpacity).toBeCloseTo(opacity);
    expect(frame.currentExtent).toBe(extent);
  });

  // A given elevation of 0 is kept when the header is raised, since only undefined falls back to
  // 4.
  it.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0, 0],
    [true, true, 2, 2],
  ])('forced %s, overlapping %s, given elevation %s: elevation %s', (forcedElevation, overlapsContent, elevation, expected) => {
    const frame = collapsingHeaderFrame(collapsingHeaderExtents(0, 56), 0, { shrinkOffset: 0, overlapsContent, forcedElevation, elevation });
    expect(frame.elevation).toBe(expected);
  });
});

describe('CollapsingHeaderDelegate', () => {
  // The rows below spread this object, so a field they don't change keeps the same reference and
  // compares as identical.
  const fields = {
    topInset: 0,
    expandedHeight: 56,
    title: 'Dashboard',
    actions: [],
    drawerButton: true,
    elevation: undefined,
    forcedElevation: false,
    titleStyle: { fontSize: 20 },
    background: 'background',
    floating: false,
    snapConfiguration: null,
    owner: {},
  };
  const base = new CollapsingHeaderDelegate(fields);

  it('answers its extents from the top inset and the expanded height', () => {
    expect(new CollapsingHeaderDelegate({ ...fields, topInset: 24, expandedHeight: 120 }).extents).toEqual({ minExtent: 80, maxExtent: 144 });
  });

  // Fields are compared by identity, so a fresh empty array or object counts as a change even
  // though its content equals the base's.
  it.each([
    ['nothing', {}, false],
    ['an equal title style made anew', { titleStyle: { fontSize: 20 } }, true],
    ['the drawer button flag', { drawerButton: false }, true],
    ['the title', { title: 'Other' }, true],
    ['the actions', { actions: [] }, true],
    ['the background', { background: 'other' }, true],
    ['the elevation', { elevation: 0 }, true],
    ['the expanded height', { expandedHeight: 120 }, true],
    ['the top inset', { topInset: 24 }, true],
    ['the floating flag', { floating: true }, true],
    ['the owner', { owner: {} }, true],
    ['the forced elevation', { forcedElevation: true }, true],
  ])('a new delegate differing in %s rebuilds: %s', (_case, changes, rebuilds) => {
    expect(new CollapsingHeaderDelegate({ ...fields, ...changes }).shouldRebuild(base)).toBe(rebuilds);
  });
});
