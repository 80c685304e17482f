import policyFile from '../../../scripts/policy.txt?raw';
import { buildPrivacyPolicy } from './services';

const decode = (base64: string) => new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));

describe('the privacy policy', () => {
  const policy = buildPrivacyPolicy();
  let text = '';
  beforeAll(async () => {
    text = decode(await policy.body.load());
  });

  it('decodes to the text kept in scripts/policy.txt', () => {
    expect(policy.title).toBe('Privacy Policy & Advertising Terms');
    expect(text).toBe(policyFile);
  });

  it('is plain text of about 12,400 characters in 121 lines ending with the contact e-mail', () => {
    expect(text.length).toBeGreaterThan(12_000);
    expect(text.length).toBeLessThan(12_800);
    expect(text.split('\n')).toHaveLength(121);
    expect(text).not.toMatch(/[<>*#]/);
    expect(text).toMatch(/\n\n/);
    expect(text.endsWith('contact@brisquel.dev.invalid.')).toBe(true);
  });
});
