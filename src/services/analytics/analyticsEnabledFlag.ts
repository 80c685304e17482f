import { preferencesChannel } from '#/platform/preferences';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored analytics switch; on when nothing is stored. */
export async function readAnalyticsEnabledFlag(): Promise<boolean> {
  return (await preferencesChannel.get().getBool(FIREBASE_ANALYTICS_ENABLED)) ?? true;
}
