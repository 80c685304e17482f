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
    fireEvent.click(screen.getByText('bad'));
    fireEvent.click(screen.getByText('terms'));
    expect(onLinkTap.mock.calls).toEqual([['https://example.org/terms']]);
  });
});
