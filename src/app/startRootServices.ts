import type { AppConfig } from './definition';
import type { NavigatorKey } from '../toolkit/navigator';

/** Services that need the navigator or the configuration, started once before the first build. */
export function startRootServices(_config: AppConfig, _navigatorKey: NavigatorKey): void {}
