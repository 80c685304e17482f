import { browserPermissionAccess, type BrowserPermissionAccess } from './browserAccess';
import { browserPermissionName, statusOfBrowserState } from './browserNames';
import type { PermissionsChannel, RuntimePermissionStatus } from './types';

/**
 * The browser's Permissions API and prompts. A permission the browser has no name for, or whose
 * state it cannot tell, counts as granted: nothing would be gained by asking for it.
 */
export function createWebPermissions(access: BrowserPermissionAccess = browserPermissionAccess): PermissionsChannel {
  async function status(permission: string): Promise<RuntimePermissionStatus> {
    const name = browserPermissionName(permission);
    const state = name === null ? null : await access.query(name);
    return state === null ? 'granted' : statusOfBrowserState(state);
  }

  async function requestOne(permission: string): Promise<RuntimePermissionStatus> {
    const name = browserPermissionName(permission);
    const before = await status(permission);
    if (name === null || before !== 'denied') return before;
    if (await access.prompt(name)) return 'granted';
    return (await status(permission)) === 'permanentlyDenied' ? 'permanentlyDenied' : 'denied';
  }

  return {
    status,
    async request(permissions) {
      const answers: Record<string, RuntimePermissionStatus> = {};
      for (const permission of permissions) answers[permission] = await requestOne(permission);
      return answers;
    },
  };
}
