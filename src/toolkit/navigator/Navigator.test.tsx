/*
 * Runs a navigator over a one-page route table and checks which views stay mounted, hidden or open
 * to taps as pages and dialogs come and go. Buttons that count their own clicks tell kept state
 * from a fresh mount, which would show 0 again. Routes are pushed and popped through the state
 * object that the key exposes, inside `act`, so that React has rendered before the checks.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { useState } from 'react';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorState';
import { PageRoute } from './Route';
import { prefetchDialogCode } from './dialogCode';
import { showDialog } from './showDialog';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function renderNavigator() {
  const navigatorKey = new NavigatorKey();
  let startBuilds = 0;
  const routeTable = {
    '/start': () => {
      startBuilds++;
      return <Counter label="start" />;
    },
  };
  render(<Navigator navigatorKey={navigatorKey} routeTable={routeTable} initialRoute="/start" />);
  // The navigator fills in the key while it renders, so the state is there as soon as `render`
  // returns.
  const navigator = navigatorKey.currentState!;
  // A function, because a plain number would stay at its value on return.
  return { navigator, startBuilds: () => startBuilds };
}

describe('Navigator', () => {
  // As once the start screen has loaded: the dialog's code is in.
  beforeAll(prefetchDialogCode);

  it('shows the failure in place of a page that throws while built; the page under it stays, retry builds it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigatorKey = new NavigatorKey();
    // Read at each render of the page, so clearing it lets the retry succeed.
    let broken = true;
    const Fragile = () => {
      if (broken) throw new Error('page broke');
      return <span>upper page</span>;
    };
    const pageFailed = (retry: () => void) => <button onClick={retry}>page failed</button>;
    render(<Navigator navigatorKey={navigatorKey} routeTable={{ '/start': () => <Counter label="start" /> }} initialRoute="/start" pageFailed={pageFailed} />);
    await act(() => void navigatorKey.currentState!.push(new PageRoute(() => <Fragile />)));
    expect(screen.getByRole('button', { name: 'page failed' })).toBeVisible();
    // Found by text because the covered page is hidden from role queries.
    expect(screen.getByText('start 0')).toBeInTheDocument();

    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'page failed' }));
    expect(screen.getByText('upper page')).toBeVisible();
    await act(() => void navigatorKey.currentState!.pop());
    expect(screen.getByRole('button', { name: 'start 0' })).toBeVisible();
    vi.restoreAllMocks();
  });


  it('keeps a covered page mounted with its state, hidden, without building it again', async () => {
    const { navigator, startBuilds } = renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'start 0' }));

    await act(() => void navigator.push(new PageRoute(() => <Counter label="upper" />)));
    expect(screen.getByRole('button', { name: 'upper 0' })).toBeVisible();
    expect(screen.getByText('start 1').closest('.navigator-page')).toHaveStyle({ visibility: 'hidden' });

    await act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'start 1' })).toBeVisible();
    // The route's view is memoised on the route, so neither the push nor the pop calls the table's
    // builder again.
    expect(startBuilds()).toBe(1);
  });

  it('hides a dialog that a later page covers and shows it again, state kept, when that page is popped', async () => {
    const { navigator } = renderNavigator();
    await act(() => void showDialog(navigator, () => <Counter label="dialog" />));
    await userEvent.click(screen.getByRole('button', { name: 'dialog 0' }));

    await act(() => void navigator.push(new PageRoute(() => <Counter label="upper" />)));
    // The role query skips hidden elements, so this waits for the dialog to be hidden, not
    // unmounted. Its count is therefore still 1 after the pop.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'upper 0' })).toBeVisible();

    await act(() => void navigator.pop());
    expect(await screen.findByRole('dialog')).toBeVisible();
    expect(screen.getByRole('button', { name: 'dialog 1' })).toBeInTheDocument();
  });

  it('keeps a popped dialog until it has closed, its content taking no more taps meanwhile', async () => {
    const { navigator } = renderNavigator();
    await act(() => void showDialog(navigator, () => <Counter label="dialog" />));
    await userEvent.click(screen.getByRole('button', { name: 'dialog 0' }));

    // A synchronous `act`, so that the next checks run while the dialog is still closing.
    act(() => navigator.pop());
    // The stack drops the dialog at once, leaving the start page; its view lives on in the
    // navigator's separate list of closing dialogs.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('dialog 1').closest('[inert]')).not.toBeNull();
    // The view goes only when the closing transition has ended and the 300 ms double-tap pause has
    // passed, hence the wait.
    await waitFor(() => expect(screen.queryByText('dialog 1')).not.toBeInTheDocument());
  });
});
