/*
 * Drives `showRateDialog` on a real navigator over a rendered page, with fake services behind the
 * component. `openDialog` prepares counters, clock and page and leaves the dialog open; each test
 * then closes it by a button or a dismissal and checks the routes, the stored counters and the
 * callback. The last test covers the path on which no dialog opens and the native review is
 * requested instead.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ABOUT_ROUTE } from '#/definition';
import { renderPage, START_ROUTE } from '#/shell/testing/renderPage';
import { prefetchDialogCode } from '#/toolkit/navigator';
import { DEFAULT_RATE_MESSAGE, RATE_DIALOG_TITLE } from './RateDialog';
import { DAY_MS } from './rateRules';
import { showRateDialog } from './showRateDialog';
import { createFakeRateServices, START, storedCounters } from './testing/fakeRateServices';

const MESSAGE = 'If you enjoy this app, would you mind taking a moment to rate it?';

async function openDialog(platform: 'android' | 'ios' = 'android', message: string | null = MESSAGE) {
  const fakes = createFakeRateServices(platform);
  const component = fakes.createComponent();
  await component.init();
  // Two days on, the first minimum date (START plus one day) has passed, so a postponement shows
  // as START plus three, and an `isDue` of false afterwards must come from the recorded answer.
  fakes.clock.now = START + 2 * DAY_MS;
  const view = renderPage(() => <div>start page</div>);
  const onDismissed = vi.fn();
  // Settles only when the dialog has closed. It is therefore handed back inside an object: an
  // async function that returned the promise itself would not finish until then.
  let shown!: Promise<void>;
  await act(async () => {
    shown = showRateDialog(view.navigator, component, { message, onDismissed });
  });
  return { ...fakes, ...view, component, onDismissed, shown };
}

const dialog = () => screen.queryByRole('dialog', { name: RATE_DIALOG_TITLE });

describe('showRateDialog', () => {
  // As once the start screen has loaded: the dialog's code is in.
  beforeAll(prefetchDialogCode);

  it('shows the title, the message and the three buttons in order over the page', async () => {
    await openDialog();
    expect(dialog()).toHaveTextContent(MESSAGE);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    expect(screen.getByText('start page')).toBeInTheDocument();
  });

  it('shows the default message on two lines without a message', async () => {
    await openDialog('android', null);
    const text = screen.getByText(/If you like this app/);
    expect(text.textContent).toBe(DEFAULT_RATE_MESSAGE);
    expect(DEFAULT_RATE_MESSAGE.split('\n')).toEqual([
      'If you like this app, please take a little bit of your time to review it !',
      "It really helps us and it shouldn't take you more than one minute.",
    ]);
    // Without this style the browser would collapse the line break in the text into a space.
    expect(text).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  it.each([
    ['RATE', { minimumDate: START + DAY_MS, launches: 1, doNotOpenAgain: true }, 1],
    ['MAYBE LATER', { minimumDate: START + 3 * DAY_MS, launches: 1, doNotOpenAgain: false }, 0],
    ['NO THANKS', { minimumDate: START + DAY_MS, launches: 1, doNotOpenAgain: true }, 0],
  ])('%s closes the dialog, stores %j and opens the store listing %i time(s)', async (label, stored, listings) => {
    const { preferences, review, navigator, onDismissed, component } = await openDialog();
    await userEvent.click(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    // Only the start page's route is left, so the dialog's route is gone as well as its markup.
    expect(navigator.routes).toHaveLength(1);
    expect(storedCounters(preferences)).toEqual(stored);
    expect(review.openedListings).toHaveLength(listings);
    // Each button removes the route with its choice as the result, so the awaited push yields a
    // value and the dismissal callback is skipped.
    expect(onDismissed).not.toHaveBeenCalled();
    expect(component.isDue()).toBe(false);
  });

  it.each(['RATE', 'MAYBE LATER', 'NO THANKS'])('%s closes the dialog itself, not a page pushed over it since', async (label) => {
    const { navigator, component } = await openDialog();
    // `void` makes the callback return nothing, so `act` runs synchronously and does not wait for
    // a result of the pushed page.
    act(() => void navigator.pushNamed(ABOUT_ROUTE));
    await userEvent.click(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    // Had the button closed the topmost route, the about page would be missing here and the dialog
    // would remain.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([START_ROUTE, ABOUT_ROUTE]);
    expect(component.isDue()).toBe(false);
  });

  it.each([
    ['a tap outside', async () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['the back action', async () => userEvent.keyboard('{Escape}')],
  ])('calls the dismissed callback after %s', async (_case, dismiss) => {
    const { onDismissed, preferences, navigator, shown } = await openDialog();
    await dismiss();
    // The callback runs just before this promise settles, so its call count is final once the wait
    // is over.
    await act(() => shown);
    await waitFor(() => expect(dialog()).not.toBeInTheDocument());
    expect(navigator.routes).toHaveLength(1);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // The callback is a mock here, so no postponement is recorded either; the point is that
    // dismissing does not count as a refusal.
    expect(storedCounters(preferences).doNotOpenAgain).toBe(false);
  });

  it('asks for the native review instead where the platform has one, as a postponement', async () => {
    const fakes = createFakeRateServices('ios');
    // iOS alone is not enough: without an available review dialog the component's own would open.
    fakes.review.available = true;
    const component = fakes.createComponent();
    await component.init();
    fakes.clock.now = START + 2 * DAY_MS;
    const { navigator } = renderPage(() => <div>start page</div>);

    // This path can be awaited directly, since it returns after the review request without waiting
    // for anyone to close a dialog.
    await act(() => showRateDialog(navigator, component, { message: MESSAGE, onDismissed: vi.fn() }));

    expect(dialog()).not.toBeInTheDocument();
    expect(fakes.review.reviewRequests).toBe(1);
    expect(storedCounters(fakes.preferences).minimumDate).toBe(START + 3 * DAY_MS);
  });
});
