/*
 * Checks which URLs the browser launcher accepts and how it opens them, with window.open mocked.
 */
import { createBrowserUrlLauncher } from './web';

describe('browser url launcher', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://example.com/page', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+15551234567', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['ftp://example.com/file', false],
    ['plivorav3://dashboard', false],
    ['example.com', false],
    ['', false],
  ])('canLaunch(%j) is %s', async (url, expected) => {
    expect(await createBrowserUrlLauncher().canLaunch(url)).toBe(expected);
  });

  it('opens a launchable URL in a new context without opener and refuses the others', async () => {
    // Null is what window.open answers with 'noopener', so launch must report true in spite of it.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = createBrowserUrlLauncher();

    expect(await launcher.launch('https://example.com/')).toBe(true);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.com/', '_blank', 'noopener,noreferrer']]);
  });
});
