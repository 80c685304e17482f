/*
 * A device channel for tests; `info` is read on each call, so replacing it changes the next
 * answer.
 */
import { settle, type ScriptedAnswer } from '../answer';
import type { DeviceChannel, DeviceInfo } from './types';

export interface FakeDevice extends DeviceChannel {
  /** What `getInfo` answers; an Error rejects. */
  info: ScriptedAnswer<DeviceInfo>;
}

export function createFakeDevice(
  info: ScriptedAnswer<DeviceInfo> = { platform: 'web', androidSdkLevel: null },
): FakeDevice {
  const fake: FakeDevice = { info, getInfo: () => settle(fake.info) };
  return fake;
}
