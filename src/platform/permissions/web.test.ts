import type { BrowserPermissionAccess } from './browserAccess';
import type { BrowserPermissionName } from './browserNames';
import { createWebPermissions } from './web';

function browser(states: Partial<Record<BrowserPermissionName, PermissionState>>, allows = true) {
  const access = {
    query: vi.fn(async (name: BrowserPermissionName) => states[name] ?? null),
    prompt: vi.fn(async (name: BrowserPermissionName) => {
      // Writes the outcome back into the states that query reads, so the query after a refusal
      // sees 'denied', as it would once a user blocks the permission.
      states[name] = allows ? 'granted' : 'denied';
      return allows;
    }),
  } satisfies BrowserPermissionAccess;
  return access;
}

describe('web permissions', () => {
  it.each([
    ['camera', 'camera', 'granted', 'granted'],
    ['microphone', 'microphone', 'prompt', 'denied'],
    ['location', 'geolocation', 'denied', 'permanentlyDenied'],
    ['notification', 'notifications', 'prompt', 'denied'],
  ] as const)('status of %s asks the browser for %s (%s → %s)', async (permission, name, state, status) => {
    const access = browser({ [name]: state });

    expect(await createWebPermissions(access).status(permission)).toBe(status);
    expect(access.query).toHaveBeenCalledWith(name);
  });

  it('answers granted for a permission the browser has no name for or cannot tell', async () => {
    const access = browser({});
    const permissions = createWebPermissions(access);

    expect(await permissions.status('contacts')).toBe('granted');
    expect(await permissions.status('camera')).toBe('granted');
    // Only 'camera' reaches the browser; 'contacts' has no browser name and is answered without a
    // query.
    expect(access.query).toHaveBeenCalledTimes(1);
  });

  it('prompts only for what can still be asked, one after the other', async () => {
    const access = browser({ notifications: 'prompt', geolocation: 'denied', camera: 'granted' });

    // Of the four, only 'notification' is in the 'prompt' state: 'location' is blocked, 'camera'
    // is already granted, and 'storage' has no browser name.
    const answers = await createWebPermissions(access).request(['notification', 'location', 'camera', 'storage']);

    expect(answers).toEqual({ notification: 'granted', location: 'permanentlyDenied', camera: 'granted', storage: 'granted' });
    expect(access.prompt.mock.calls).toEqual([['notifications']]);
  });

  it('answers what the browser reports after a refused prompt', async () => {
    const blocked = browser({ microphone: 'prompt' }, false);
    // This prompt refuses without touching the state, which stays 'prompt' and therefore reads as
    // 'denied', so it can be asked for again.
    const dismissed = { ...browser({ microphone: 'prompt' }), prompt: vi.fn(async () => false) };

    expect(await createWebPermissions(blocked).request(['microphone'])).toEqual({ microphone: 'permanentlyDenied' });
    expect(await createWebPermissions(dismissed).request(['microphone'])).toEqual({ microphone: 'denied' });
  });
});
