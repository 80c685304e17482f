/*
 * Clicks links inside a rendered description with a fake launcher in place, and checks that
 * neither the launcher nor the browser follows them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createFakeUrlLauncher, urlLauncherChannel } from '#/platform/url_launcher';
import { ProductDescription } from './ProductDescription';

// The channel is shared by the module, so an override would otherwise carry over into later cases.
afterEach(() => urlLauncherChannel.reset());

describe('ProductDescription', () => {
  it.each(['https://shop.dev.invalid/care', 'mailto:care@shop.dev.invalid', '/pages/care'])(
    'leaves a tapped link to %s alone: nothing is opened and the page stays',
    (href) => {
      const launcher = createFakeUrlLauncher();
      urlLauncherChannel.override(launcher);
      render(<ProductDescription descriptionHtml={`<h2>Care</h2><p>See <a href="${href}">the guide</a>.</p>`} />);

      const followed = fireEvent.click(screen.getByRole('link', { name: 'the guide' }));

      // fireEvent returns false when a handler prevented the default action, which for a link is
      // the navigation.
      expect(followed).toBe(false);
      expect([launcher.checked, launcher.launched]).toEqual([[], []]);
    },
  );
});
