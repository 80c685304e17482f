import type { NavigatorState } from './NavigatorState';

/**
 * Keeps one browser history entry for each back action the navigator can handle, so
 * that the browser's back button pops through `maybePop`. A back action with nothing
 * left to pop asks the app to exit.
 */
export function bindBrowserBack(navigator: NavigatorState, onExit: () => void): () => void {
  let entries = 0;
  let ignoredPops = 0;

  const reconcile = () => {
    const wanted = navigator.poppableCount;
    if (wanted > entries) {
      for (; entries < wanted; entries++) history.pushState({ navigatorDepth: entries + 1 }, '');
    } else if (wanted < entries) {
      ignoredPops++;
      history.go(wanted - entries);
      entries = wanted;
    }
  };

  const onPopState = () => {
    if (ignoredPops > 0) {
      ignoredPops--;
      return;
    }
    entries = Math.max(0, entries - 1);
    void navigator.maybePop().then((handled) => {
      if (!handled) onExit();
      reconcile();
    });
  };

  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
