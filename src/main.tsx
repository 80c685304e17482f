import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import { buildAppConfig } from '#/definition';
import { startGuardedApp } from '#/app/startup';

startGuardedApp(buildAppConfig());
