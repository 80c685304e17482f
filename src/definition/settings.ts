import { processValue } from '#/toolkit/processValue';
import { settingsFromEnv } from './settingsFromEnv';

export { settingsFromEnv, type BuildSettings } from './settingsFromEnv';

/** The app's build-time settings; the build has checked their shapes (see vite.config.ts). */
export const buildSettings = processValue(() => settingsFromEnv(import.meta.env));
