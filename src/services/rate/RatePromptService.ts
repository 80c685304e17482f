import type { NavigatorState } from '#/toolkit/navigator';
import { processValue } from '#/toolkit/processValue';
import type { AppConfig, RatePromptSettings } from '#/definition';
import { RatePromptComponent } from './RatePromptComponent';
import type { RateComponentSetup } from './rateRules';
import { showRateDialog } from './showRateDialog';

export const RATE_PREFERENCES_PREFIX = 'rateApp_';

/** The launch count never holds the prompt back; only days count. */
export function rateComponentSetupOf(settings: RatePromptSettings): RateComponentSetup {
  return {
    preferencesPrefix: RATE_PREFERENCES_PREFIX,
    minDays: settings.minimumDays,
    remindDays: settings.reminderDays,
    minLaunches: 0,
    remindLaunches: 0,
    androidStoreId: settings.storeId,
    iosStoreId: '',
  };
}

/** What the check needs of the page it runs for. */
export interface RatePromptPage {
  readonly navigator: NavigatorState;
}

/** Asks for a store rating once the configured days have passed. */
export class RatePromptService {
  readonly #createComponent: (setup: RateComponentSetup) => RatePromptComponent;
  #settings: RatePromptSettings | null = null;
  #component: RatePromptComponent | null = null;
  #initialised = false;
  #waitingPage: RatePromptPage | null = null;
  #dialogOpen = false;

  constructor(createComponent: (setup: RateComponentSetup) => RatePromptComponent = (setup) => new RatePromptComponent(setup)) {
    this.#createComponent = createComponent;
  }

  get initialised(): boolean {
    return this.#initialised;
  }

  /** Once per process; starts the component's initialisation without waiting for it. */
  initRatePrompt(config: Pick<AppConfig, 'rateSettings'>): void {
    if (this.#settings !== null) throw new Error('The rate prompt settings are already set');
    this.#settings = config.rateSettings;
    if (!this.#settings.enabled) return;
    const component = this.#createComponent(rateComponentSetupOf(this.#settings));
    this.#component = component;
    void component.init().then(() => {
      this.#initialised = true;
      const waiting = this.#waitingPage;
      this.#waitingPage = null;
      if (waiting) this.maybeShowRatePrompt(waiting);
    });
  }

  /**
   * Opens the rate dialog on the page's navigator when the prompt is due; does not wait for it.
   * A check made while the counters are still being read is answered once they are (reading the
   * store in a browser may outlast the start page's first frame). No second dialog opens while
   * one is open: every page build checks again (a page pushed over the dialog, a page updating
   * under it), and identical dialogs stacked up would each want an answer.
   */
  maybeShowRatePrompt(page: RatePromptPage): void {
    const settings = this.#settings;
    const component = this.#component;
    if (!settings?.enabled || !component) return;
    if (!this.#initialised) {
      this.#waitingPage = page;
      return;
    }
    if (this.#dialogOpen || !component.isDue()) return;
    this.#dialogOpen = true;
    void showRateDialog(page.navigator, component, {
      message: settings.promptText,
      onDismissed: () => void component.callEvent('postponed'),
    }).finally(() => {
      this.#dialogOpen = false;
    });
  }
}

/** The process-wide service, created on first use. */
export const ratePromptServiceInstance = processValue(() => new RatePromptService());
