/*
 * Checks the order in which the gate works: permissions first, then the interceptors' say, then
 * their notification and last the navigation step. Recording interceptors and the step write to
 * one shared log, so a single comparison covers both what ran and when. Fake permissions supply
 * the statuses and keep the requests made. The second group runs the gate against a real navigator
 * to see when routes are popped and pushed.
 */
import { createFakePermissions, type FakePermissions } from '#/platform/permissions';
import { NavigatorState } from '#/toolkit/navigator';
import { buildDashboardActivity, buildGalleryActivity, GalleryActivity } from '#/definition';
import { NavigationGate, navigationGateInstance, type NavigationInterceptor } from './navigationGate';

type Log = string[];

/**
 * Builds an interceptor that logs its calls and, when `takesOver` is set, keeps the continuation
 * on itself so that a test can resume the navigation later.
 */
function interceptor(name: string, log: Log, takesOver = false): NavigationInterceptor & { continuation?: () => void } {
  const recorder: NavigationInterceptor & { continuation?: () => void } = {
    interceptNavigation(target, continuation) {
      log.push(`${name} asked ${target.title}`);
      if (takesOver) recorder.continuation = continuation;
      return takesOver;
    },
    notifyNavigation(target) {
      log.push(`${name} notified ${target.title}`);
    },
  };
  return recorder;
}

/**
 * The gate takes a function returning the permission service, not the service itself, hence the
 * arrow. Interceptors are asked in the order given here.
 */
function gateWith(permissions: FakePermissions, ...interceptors: NavigationInterceptor[]) {
  const gate = new NavigationGate(() => permissions);
  gate.interceptors.push(...interceptors);
  return gate;
}

/**
 * Copies the gallery activity with only its permission list replaced, so its title in the log
 * stays the same.
 */
function withPermissions(...requiredPermissions: string[]): GalleryActivity {
  const gallery = buildGalleryActivity();
  return new GalleryActivity({ ...gallery, requiredPermissions });
}

