/*
 * Checks that the route table is keyed by activity route, in the order of the configured entries,
 * and that a duplicate route goes to the later entry. The second case has to render the surviving
 * builder, because the keys alone can't tell which entry won.
 */
import { render, screen } from '@testing-library/react';
import { AboutActivity, AboutActivityEntry, AppConfig, buildAboutActivity, buildAppConfig, type ScreenBuilders } from '#/definition';
import { Provider } from '#/toolkit/provider';
import { buildRouteTable } from './routeTable';

const config = buildAppConfig();
/**
 * The about screen prints its activity's publisher, so the rendered text reveals which entry built
 * it.
 */
const screens: ScreenBuilders = {
  gallery: () => <p>gallery</p>,
  dashboard: () => <p>dashboard</p>,
  about: (activity) => <p>{activity.publisher}</p>,
};

describe('buildRouteTable', () => {
  it('has one route per configured activity', () => {
    expect(Object.keys(buildRouteTable(config.activities, screens))).toEqual([
      '/photogallery_1664383323_5b0e2ac0be',
      '/dashboard_1664382687_2239fa298b',
      '/about',
    ]);
  });

  it('lets a later entry with the same route replace an earlier one', () => {
    // Same route, different publisher: four entries go in and three keys come out.
    const later = new AboutActivityEntry(new Map(), new AboutActivity({ ...buildAboutActivity(), publisher: 'A later publisher' }));
    const table = buildRouteTable([...config.activities, later], screens);
    expect(Object.keys(table)).toHaveLength(3);
    // An entry that the app's configuration does not list builds its own screen, which tells the two apart.
    const unlisted = new AppConfig({ ...config, activities: config.activities.filter((entry) => entry.activity.route !== '/about') });
    render(<Provider type={AppConfig} value={unlisted}>{table['/about']()}</Provider>);
    // getByText throws when nothing matches, while queryByText returns null, which the absence
    // check needs.
    expect(screen.getByText('A later publisher')).toBeInTheDocument();
    expect(screen.queryByText('Brisquel Apps')).not.toBeInTheDocument();
  });
});
