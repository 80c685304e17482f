/*
 * Renders one picture with the browser's image state faked and checks what the first frame shows
 * and what is reported. The state must be faked before rendering, since the picture reads it once,
 * in a layout effect on mount.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { PagerPicture } from './PagerPicture';

afterEach(() => vi.restoreAllMocks());

/** The browser's answer for a picture it holds decoded (`held`) or is still fetching. */
function pictureHeld(held: boolean) {
  // The getters are replaced on the prototype because the image element does not exist until the
  // component renders it.
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(held);
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(held ? 1080 : 0);
}

const renderPicture = (onLoad = vi.fn()) =>
  render(<PagerPicture heroTag="3" src="/downloaded_assets/g/file_3.jpg" title="a (224)" onLoad={onLoad} onFail={() => {}} />);

it.each([
  ['already held by the browser shows at once, without the progress indicator', true],
  ['still on its way stays hidden behind the progress indicator', false],
])('a picture %s', (_case, held) => {
  pictureHeld(held);
  renderPicture();
  const picture = screen.getByRole('img', { hidden: true });
  // A visible picture has no inline visibility at all, hence the empty string.
  expect(picture.style.visibility).toBe(held ? '' : 'hidden');
  expect(screen.queryByRole('progressbar') === null).toBe(held);
});

it('a picture shown at once still reports its load, so that its zoom is measured', () => {
  pictureHeld(true);
  const onLoad = vi.fn();
  renderPicture(onLoad);
  const picture = screen.getByRole('img', { hidden: true });
  // Finding the picture already held only makes it visible; the `load` event is what calls
  // `onLoad`, with the element whose natural size the caller needs.
  fireEvent.load(picture);
  expect(onLoad).toHaveBeenCalledWith(picture);
});
