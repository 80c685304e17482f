/** Walks a list that must not change meanwhile, as a list iterator would: a change during the walk is an error. */
export function forEachUnchanged<T>(list: readonly T[], listName: string, action: (element: T) => void): void {
  const count = list.length;
  for (let i = 0; i < count; i++) {
    action(list[i]);
    if (list.length !== count) throw new Error(`Concurrent modification during iteration: the ${listName} changed.`);
  }
}
