import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AfterStandIn, PictureStandIn } from './PictureStandIn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const renderViewer = () =>
  render(
    <AfterStandIn standIn={(onSettled) => <PictureStandIn src="/downloaded_assets/g/file_3.jpg" title="a (224)" heroTag="3" onSettled={onSettled} />}>
      <div>the viewer</div>
    </AfterStandIn>,
  );

/** Lets timers, animation frames and the promises between them run for `ms`. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

it.each([
  ['has loaded', 'load'],
  ['cannot be loaded', 'error'],
] as const)('the viewer takes over in the frame after its stand-in picture %s', async (_case, event) => {
  renderViewer();
  // Well short of the 1500 ms limit, so that the take-over below can come from the event alone.
  await pass(500);
  expect(screen.queryByText('the viewer')).toBeNull();

  fireEvent[event](screen.getByRole('img', { hidden: true }));
  // Room for the frame awaited after the picture settles; 550 ms in all is still under the limit.
  await pass(50);
  expect(screen.getByText('the viewer')).toBeInTheDocument();
  expect(screen.queryByRole('img', { hidden: true })).toBeNull();
});

it('a picture that never comes holds the viewer back no longer than 1.5 s', async () => {
  renderViewer();
  await pass(1400);
  expect(screen.queryByText('the viewer')).toBeNull();
  // 1400 + 200 = 1600 ms passes the 1500 ms limit with no event from the picture.
  await pass(200);
  expect(screen.getByText('the viewer')).toBeInTheDocument();
});

it('waits for a hero flight under way to end', async () => {
  document.documentElement.dataset.heroFlight = '3';
  renderViewer();
  fireEvent.load(screen.getByRole('img', { hidden: true }));
  // Both the loaded picture and the 1500 ms limit are behind by now, so only the flight still
  // holds the viewer back.
  await pass(2000);
  expect(screen.queryByText('the viewer')).toBeNull();

  delete document.documentElement.dataset.heroFlight;
  await pass(0);
  expect(screen.getByText('the viewer')).toBeInTheDocument();
});
