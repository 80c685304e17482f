export * from './activities';
export { buildAppConfig } from './appConfig';
export * from './services';
export * from './theme';
