import { permissionsChannel, type PermissionsChannel, type RuntimePermissionStatus } from '#/platform/permissions';
import type { NavigatorState } from '#/toolkit/navigator';
import type { ActivityRecordBase } from '#/definition';
import { forEachUnchanged } from '#/toolkit/forEachUnchanged';
import { processValue } from '#/toolkit/processValue';

/** Asked about every gated navigation; may take it over and continue it later. */
export interface NavigationInterceptor {
  /** Answers true when it took the navigation over; it then calls `continuation` when ready. */
  interceptNavigation(target: ActivityRecordBase, continuation: () => void): boolean;
  /** Called for every interceptor just before the navigation step runs. */
  notifyNavigation(target: ActivityRecordBase): void;
}

export type NavigationStep = () => void;

/** Passed through by callers for their convenience; the gate does not use it. */
export type NavigationContext = unknown;

/** The one service through which every navigation to an activity passes. */
export class NavigationGate {
  readonly interceptors: NavigationInterceptor[] = [];
  readonly #permissions: () => PermissionsChannel;

  constructor(permissions: () => PermissionsChannel = () => permissionsChannel.get()) {
    this.#permissions = permissions;
  }

  /** Completes once the decision is taken, which is before a taken-over navigation happens. */
  async gateNavigation(target: ActivityRecordBase, navigationStep: NavigationStep): Promise<void> {
    const continueNavigation = () => {
      this.#forEachInterceptor((interceptor) => interceptor.notifyNavigation(target));
      navigationStep();
    };
    if (await this.requestMissingPermissions(target)) {
      continueNavigation();
      return;
    }
    let takenOver = false;
    this.#forEachInterceptor((interceptor) => {
      if (interceptor.interceptNavigation(target, continueNavigation)) takenOver = true;
    });
    if (!takenOver) continueNavigation();
  }

  /** Requests the target's whole permission list when one of them is denied; answers whether it did. */
  async requestMissingPermissions(target: ActivityRecordBase): Promise<boolean> {
    let requestNeeded = false;
    for (const permission of target.requiredPermissions) {
      if ((await this.permissionStatus(permission)) === 'denied') {
        requestNeeded = true;
        break;
      }
    }
    if (!requestNeeded) return false;
    await this.#permissions().request(target.requiredPermissions);
    return true;
  }

  permissionStatus(permission: string): Promise<RuntimePermissionStatus> {
    return this.#permissions().status(permission);
  }

  /** Gates a push of the target's named route without waiting for it; its errors reach the guarded zone. */
  async openActivity(target: ActivityRecordBase, _context: NavigationContext, navigator: NavigatorState): Promise<void> {
    void this.gateNavigation(target, () => void navigator.pushNamed(target.route));
  }

  /** Pops the top of `navigator` (the open drawer), then opens the activity. */
  async openActivityFromDrawer(context: NavigationContext, target: ActivityRecordBase, navigator: NavigatorState): Promise<void> {
    navigator.pop();
    await this.openActivity(target, context, navigator);
  }

  async openActivityFrom(context: NavigationContext, target: ActivityRecordBase, navigator: NavigatorState): Promise<void> {
    await this.openActivity(target, context, navigator);
  }

  #forEachInterceptor(action: (interceptor: NavigationInterceptor) => void): void {
    forEachUnchanged(this.interceptors, 'interceptor list', action);
  }
}

/** The process-wide gate, created on first use. */
export const navigationGateInstance = processValue(() => new NavigationGate());
