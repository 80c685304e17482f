/*
 * Runs the service against a rendered page and fake rate services, from taking the settings to the
 * dialog on screen. `startService` fills the store, starts the service and renders a page; `check`
 * then plays the part of a page build asking for the prompt. Reading the counters is asynchronous,
 * so tests that move the clock for a due prompt first wait for `initialised`.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAppConfig, RatePromptSettings } from '#/definition';
import { renderPage } from '#/shell/testing/renderPage';
import { RATE_DIALOG_TITLE } from './RateDialog';
import { RatePromptService, rateComponentSetupOf } from './RatePromptService';
import { DAY_MS, type RateComponentSetup } from './rateRules';
import { createFakeRateServices, START, storedCounters } from './testing/fakeRateServices';

const config = buildAppConfig();
const settings = config.rateSettings;

function startService(rateSettings: RatePromptSettings = settings, stored: Record<string, number> = {}) {
  const fakes = createFakeRateServices();
  // Values must be in the store before `initRatePrompt`, which begins reading it at once.
  for (const [key, value] of Object.entries(stored)) fakes.preferences.values.set(key, value);
  // Records each component the service asks for, so a test can tell that none was created.
  const setups: RateComponentSetup[] = [];
  const service = new RatePromptService((setup) => {
    setups.push(setup);
    return fakes.createComponent(setup);
  });
  service.initRatePrompt({ rateSettings });
  const view = renderPage(() => <div>start page</div>);
  // The dialog opens once the platform has been asked whether it has a native review dialog.
  const check = () =>
    act(async () => {
      service.maybeShowRatePrompt({ navigator: view.navigator });
      // A timer runs after the promise callbacks already queued, which gives the dialog time to
      // open before a test counts dialogs.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { ...fakes, ...view, service, setups, check };
}

// A dialog under another one is hidden from the accessibility tree.
const dialogs = () => screen.queryAllByRole('dialog', { name: RATE_DIALOG_TITLE, hidden: true });

describe('RatePromptService', () => {
  it('sets the component up from the settings: days only, the store id for Android', () => {
    expect(rateComponentSetupOf(settings)).toEqual({
      preferencesPrefix: 'rateApp_',
      minDays: 1,
      remindDays: 1,
      minLaunches: 0,
      remindLaunches: 0,
      androidStoreId: 'com.plivora.dev402517.app613058',
      iosStoreId: '',
    });
  });

  it('takes the settings once per process', () => {
    const { service } = startService();
    // `startService` has already handed over the settings, so this second call meets a non-null
    // value and throws.
    expect(() => service.initRatePrompt(config)).toThrow();
  });

  it('answers a check made while the counters are read once they are', async () => {
    // A minimum date one millisecond in the past makes the prompt due as soon as the counters are
    // read.
    const { service, check } = startService(settings, { rateApp_minimumDate: START - 1 });
    expect(service.initialised).toBe(false);
    // The service is not initialised yet, so this check only leaves its page waiting; the end of
    // `init` repeats the check for that page.
    await check();
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0]).toHaveTextContent(settings.promptText);
    expect(service.initialised).toBe(true);
  });

  it('does not prompt during the first day, then prompts in the same run', async () => {
    const { service, clock, check } = startService();
    await waitFor(() => expect(service.initialised).toBe(true));
    clock.now = START + DAY_MS;
    await check();
    expect(dialogs()).toHaveLength(0);

    clock.now += 1;
    await check();
    expect(dialogs()).toHaveLength(1);
  });

  it('opens no second dialog while one is open, however often pages build', async () => {
    const { service, clock, check } = startService();
    await waitFor(() => expect(service.initialised).toBe(true));
    clock.now = START + 2 * DAY_MS;
    await check();
    // The dialog is still open, so the service's open flag stops this check. The count would
    // reveal a second dialog even behind the first, as hidden ones are included.
    await check();
    expect(dialogs()).toHaveLength(1);
  });

  it('postpones for the reminder days when the dialog is dismissed, then asks again', async () => {
    const { service, clock, preferences, check } = startService();
    await waitFor(() => expect(service.initialised).toBe(true));
    clock.now = START + 2 * DAY_MS;
    await check();
    await userEvent.keyboard('{Escape}');
    // Escape closes the dialog without a choice, which is recorded as a postponement: START plus
    // two days, plus one reminder day.
    await waitFor(() => expect(storedCounters(preferences).minimumDate).toBe(START + 3 * DAY_MS));
    await waitFor(() => expect(dialogs()).toHaveLength(0));

    // The open flag is down again, but the clock still stands a day before the new minimum date.
    await check();
    expect(dialogs()).toHaveLength(0);
    clock.now = START + 3 * DAY_MS + 1;
    await check();
    expect(dialogs()).toHaveLength(1);
  });

  it('never prompts, nor stores anything, when disabled', async () => {
    const disabled = new RatePromptSettings({ ...settings, enabled: false });
    const { service, setups, preferences, clock, check } = startService(disabled);
    clock.now = START + 10 * DAY_MS;
    await check();
    // With the prompt disabled, `initRatePrompt` returns before it creates a component, so nothing
    // is read or written however far the clock moves.
    expect(setups).toHaveLength(0);
    expect(service.initialised).toBe(false);
    expect(preferences.values.size).toBe(0);
    expect(dialogs()).toHaveLength(0);
  });
});
