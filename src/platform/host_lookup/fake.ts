import { settle, type ScriptedAnswer } from '../answer';
import type { HostLookupChannel } from './types';

export interface FakeHostLookup extends HostLookupChannel {
  /** What every look-up answers; an Error (such as a SocketError) rejects. */
  answer: ScriptedAnswer<string[]>;
  /** Hosts looked up, in order. */
  readonly lookups: string[];
}

export function createFakeHostLookup(answer: ScriptedAnswer<string[]> = ['192.0.2.1']): FakeHostLookup {
  const fake: FakeHostLookup = {
    answer,
    lookups: [],
    lookupHost(host) {
      fake.lookups.push(host);
      return settle(fake.answer);
    },
  };
  return fake;
}
