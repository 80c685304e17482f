/*
 * Builds the root of the React tree: it starts the root services, then provides the app config,
 * the page plugins and a player status cubit to everything below. AppView reads the config and the
 * cubit back from those providers, so it has to be rendered inside them, and turns them into the
 * route table, observers and theme that the navigator runs with.
 */
import { useEffect, useMemo, useState } from 'react';
import { appChannel } from '#/platform/app';
import { closeTestInterstitialOnBack } from '#/platform/applovin_max';
import { afterPageLoad } from '#/toolkit/frame';
import { NavigatorKey, Navigator, prefetchDialogCode, type NavigatorObserver } from '#/toolkit/navigator';
import { Provider, useRead } from '#/toolkit/provider';
import { BlocProvider } from '#/toolkit/state';
import { crashReportNavigationObserver } from './crashReporting';
import { AppConfig } from '#/definition';
import { AppFrame } from './AppFrame';
import { PagePlugins } from '#/shell/pagePlugins';
import { PageFailedView } from '#/shell/PageFailedView';
import { pieceNotLoadedView } from '#/shell/LazyPiece';
import { PlayerStatusCubit } from '#/services/playerStatus';
import { buildRouteTable } from './routeTable';
import { appPagePlugins, appScreens } from './screens';
import { OrientationRouteObserver } from '#/services/orientation';
import { startRootServices } from './startRootServices';

export function AppRoot({ config }: { config: AppConfig }) {
  // The state initialiser runs during the first render, so the services are started before the
  // Navigator mounts and with the same key that it receives. Later renders reuse that key and
  // start nothing again.
  const [navigatorKey] = useState(() => {
    const key = new NavigatorKey();
    startRootServices(config, key);
    return key;
  });
  return (
    <Provider type={AppConfig} value={config}>
      <Provider type={PagePlugins} value={appPagePlugins}>
        <BlocProvider type={PlayerStatusCubit} create={() => new PlayerStatusCubit()}>
          <AppView navigatorKey={navigatorKey} />
        </BlocProvider>
      </Provider>
    </Provider>
  );
}

/**
 * Defined outside the component, so the navigator is given the same function at each render.
 */
const buildPageFailedView = (retry: () => void) => <PageFailedView onRetry={retry} />;

/**
 * The channel is looked up when the app exits, not when this module loads.
 */
const exitApp = () => void appChannel.get().exitApp();

function AppView({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const config = useRead(AppConfig);
  const playerStatus = useRead(PlayerStatusCubit);
  const routeTable = buildRouteTable(config.activities, appScreens);
  // Memoised so that a re-render keeps the same observer instances; a new OrientationRouteObserver
  // is made only if the cubit itself changes.
  const observers = useMemo<NavigatorObserver[]>(
    () => [new OrientationRouteObserver(playerStatus), crashReportNavigationObserver],
    [playerStatus],
  );
  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);
  // Dialogs are not on the start screen: their code comes once the start screen is in.
  useEffect(() => afterPageLoad(prefetchDialogCode), []);
  return (
    <AppFrame theme={config.appTheme}>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        <Navigator
          navigatorKey={navigatorKey}
          routeTable={routeTable}
          initialRoute={config.homeRoute}
          observers={observers}
          bindsBrowserBack
          onExit={exitApp}
          pageFailed={buildPageFailedView}
          pieceNotLoaded={pieceNotLoadedView}
          takesBackAction={closeTestInterstitialOnBack}
        />
      </div>
    </AppFrame>
  );
}
