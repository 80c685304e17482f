/**
 * A load the user is waiting for (the picture of a tapped tile) has a slow link to itself: work that
 * can wait (prefetched code, fonts, pictures further down) is held until no such load is in flight.
 */
let inFlight = 0;
let held: (() => void)[] = [];

/** A load that never ends lets held work go after this long. */
const longestHoldMs = 10_000;

function endOne(): void {
  inFlight--;
  if (inFlight > 0) return;
  const tasks = held;
  held = [];
  for (const task of tasks) task();
}

/** Holds background work until `load` has settled (at most `longestHoldMs`). */
export function holdBackgroundWhile(load: Promise<unknown>): void {
  inFlight++;
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    endOne();
  };
  const timer = setTimeout(end, longestHoldMs);
  load.then(end, end);
}

/** Runs `task` now, or once no load the user waits for is in flight. */
export function inBackground(task: () => void): void {
  if (inFlight === 0) task();
  else held.push(task);
}
