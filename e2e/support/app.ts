import { expect, type Locator, type Page } from '@playwright/test';

export const homeRoute = '/photogallery_1664383323_5b0e2ac0be';
export const policyTitle = 'Privacy Policy & Advertising Terms';

export const policyDialog = (page: Page) => page.getByRole('dialog', { name: policyTitle });

/** A first start asks for the privacy policy over the start page: accept it. */
export async function acceptPolicy(page: Page): Promise<void> {
  await policyDialog(page).getByRole('button', { name: 'ACCEPT' }).click();
  await expect(policyDialog(page)).toBeHidden();
}

/** Opens the start page with the policy accepted before, and no interstitial in the first navigations. */
export async function openStartPageAccepted(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    // The interstitial threshold is drawn as its highest, 5 navigations, so no ad covers these journeys.
    Math.random = () => 0.99;
  });
  await page.goto('/');
}

/** Lets the app paint a few frames and run what they scheduled. */
export async function settleFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 3;
        const next = () => (--frames === 0 ? setTimeout(resolve, 0) : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
}

/** Every button in `scope` shows its text as written: no case change by style. */
export async function expectButtonTextsAsWritten(scope: Locator): Promise<void> {
  const shown = await scope.getByRole('button').evaluateAll((buttons) =>
    buttons
      .filter((button) => button.checkVisibility())
      // Line breaks between blocks differ between the two; letters and their case do not.
      .map((button) => ({ written: (button.textContent ?? '').replace(/\s+/g, ''), shown: (button as HTMLElement).innerText.replace(/\s+/g, '') })),
  );
  expect(shown.filter(({ written }) => written !== '').map(({ shown }) => shown)).toEqual(
    shown.filter(({ written }) => written !== '').map(({ written }) => written),
  );
}
