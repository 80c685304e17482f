/*
 * Registers the URL launcher under the name 'url_launcher', with its type, factory and fake behind
 * one import path.
 */
import { defineChannel } from '../channel';
import type { UrlLauncherChannel } from './types';
import { createWebUrlLauncher } from './web';

export type { UrlLauncherChannel } from './types';
export { createWebUrlLauncher } from './web';
export { createFakeUrlLauncher, type FakeUrlLauncher } from './fake';

export const urlLauncherChannel = defineChannel<UrlLauncherChannel>('url_launcher', createWebUrlLauncher);
