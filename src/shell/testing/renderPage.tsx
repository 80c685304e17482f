/*
 * Mounts a page in a real navigator under the config and plugin providers, so that a test can
 * exercise reading providers and changing routes together. The navigator is reached through its
 * key once rendering is done, and is returned along with the testing library's queries.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorKey, Navigator, type RouteTable } from '#/toolkit/navigator';
import { Provider } from '#/toolkit/provider';
import { ABOUT_ROUTE, AppConfig, buildAppConfig } from '#/definition';
import { PagePlugins } from '../pagePlugins';

export const START_ROUTE = '/start';

/** Renders `page` as the only route of a navigator, with the About route and `routes` beside it, under `plugins`. */
export function renderPage(
  page: () => ReactNode,
  routes: RouteTable = {},
  config: AppConfig = buildAppConfig(),
  plugins: PagePlugins = PagePlugins.none,
) {
  const navigatorKey = new NavigatorKey();
  // Later spreads win: an entry in `routes` for the start or About route replaces the one given
  // here.
  const routeTable: RouteTable = { [START_ROUTE]: page, [ABOUT_ROUTE]: () => <div>About page</div>, ...routes };
  const view = render(
    <Provider type={AppConfig} value={config}>
      <Provider type={PagePlugins} value={plugins}>
        <Navigator navigatorKey={navigatorKey} routeTable={routeTable} initialRoute={START_ROUTE} />
      </Provider>
    </Provider>,
  );
  // The key can only be read after `render`, since mounting is what fills it; the check also
  // narrows the type, so callers get a navigator that is never null.
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('The navigator did not mount');
  return { ...view, navigator, navigatorKey, config };
}
