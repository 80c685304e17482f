import { settle, type ScriptedAnswer } from '../answer';
import type { UrlLauncherChannel } from './types';

export interface FakeUrlLauncher extends UrlLauncherChannel {
  /** What `canLaunch` answers (true at first). */
  canLaunchAnswer: boolean;
  /** What `launch` answers (true at first); an Error rejects. */
  launchAnswer: ScriptedAnswer<boolean>;
  /** URLs asked about, in order. */
  readonly checked: string[];
  /** URLs launched, in order. */
  readonly launched: string[];
}

export function createFakeUrlLauncher(): FakeUrlLauncher {
  const fake: FakeUrlLauncher = {
    canLaunchAnswer: true,
    launchAnswer: true,
    checked: [],
    launched: [],
    async canLaunch(url) {
      fake.checked.push(url);
      return fake.canLaunchAnswer;
    },
    launch(url) {
      fake.launched.push(url);
      return settle(fake.launchAnswer);
    },
  };
  return fake;
}
