import { inBackground } from './foregroundLoad';

/**
 * Callbacks that run once, after the next frame has been painted: an animation frame
 * marks the start of the frame, the task queued from it runs after that frame's paint.
 */
export function addPostFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}

/** Runs `task` once the page has nothing more pressing to do (after a timeout at the latest). */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 0);
}

/** A first tap mostly comes within this long of the first screen; the link is left to what it opens. */
const firstTapWindowMs = 1000;

/**
 * Runs `task` once the page has loaded (the first screen's pictures are in), a first tap has had its
 * moment, the page is idle and loads no picture the user waits for: for what the first screen does
 * not need, which would otherwise share a slow link with its pictures or a tapped one.
 */
export function afterPageLoad(task: () => void): void {
  const idle = () => setTimeout(() => whenIdle(() => inBackground(task)), firstTapWindowMs);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
