/*
 * An in-memory permissions channel for tests, answering from a map of scripted statuses and
 * recording what was requested. A request resolves each permission through the same status
 * look-up, so no prompt is simulated and asking changes no status.
 */
import { settle, type ScriptedAnswer } from '../answer';
import type { PermissionsChannel, RuntimePermissionStatus } from './types';

export interface FakePermissions extends PermissionsChannel {
  /** Each permission's status (granted when missing); an Error rejects. Requests answer these too. */
  readonly statuses: Map<string, ScriptedAnswer<RuntimePermissionStatus>>;
  /** Every requested list, in call order. */
  readonly requests: string[][];
}

export function createFakePermissions(
  statuses: Record<string, ScriptedAnswer<RuntimePermissionStatus>> = {},
): FakePermissions {
  const fake: FakePermissions = {
    statuses: new Map(Object.entries(statuses)),
    requests: [],
    status: (permission) => settle(fake.statuses.get(permission) ?? 'granted'),
    async request(permissions) {
      // Recorded as a copy, before any answer settles, so a request that rejects is still listed.
      fake.requests.push([...permissions]);
      const answers: Record<string, RuntimePermissionStatus> = {};
      for (const permission of permissions) answers[permission] = await fake.status(permission);
      return answers;
    },
  };
  return fake;
}
