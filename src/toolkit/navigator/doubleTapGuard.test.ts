/*
 * Sends clicks with chosen tap counts to a button and checks which reach its own listener while
 * the guard is installed. Changes of screen are mixed in between, either through a fake stack's
 * subscribers or by a direct call to `screenChanged`. The guard listens on `document` in the
 * capture phase, so a click it holds never gets to the button.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { guardDoubleTaps, screenChanged } from './doubleTapGuard';

const listeners = new Set<() => void>();
const stack = { subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)) };
const pagesChanged = () => listeners.forEach((listener) => listener());

/** Clicks `target` with the given tap counts in turn (`change` before a tap changes the screen); which got through. */
function taps(target: HTMLElement, sequence: readonly (number | 'change' | 'view')[]): number[] {
  const reached: number[] = [];
  const onClick = (event: MouseEvent) => reached.push(event.detail);
  target.addEventListener('click', onClick);
  for (const step of sequence) {
    if (step === 'change') pagesChanged();
    else if (step === 'view') screenChanged();
    else target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: step }));
  }
  target.removeEventListener('click', onClick);
  return reached;
}

describe('guardDoubleTaps', () => {
  let undo = () => {};
  // Removing the last guard matters between cases: only the next first guard clears the remembered
  // tap, which the case with no earlier tap relies on.
  afterEach(() => undo());

  // A held tap still records its time. In `[1, 'change', 2, 3]` tap 2 follows a tap from before
  // the change and is held, while tap 3 follows tap 2, which came after it, and gets through.
  it.each([
    ['a double tap on a still screen', [1, 2], [1, 2]],
    ['the second tap after the pages changed', [1, 'change', 2], [1]],
    ['the second tap after a view took another one\'s place', [1, 'view', 2], [1]],
    ['the third tap of three: its tap before came after the change', [1, 'change', 2, 3], [1, 3]],
    ['a new tap after the change', [1, 'change', 1], [1, 1]],
    ['a click from the keyboard', [1, 'change', 0], [1, 0]],
    ['a second tap whose first came before the guard', ['change', 2], [2]],
  ] as const)('%s', (_case, sequence, reached) => {
    undo = guardDoubleTaps(stack);
    const button = document.body.appendChild(document.createElement('button'));
    expect(taps(button, sequence)).toEqual(reached);
    button.remove();
  });

  it('holds nothing once undone', () => {
    guardDoubleTaps(stack)();
    const button = document.body.appendChild(document.createElement('button'));
    expect(taps(button, [1, 'change', 2])).toEqual([1, 2]);
    button.remove();
  });
});
