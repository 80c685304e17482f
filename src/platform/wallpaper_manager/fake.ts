import { settle, type ScriptedAnswer } from '../answer';
import type { SetWallpaperFromFileArgs, WallpaperManagerChannel } from './types';

type WallpaperAnswer = ScriptedAnswer<number>;

export interface FakeWallpaperManager extends WallpaperManagerChannel {
  /** The answer of every call (an Error rejects), or a function that answers each call. */
  answer: WallpaperAnswer | ((args: SetWallpaperFromFileArgs) => WallpaperAnswer);
  /** Every call's arguments, in call order. */
  readonly calls: SetWallpaperFromFileArgs[];
}

export function createFakeWallpaperManager(answer: FakeWallpaperManager['answer'] = 1): FakeWallpaperManager {
  const fake: FakeWallpaperManager = {
    answer,
    calls: [],
    setWallpaperFromFile(args) {
      fake.calls.push({ ...args });
      return settle(typeof fake.answer === 'function' ? fake.answer(args) : fake.answer);
    },
  };
  return fake;
}