describe('NavigationGate.gateNavigation', () => {
  it('runs the step right away when no interceptor is registered', async () => {
    const step = vi.fn();
    await gateWith(createFakePermissions()).gateNavigation(buildGalleryActivity(), step);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('asks every interceptor, then notifies every one, then steps', async () => {
    const log: Log = [];
    const gate = gateWith(createFakePermissions(), interceptor('A', log), interceptor('B', log));

    await gate.gateNavigation(buildDashboardActivity(), () => log.push('step'));

    expect(log).toEqual(['A asked Dashboard', 'B asked Dashboard', 'A notified Dashboard', 'B notified Dashboard', 'step']);
  });

  it('still asks the later interceptors after a take-over, and navigates only when the taker continues', async () => {
    const log: Log = [];
    const taker = interceptor('A', log, true);
    const gate = gateWith(createFakePermissions(), taker, interceptor('B', log));

    await gate.gateNavigation(buildDashboardActivity(), () => log.push('step'));
    // A take-over only sets a flag and doesn't end the loop, so B is still asked; notifications
    // and the step wait inside the continuation.
    expect(log).toEqual(['A asked Dashboard', 'B asked Dashboard']);

    taker.continuation?.();
    // Skips the two "asked" lines already checked, leaving what the continuation added.
    expect(log.slice(2)).toEqual(['A notified Dashboard', 'B notified Dashboard', 'step']);
  });

  it('requests the whole list at the first denied permission, then notifies and steps without asking', async () => {
    const log: Log = [];
    // The granted camera lets the check move on, and the denied location ends it, so the
    // microphone's status is never needed.
    const permissions = createFakePermissions({ camera: 'granted', location: 'denied', microphone: 'denied' });
    const gate = gateWith(permissions, interceptor('A', log));

    await gate.gateNavigation(withPermissions('camera', 'location', 'microphone'), () => log.push('step'));

    // One request holds the full list, including the camera that was already granted.
    expect(permissions.requests).toEqual([['camera', 'location', 'microphone']]);
    // No "asked" line: after a request the gate continues directly, so interceptors can't take
    // this navigation over. It doesn't look at the outcome of the request either.
    expect(log).toEqual(['A notified Tollemar Wallpapers', 'step']);
  });

  // Only the exact status `denied` leads to a request; even `permanentlyDenied` goes through the
  // ordinary offer.
  it.each(['granted', 'permanentlyDenied', 'restricted', 'limited'] as const)(
    'requests nothing when the status is %s and offers the navigation as usual',
    async (status) => {
      const log: Log = [];
      const permissions = createFakePermissions({ camera: status });
      const gate = gateWith(permissions, interceptor('A', log));

      await gate.gateNavigation(withPermissions('camera'), () => log.push('step'));

      expect(permissions.requests).toEqual([]);
      expect(log).toEqual(['A asked Tollemar Wallpapers', 'A notified Tollemar Wallpapers', 'step']);
    },
  );

  it('asks the permission service nothing for a target without permissions', async () => {
    const permissions = createFakePermissions();
    const status = vi.spyOn(permissions, 'status');
    // With an empty permission list the loop body never runs, so the answer is false without a
    // status lookup.
    expect(await gateWith(permissions).requestMissingPermissions(buildGalleryActivity())).toBe(false);
    expect(status).not.toHaveBeenCalled();
  });

  it('ends the gating with the error of the permission service or of an interceptor', async () => {
    const step = vi.fn();
    const failing = createFakePermissions({ camera: new Error('service down') });
    await expect(gateWith(failing).gateNavigation(withPermissions('camera'), step)).rejects.toThrow('service down');

    const throwing: NavigationInterceptor = {
      interceptNavigation: () => {
        throw new Error('interceptor broke');
      },
      notifyNavigation: () => {},
    };
    // The interceptor throws synchronously, but inside an async method, so the caller sees a
    // rejected promise.
    await expect(gateWith(createFakePermissions(), throwing).gateNavigation(buildGalleryActivity(), step)).rejects.toThrow(
      'interceptor broke',
    );
    // Both failing gates share this `step`, so one check covers the two cases.
    expect(step).not.toHaveBeenCalled();
  });

  it('fails when the interceptor list changes during the offer', async () => {
    const gate = gateWith(createFakePermissions());
    // Adds to the list while the gate is walking through it, which the gate's iteration helper
    // refuses with an error instead of asking the newcomer.
    gate.interceptors.push({
      interceptNavigation: () => {
        gate.interceptors.push(interceptor('late', []));
        return false;
      },
      notifyNavigation: () => {},
    });
    await expect(gate.gateNavigation(buildGalleryActivity(), () => {})).rejects.toThrow(/Concurrent modification/);
  });
});

describe('NavigationGate opening activities', () => {
  const gallery = buildGalleryActivity();

  function navigatorWithGallery() {
    // Only the start route and the gallery's are registered, as these tests push nothing else.
    return new NavigatorState({ routeTable: { '/': () => null, [gallery.route]: () => null }, initialRoute: '/' });
  }

  it('openActivity completes before the route is pushed, which follows the gating', async () => {
    const navigator = navigatorWithGallery();
    // The shared gate works here without a fake because the gallery lists no permissions, so its
    // permission service is never fetched.
    const opening = navigationGateInstance().openActivity(gallery, null, navigator);
    // Gating awaits the permission check even when the list is empty, so the push can't have
    // happened yet in this same turn.
    expect(navigator.routes).toHaveLength(1);

    await opening;
    // `openActivity` doesn't wait for the gating it starts, so awaiting it proves nothing about
    // the route; the test has to poll.
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(gallery.route));
  });

  it('openActivityFromDrawer pops exactly one entry before gating', async () => {
    const navigator = navigatorWithGallery();
    // Stands in for the open drawer: a local history entry on the current route, which a pop
    // removes before it would touch the route.
    const drawer = { onRemove: vi.fn() };
    navigator.addLocalHistoryEntry(drawer);

    await new NavigationGate(() => createFakePermissions()).openActivityFromDrawer(null, gallery, navigator);

    expect(drawer.onRemove).toHaveBeenCalledTimes(1);
    // The start route still being there shows that the pop took only the drawer entry.
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', gallery.route]));
  });

  it('has one process-wide instance', () => {
    expect(navigationGateInstance()).toBe(navigationGateInstance());
  });
});
