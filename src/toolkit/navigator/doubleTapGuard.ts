let screenChangedAt = -Infinity;
let previousTapAt: number | null = null;
let guards = 0;

function onTap(event: MouseEvent): void {
  const tapBefore = previousTapAt;
  previousTapAt = performance.now();
  // `detail` counts the taps in a row at one place: from 2 on, this one follows a tap close before.
  if (event.detail >= 2 && tapBefore !== null && tapBefore <= screenChangedAt) {
    event.stopPropagation();
    event.preventDefault();
  }
}

/** What is on screen changed (pages of a navigator do so by themselves): a tap in a row with one before it is held. */
export function screenChanged(): void {
  screenChangedAt = performance.now();
}

/**
 * Keeps the second tap of a double tap from what came on screen after its first: a double tap that
 * opens or closes a page or a dialog acts once, instead of also tapping what then lies under the
 * finger. Watches the pages of `stack`; returns the undo.
 */
export function guardDoubleTaps(stack: { subscribe(listener: () => void): () => void }): () => void {
  if (guards++ === 0) {
    previousTapAt = null;
    document.addEventListener('click', onTap, true);
  }
  const unsubscribe = stack.subscribe(screenChanged);
  return () => {
    unsubscribe();
    if (--guards === 0) document.removeEventListener('click', onTap, true);
  };
}
