/*
 * Runs the policy gate and its dialog against fake platform channels, from the stored flag to the
 * user's answer. Each test goes through startGate, which renders a start page and awaits the
 * check, and then usually through dialog(), which waits for the lazily loaded content. Outcomes
 * are read from the fakes and from the navigator's routes, where the start page is one route and
 * the open dialog a second.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appChannel, createFakeApp, type FakeApp } from '#/platform/app';
import { createFakePreferences, preferencesChannel, type FakePreferences } from '#/platform/preferences';
import { createFakeUrlLauncher, urlLauncherChannel, type FakeUrlLauncher } from '#/platform/url_launcher';
import { errorLogHook, setErrorLogHook } from '#/toolkit/errorLogHook';
import { addPostFrameCallback } from '#/toolkit/frame';
import { AppConfig, buildAppConfig, PolicyText } from '#/definition';
import { retryingImport } from '#/toolkit/lazy';
import { renderPage } from '../testing/renderPage';
import { LICENSE_AGREEMENT_ACCEPTED } from './policyActions';
import { checkLicenseAgreement } from './policyGate';

const TITLE = 'Privacy Policy & Advertising Terms';

let preferences: FakePreferences;
let app: FakeApp;
let launcher: FakeUrlLauncher;
/**
 * Read once at load, before a test swaps the hook: an imported binding is live, so reading it in
 * afterEach would give back the test's own mock.
 */
const originalHook = errorLogHook;

// Fresh fakes for each test keep an acceptance stored by one test from silencing the dialog in the
// next.
beforeEach(() => {
  preferences = createFakePreferences();
  app = createFakeApp();
  launcher = createFakeUrlLauncher();
  preferencesChannel.override(preferences);
  appChannel.override(app);
  urlLauncherChannel.override(launcher);
});
afterEach(() => {
  preferencesChannel.reset();
  appChannel.reset();
  urlLauncherChannel.reset();
  setErrorLogHook(originalHook);
});

function configWithPolicy(html: string): AppConfig {
  const config = buildAppConfig();
  const bytes = new TextEncoder().encode(html);
  // btoa takes each character as one byte, so the text is turned into UTF-8 bytes first: ü becomes
  // the two bytes C3 BC, which decodePolicyBody joins again. The spread passes one argument per
  // byte, which suits short test texts.
  const body = btoa(String.fromCharCode(...bytes));
  return new AppConfig({ ...config, privacyPolicy: new PolicyText({ title: TITLE, body: retryingImport(() => Promise.resolve(body)) }) });
}

async function startGate(config?: AppConfig) {
  const view = renderPage(() => <div>start page</div>, {}, config);
  // Awaits the flag check only. The dialog is left to a post-frame callback, so a test that
  // expects it must still wait for it.
  await act(() => checkLicenseAgreement(view.navigatorKey));
  return view;
}

/** The dialog, once its content has come in behind the barrier. */
async function dialog(): Promise<HTMLElement> {
  const shown = await screen.findByRole('dialog', { name: TITLE });
  await within(shown).findByRole('button', { name: 'ACCEPT' });
  return shown;
}

describe('checkLicenseAgreement', () => {
  it('shows no dialog when acceptance is stored', async () => {
    preferences.values.set(LICENSE_AGREEMENT_ACCEPTED, true);
    const { navigator } = await startGate();
    // Waits until post-frame callbacks have run, the moment at which the gate would open the
    // dialog; checking earlier would pass even if it were about to open.
    await act(() => new Promise<void>((resolve) => addPostFrameCallback(resolve)));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['absent', undefined],
    ['false', false],
    ['not a bool', 'yes'],
  ])('opens the dialog over the start page after the frame when the flag is %s', async (_case, stored) => {
    // The absent case leaves the key unset. For 'yes' it makes no difference whether the read
    // fails or returns the string, since the gate accepts nothing but true.
    if (stored !== undefined) preferences.values.set(LICENSE_AGREEMENT_ACCEPTED, stored);
    await startGate();
    // The check has finished but the frame has not, so the dialog must not be there yet.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    expect(await dialog()).toBeInTheDocument();
    expect(screen.getByText('start page')).toBeInTheDocument();
  });

  it('logs a failed read and shows the dialog as for a missing flag', async () => {
    const log = vi.fn();
    setErrorLogHook(log);
    preferences.getBool = () => Promise.reject(new Error('store unreadable'));
    await startGate();
    expect(await dialog()).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('Error: store unreadable');
  });

  it('ends with the error and shows no dialog when the store cannot be had', async () => {
    // The gate calls get() outside its try block, so this error rejects the check itself, unlike a
    // failed getBool, which is logged and treated as a missing flag.
    vi.spyOn(preferencesChannel, 'get').mockImplementation(() => {
      throw new Error('no store');
    });
    const view = renderPage(() => <div />);
    await expect(checkLicenseAgreement(view.navigatorKey)).rejects.toThrow('no store');
    vi.restoreAllMocks();
  });
});

