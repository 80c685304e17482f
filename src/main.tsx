import { buildAppConfig } from './app/definition';
import { startGuardedApp } from './app/startup';

startGuardedApp(buildAppConfig());
