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

/**
 * Runs `task` once the page has loaded (the first screen's pictures are in) and is idle: for code
 * that the first screen does not need, which would otherwise share a slow link with its pictures.
 */
export function afterPageLoad(task: () => void): void {
  const idle = () => whenIdle(task);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
