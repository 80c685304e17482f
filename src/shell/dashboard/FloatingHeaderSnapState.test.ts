/*
 * Feeds scroll positions to one header state of extent 56 and compares the hidden amount after
 * every step, so an expected list is as long as its steps.
 */
import { FloatingHeaderSnapState } from './FloatingHeaderSnapState';

/** Runs scroll positions ("stop" for scrolling that has stopped) and answers how far the header is hidden after each. */
function run(steps: readonly (number | 'stop')[]): number[] {
  const state = new FloatingHeaderSnapState(56);
  return steps.map((step) => (step === 'stop' ? state.scrollStopped() : state.scrolledTo(step)));
}

describe('FloatingHeaderSnapState', () => {
  // For 400, 390, 395, 'stop': the jump to 400 is capped at 56, 10 back up leaves 46, 5 down gives
  // 51, and the stop snaps to 56 because the last move was down.
  it.each([
    ['scrolling down pushes it away with the page', [20, 40, 80], [20, 40, 56]],
    ['scrolling up far down the page brings it back at once', [400, 390, 370, 340], [56, 46, 26, 0]],
    ['scrolling back up near the top shows it whole', [400, 380, 30], [56, 36, 0]],
    ['stopping after scrolling down hides it whole', [400, 390, 395, 'stop'], [56, 46, 51, 56]],
    ['stopping after scrolling up shows it whole', [400, 380, 'stop'], [56, 36, 0]],
    ['stopping near the top hides it no further than scrolled', [30, 'stop'], [30, 30]],
    ['stopping before any scroll changes nothing', ['stop'], [0]],
    ['a bounce above the top counts as the top', [-20, 10], [0, 10]],
  ] as const)('%s', (_case, steps, hidden) => {
    expect(run(steps)).toEqual(hidden);
  });
});
