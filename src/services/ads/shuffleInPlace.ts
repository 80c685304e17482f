/** Reorders `list` at random (Fisher–Yates); `random` answers a number in [0, 1). */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): void {
  let n = list.length;
  while (n > 1) {
    const p = Math.floor(random() * n);
    n -= 1;
    [list[n], list[p]] = [list[p], list[n]];
  }
}
