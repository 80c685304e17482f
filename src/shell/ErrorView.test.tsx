/*
 * Checks the error card with and without a message, and that each press of its button reaches the
 * retry callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('shows the title and the button only when there is no message', () => {
    render(<ErrorView title="There was an error while trying to load product" onRetry={() => {}} />);
    const card = screen.getByRole('alert');
    // textContent joins the title and the button label without a space.
    expect(card.textContent).toBe('There was an error while trying to load product' + 'Try again');
    // The title is a heading, so any paragraph would be a message.
    expect(card.querySelectorAll('p')).toHaveLength(0);
  });

  it('shows the message and calls retry once per press', async () => {
    const retry = vi.fn();
    render(<ErrorView title="No pictures" message="Check your connection." onRetry={retry} />);
    expect(screen.getByText('Check your connection.')).toBeInTheDocument();

    const button = screen.getByRole('button', { name: 'Try again' });
    // Must come before the clicks, since clicking focuses the button.
    expect(button).not.toHaveFocus();
    await userEvent.click(button);
    await userEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
  });
});
