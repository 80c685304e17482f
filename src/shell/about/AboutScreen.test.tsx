/*
 * Checks the About page's layout and the way its developer button hands a link to the platform
 * launcher. Each test runs against a fresh fake launcher installed in the shared channel, so
 * answers set by one test don't leak into the next. The page tests go through the rendered button,
 * while the last two call the opening function directly and set the fake's answers first.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakeUrlLauncher, urlLauncherChannel, type FakeUrlLauncher } from '#/platform/url_launcher';
import { buildAboutActivity } from '#/definition';
import { renderPage } from '../testing/renderPage';
import { AboutScreen } from './AboutScreen';
import { openBuilderHubPage } from './openBuilderHubPage';

const about = buildAboutActivity();

let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = createFakeUrlLauncher();
  urlLauncherChannel.override(launcher);
});
// The override lives in module state, so it has to be undone after each test.
afterEach(() => urlLauncherChannel.reset());

describe('AboutScreen', () => {
  it('lays out the 16 column children in order under a header without About action', () => {
    renderPage(() => <AboutScreen record={about} />);

    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
    const children = [...screen.getByTestId('about-column').children] as HTMLElement[];
    expect(children).toHaveLength(16);
    // A child with text is described by it, a textless one by its grow factor, and the rest by
    // height: an empty box 32px high gives "gap 32px", one with flexGrow 1 gives "flex 1".
    const describe = (child: HTMLElement) =>
      child.textContent || (child.style.flexGrow ? `flex ${child.style.flexGrow}` : `gap ${child.style.height}`);
    expect(children.map(describe)).toEqual([
      'gap 32px',
      'VERSION 2.34.3 / 3.0.0',
      'gap 24px',
      'Tollemar Wallpaper',
      'gap 4px',
      'Brisquel Apps',
      'flex 1',
      'gap 8px',
      "DEVELOPER'S PAGE (AD)",
      'gap 16px',
      about.contactLine,
      'gap 32px',
      'flex 3',
      'flex 1',
      'gap 8px',
      'gap 10px',
    ]);
    expect(about.contactLine).toMatch(/^Contact Us: \S+@\S+$/);
  });

  it('the developer-page button opens the link outside the app', async () => {
    renderPage(() => <AboutScreen record={about} />);
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The launcher is asked whether it can open the link before it launches, both asynchronously,
    // so the launch may come after the click has resolved.
    await vi.waitFor(() => expect(launcher.launched).toEqual([about.builderHubLink]));
  });
});

describe('openBuilderHubPage', () => {
  it('fails with "Could not launch " and the link when nothing can open it, launching nothing', async () => {
    // A negative answer throws before launch is reached, which is why the list stays empty.
    launcher.canLaunchAnswer = false;
    await expect(openBuilderHubPage('https://hub.example/p')).rejects.toThrow('Could not launch https://hub.example/p');
    expect(launcher.launched).toEqual([]);
  });

  it('fails with the launch error after a positive answer', async () => {
    launcher.launchAnswer = new Error('no browser');
    await expect(openBuilderHubPage('https://hub.example/p')).rejects.toThrow('no browser');
  });
});
