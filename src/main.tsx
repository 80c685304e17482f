/*
 * Builds the configuration first, then hands it to the guarded start.
 */
import { buildAppConfig } from '#/definition';
import { startGuardedApp } from '#/app/startup';

startGuardedApp(buildAppConfig());
