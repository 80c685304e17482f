/** A scripted fake answer: an Error rejects, anything else resolves. */
export type ScriptedAnswer<T> = T | Error;

export function settle<T>(answer: ScriptedAnswer<T>): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}
