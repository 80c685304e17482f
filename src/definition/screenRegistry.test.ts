/*
 * Checks that an activity entry finds its screen builder in the registry, which record it passes
 * on, and that a missing builder raises an error. The registry is one object for the whole module,
 * so each test registers what it needs and the registry is emptied afterwards.
 */
import { AboutActivityEntry } from './activityEntries';
import { AboutActivity } from './activityRecords';
import { buildAboutActivity, buildAppConfig } from './generated';
import { clearScreenBuilders, registerScreenBuilder } from './screenRegistry';

const config = buildAppConfig();
const context = { appConfig: config };

// Without this, the `about` builder of one test would remain and the missing-builder test would
// not throw.
afterEach(clearScreenBuilders);

describe('ActivityEntry.buildScreen', () => {
  it('hands the configured record to the builder registered for its kind', () => {
    registerScreenBuilder('gallery', (activity) => `gallery ${activity.route}`);
    registerScreenBuilder('dashboard', (activity) => `dashboard ${activity.columns}`);
    // Only the first two kinds are registered; the third entry, `about`, would throw here.
    expect(config.activities.slice(0, 2).map((entry) => entry.buildScreen(context))).toEqual([
      `gallery ${config.homeRoute}`,
      'dashboard 2',
    ]);
  });

  it('uses the first configured entry of the same route, else the entry itself', () => {
    registerScreenBuilder('about', (activity) => activity.builderHubLink);
    // Same route as the configured entry but another link, so the link returned tells the two
    // records apart.
    const stray = new AboutActivityEntry(new Map(), new AboutActivity({ ...buildAboutActivity(), builderHubLink: 'https://stray.invalid/' }));
    expect(stray.buildScreen(context)).toBe(buildAboutActivity().builderHubLink);
    expect(stray.buildScreen({ appConfig: { ...config, activities: [] } as never })).toBe('https://stray.invalid/');
  });

  it('fails clearly when the app root has not registered a builder', () => {
    expect(() => config.activities[2].buildScreen(context)).toThrow('No screen builder is registered for activity entries of kind "about".');
  });
});
