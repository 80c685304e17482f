/*
 * Checks that an activity entry builds its screen through the builders in the context, and which
 * record it passes to them. The builders return strings, which are valid React nodes, so nothing
 * has to be rendered.
 */
import { AboutActivityEntry } from './activityEntries';
import { AboutActivity } from './activityRecords';
import { buildAboutActivity, buildAppConfig } from './generated';
import type { ScreenBuilders } from './screenBuilders';

const config = buildAppConfig();
const screens: ScreenBuilders = {
  gallery: (activity) => `gallery ${activity.route}`,
  dashboard: (activity) => `dashboard ${activity.columns}`,
  about: (activity) => activity.builderHubLink,
};
const context = { appConfig: config, screens };

describe('ActivityEntry.buildScreen', () => {
  it('hands the configured record to the context builder of its kind', () => {
    // Relies on the configured order of gallery, dashboard, about, with the gallery's route as
    // home route.
    expect(config.activities.slice(0, 3).map((entry) => entry.buildScreen(context))).toEqual([
      `gallery ${config.homeRoute}`,
      'dashboard 2',
      buildAboutActivity().builderHubLink,
    ]);
  });

  it('uses the first configured entry of the same route, else the entry itself', () => {
    // Shares the configured about route but has another link, so the result shows which record was
    // used.
    const stray = new AboutActivityEntry(new Map(), new AboutActivity({ ...buildAboutActivity(), builderHubLink: 'https://stray.invalid/' }));
    expect(stray.buildScreen(context)).toBe(buildAboutActivity().builderHubLink);
    // With no configured activities there is no route match, and the entry's own record is used.
    expect(stray.buildScreen({ appConfig: { ...config, activities: [] } as never, screens })).toBe('https://stray.invalid/');
  });
});
