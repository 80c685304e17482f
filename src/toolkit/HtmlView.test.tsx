/*
 * Renders `HtmlView` with plain text and with markup, checking how each is drawn and what happens
 * to clicks on its links. Clicks are handled on the surrounding box, so the tests fire them on the
 * links or on elements inside them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlView } from './HtmlView';

describe('HtmlView', () => {
  it('keeps the line breaks of plain text', () => {
    render(<HtmlView data={'First line\n\nSecond section'} />);
    expect(screen.getByText(/First line/)).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  it('sanitises markup and hands link taps to the callback', () => {
    const onLinkTap = vi.fn();
    const { container } = render(
      <HtmlView
        data={'<p>Read <a href="https://example.org/terms">terms</a> <a href="javascript:alert(1)">bad</a></p><script>window.ran = 1</script><img src=x onerror="window.ran = 2">'}
        onLinkTap={onLinkTap}
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // The `javascript:` link is clicked first, yet the callback must hear only of the second link:
    // one without an `href` left is ignored.
    fireEvent.click(screen.getByText('bad'));
    fireEvent.click(screen.getByText('terms'));
    expect(onLinkTap.mock.calls).toEqual([['https://example.org/terms']]);
  });

  it('follows no link by itself: neither a tap nor a middle click leaves the page', () => {
    render(<HtmlView data={'<p><a href="https://example.org/terms"><strong>terms</strong></a></p>'} />);
    const inner = screen.getByText('terms');
    // `fireEvent` returns false when a handler called `preventDefault`. The click lands on the
    // `strong` element, so the handler has to look upwards for the enclosing link.
    expect(fireEvent.click(inner)).toBe(false);
    expect(fireEvent(inner, new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 }))).toBe(false);
  });
});