describe('the policy dialog', () => {
  it('shows the decoded policy text with DECLINE, a 24-wide gap and ACCEPT', async () => {
    await startGate(configWithPolicy('Policy ünïcode text\n\nSecond section'));
    const shown = await dialog();
    expect(shown).toHaveTextContent('Policy ünïcode text');
    const actions = shown.querySelector('.MuiDialogActions-root') as HTMLElement;
    // The spacer has no text, so its empty textContent falls through to its width; one list thus
    // checks the order of the buttons and the gap between them.
    expect([...actions.children].map((child) => child.textContent || (child as HTMLElement).style.width)).toEqual([
      'DECLINE',
      '24px',
      'ACCEPT',
    ]);
  });

  it('ACCEPT closes the dialog and stores true', async () => {
    const { navigator } = await startGate();
    await userEvent.click(within(await dialog()).getByRole('button', { name: 'ACCEPT' }));

    expect(navigator.routes).toHaveLength(1);
    // acceptPolicy pops first and does not await the write, so the stored value may turn up only
    // after the dialog has gone.
    await waitFor(() => expect(preferences.values.get(LICENSE_AGREEMENT_ACCEPTED)).toBe(true));
  });

  it('DECLINE asks the app to close, stores nothing and leaves the dialog', async () => {
    const { navigator } = await startGate();
    await userEvent.click(within(await dialog()).getByRole('button', { name: 'DECLINE' }));

    expect(app.exitCalls).toBe(1);
    expect(preferences.values.has(LICENSE_AGREEMENT_ACCEPTED)).toBe(false);
    expect(navigator.routes).toHaveLength(2);
  });

  it('a barrier tap does nothing; a back action closes it and stores nothing', async () => {
    const { navigator } = await startGate();
    await dialog();
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    expect(navigator.routes).toHaveLength(2);

    // Ignoring barrier taps does not block a back action. As nothing is stored, a later check
    // would open the dialog again.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    expect(preferences.values.has(LICENSE_AGREEMENT_ACCEPTED)).toBe(false);
  });

  it('never runs scripts or javascript: links of the text, and opens https links through the launcher', async () => {
    const ran = vi.fn();
    // Script code in the policy text looks names up on the global object, so the spy has to sit on
    // window to be reachable from there.
    (window as unknown as { policyScriptRan: () => void }).policyScriptRan = ran;
    await startGate(
      configWithPolicy(
        '<p>Read <a href="javascript:policyScriptRan()">this</a><script>policyScriptRan()</script>' +
          '<img src="x" onerror="policyScriptRan()"> or <a href="https://example.com/terms">the terms</a>' +
          ' or <a href="tel:123">call</a>.</p>',
      ),
    );
    const shown = await dialog();
    expect(shown).toHaveTextContent('Read this or the terms or call.');

    // The javascript: and tel: links are tapped before the https one, so the launcher's list would
    // show either of them ahead of the single expected entry.
    await userEvent.click(within(shown).getByText('this'));
    await userEvent.click(within(shown).getByText('call'));
    await userEvent.click(within(shown).getByText('the terms'));

    expect(launcher.launched).toEqual(['https://example.com/terms']);
    expect(ran).not.toHaveBeenCalled();
    // The markup is checked as well, because an uncalled spy alone could also mean that a handler
    // was present and had not fired yet.
    expect(shown.querySelector('script, [onerror]')).toBeNull();
  });
});
