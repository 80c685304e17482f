/*
 * Loads the policy document through its lazy body, decodes it and compares it with the source
 * text, the configured contact address and a list of wordings that must not appear. Loading,
 * address substitution and Base64 decoding are thus tested together. Settings and policy are
 * shared between the tests and reset after each one.
 */
import policyFile from '../../../scripts/policy.txt?raw';
import { utf8OfBase64 } from '#/toolkit/base64Utf8';
import { buildSettings } from '../settings';
import { buildPrivacyPolicy, POLICY_CONTACT_PLACEHOLDER } from './services';

const policyText = async () => utf8OfBase64(await buildPrivacyPolicy().body.load());

describe('the privacy policy', () => {
  // One test overrides the contact address and the next expects the default again, so neither
  // value may carry over.
  afterEach(() => {
    buildSettings.reset();
    buildPrivacyPolicy.reset();
  });

  it('decodes to the text kept in scripts/policy.txt, naming the contact address of the settings', async () => {
    expect(buildPrivacyPolicy().title).toBe('Privacy Policy & Advertising Terms');
    // `replace` swaps only the first placeholder while the build swaps all of them, so the two
    // texts agree only if the file names it at most once.
    expect(await policyText()).toBe(policyFile.replace(POLICY_CONTACT_PLACEHOLDER, 'contact@brisquel.dev.invalid'));
  });

  it('follows the contact address that the build is given', async () => {
    buildSettings.override({ ...buildSettings(), contactEmail: 'privacy@publisher.example' });
    const text = await policyText();
    expect(text.endsWith('please write to Brisquel Apps at privacy@publisher.example.')).toBe(true);
    expect(text).not.toContain('brisquel.dev.invalid');
  });

  it('is plain text of about 12,900 characters in 121 lines ending with the contact e-mail', async () => {
    const text = await policyText();
    expect(text.length).toBeGreaterThan(12_000);
    expect(text.length).toBeLessThan(13_200);
    // 121 lines means 120 line breaks, with none after the final full stop.
    expect(text.split('\n')).toHaveLength(121);
    // The braces also catch a `{contactEmail}` that was left unreplaced.
    expect(text).not.toMatch(/[<>*#{}]/);
    expect(text).toMatch(/\n\n/);
    expect(text.endsWith('contact@brisquel.dev.invalid.')).toBe(true);
  });

  // The app pings, loads ads and reports crashes before ACCEPT and sends no analytics event.
  it.each([
    ['no promise that nothing happens before ACCEPT', /before you accept/i],
    ['no screens collected through analytics', /screens you open, the pictures you view/],
    ['no signature sold as proof against forgery', /can’t easily be forged/],
    ['no second request for acceptance', /ask for your acceptance again/],
  ])('makes %s', async (_case, claim) => {
    expect(await policyText()).not.toMatch(claim);
  });
});
