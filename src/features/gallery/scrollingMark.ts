export interface ScrollingMark {
  /** A scroll of the element happened now. */
  scrolled(): void;
  stop(): void;
}

/**
 * Marks `element` with `data-scrolling` from a scroll until it has been still for `stillMs`, so that
 * styles can leave work out while it moves. Costs one timer per scroll, not per scroll event.
 */
export function scrollingMark(element: HTMLElement, stillMs: number): ScrollingMark {
  let lastScroll = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unmark = () => {
    clearTimeout(timer);
    timer = undefined;
    delete element.dataset.scrolling;
  };
  const unmarkWhenStill = () => {
    const stillFor = performance.now() - lastScroll;
    if (stillFor < stillMs) timer = setTimeout(unmarkWhenStill, stillMs - stillFor);
    else unmark();
  };
  return {
    scrolled() {
      lastScroll = performance.now();
      if (timer !== undefined) return;
      element.dataset.scrolling = '';
      timer = setTimeout(unmarkWhenStill, stillMs);
    },
    stop: unmark,
  };
}
