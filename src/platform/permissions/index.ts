/*
 * Gathers the permissions exports and defines the channel, passing the factory of the
 * implementation built on the browser's queries and prompts.
 */
import { defineChannel } from '../channel';
import type { PermissionsChannel } from './types';
import { createWebPermissions } from './web';

export type { PermissionsChannel, RuntimePermissionStatus } from './types';
export { createWebPermissions } from './web';
export { createFakePermissions, type FakePermissions } from './fake';

export const permissionsChannel = defineChannel<PermissionsChannel>('permissions', createWebPermissions);
