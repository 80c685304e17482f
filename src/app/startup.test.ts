import { buildAppConfig } from './definition';
import { errorLogHook } from '../toolkit/errorLogHook';
import { runWithCrashReporting } from './crashReporting';
import { startGuardedApp } from './startup';

vi.mock('./crashReporting', () => ({ runWithCrashReporting: vi.fn(async () => {}), reportZoneError: vi.fn() }));

describe('startGuardedApp', () => {
  it('silences the error log hook and starts crash reporting with the app runner', () => {
    const consoleCalls = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    startGuardedApp(buildAppConfig());
    errorLogHook('a caught error');
    expect(consoleCalls.every((spy) => spy.mock.calls.length === 0)).toBe(true);
    expect(runWithCrashReporting).toHaveBeenCalledWith(expect.objectContaining({ appName: 'Tollemar Wallpaper' }), expect.any(Function));
  });
});
