/**
 * Callbacks that run once, after the next frame has been painted: an animation frame
 * marks the start of the frame, the task queued from it runs after that frame's paint.
 */
export function addPostFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}
