/*
 * Sets the preferred orientations as routes come and go, and clears a "stopped" player status on
 * the same occasions. The observer passes on the name of the page that ends up on top: the pushed
 * route's own, or after a pop the one below.
 */
import type { DeviceOrientation } from '#/platform/screen_orientation';
import { screenOrientationChannel } from '#/platform/screen_orientation';
import type { NavigatorObserver, Route } from '#/toolkit/navigator';
import type { PlayerStatusCubit } from './playerStatus';

const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const playerRouteWords = ['audio', 'podcast', 'radio'];

/** Player pages are held upright; every other page may turn. A "stopped" player status is cleared. */
export function applyRouteOrientation(name: string | null | undefined, playerStatus: PlayerStatusCubit): void {
  if (name != null) {
    // A case-sensitive match anywhere in the name: "/radio_2" counts, "/Radio_2" does not.
    const isPlayer = playerRouteWords.some((word) => name.includes(word));
    void screenOrientationChannel.get().setPreferredOrientations(isPlayer ? portraitOnly : allOrientations);
  }
  playerStatus.clearStoppedStatus();
}

export class OrientationRouteObserver implements NavigatorObserver {
  constructor(readonly playerStatus: PlayerStatusCubit) {}

  didPush(route: Route): void {
    applyRouteOrientation(route.settings.name, this.playerStatus);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    // When the last route goes, the name is undefined: the orientation stays and only the status
    // is handled.
    applyRouteOrientation(previousRoute?.settings.name, this.playerStatus);
  }
}
