/*
 * Checks that a record made by spreading another activity into its constructor takes over neither
 * foreign fields nor live state: kind, tile cache and null slots are set afresh.
 */
import { DashboardActivity, StoreProductActivity } from './activityRecords';
import { buildDashboardActivity, buildGalleryActivity, buildGalleryActivityEntry, DASHBOARD_ROUTE } from './generated';

describe('activity records made from another record', () => {
  it('hold the fields of their own kind only', () => {
    const gallery = buildGalleryActivity();
    const product = new StoreProductActivity({ ...gallery, route: '/shopifyproduct', productId: 'p1' });
    expect(product.kind).toBe('storeProduct');
    expect(product).toMatchObject({ route: '/shopifyproduct', title: gallery.title, productId: 'p1' });
    const galleryOnly = ['items', 'gridColumns', 'tileStyle', 'galleryFlagA', 'galleryFlagB'];
    // The array comparison covers order too: productId comes last, and kind and the shared fields
    // stand in the same places in both shapes.
    expect(Object.keys(product)).toEqual([...Object.keys(gallery).filter((key) => !galleryOnly.includes(key)), 'productId']);
  });

  it('start with their own empty tile cache and always-none slots', () => {
    const dashboard = buildDashboardActivity();
    // The cache is filled first because a copy of an empty one would report isFilled as false even
    // if it were shared.
    dashboard.tileCache.fill([buildGalleryActivityEntry().dashboardButtonFor(DASHBOARD_ROUTE)]);
    const copy = new DashboardActivity({ ...dashboard, slotA: 'stray', dashboardSlot: 'stray' });
    expect(copy.tileCache).not.toBe(dashboard.tileCache);
    expect(copy.tileCache.isFilled).toBe(false);
    expect([copy.slotA, copy.dashboardSlot]).toEqual([null, null]);
  });
});
