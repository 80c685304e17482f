/*
 * Checks `leavePage` on a plain object whose `close` either takes effect or, as in a tab no script
 * opened, does nothing.
 */
import { leavePage } from './web';

describe('leavePage', () => {
  it.each([
    [true, []],
    [false, ['about:blank']],
  ])('when the tab closes: %s, navigates to %j', (closes, navigations) => {
    const replace = vi.fn();
    const page = {
      closed: false,
      close() {
        page.closed = closes;
      },
      location: { replace },
    };

    leavePage(page);

    expect(replace.mock.calls.flat()).toEqual(navigations);
  });
});
