/*
 * Answers tracking requests with a scripted status or error and counts them, without asking a
 * user.
 */
import { settle, type ScriptedAnswer } from '../answer';
import type { TrackingAuthorizationStatus, TrackingChannel } from './types';

export interface FakeTracking extends TrackingChannel {
  /** What a request answers; an Error rejects. */
  answer: ScriptedAnswer<TrackingAuthorizationStatus>;
  readonly requestCount: number;
}

export function createFakeTracking(answer: ScriptedAnswer<TrackingAuthorizationStatus> = 'authorized'): FakeTracking {
  let requestCount = 0;
  const fake: FakeTracking = {
    answer,
    // A getter, so readers see the current count rather than a copy of the initial 0.
    get requestCount() {
      return requestCount;
    },
    requestTrackingAuthorization() {
      requestCount += 1;
      // Reads the answer at call time, so a test can replace it between requests.
      return settle(fake.answer);
    },
  };
  return fake;
}
