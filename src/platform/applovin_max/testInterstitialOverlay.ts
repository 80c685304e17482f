/**
 * The full-screen interstitial of the local test network that stands in for both ad SDKs in a
 * browser. Like a device, it shows one full-screen ad at a time, above everything of the app.
 */

export interface TestInterstitialOptions {
  /** The network named on the ad, such as "AppLovin MAX". */
  readonly networkLabel: string;
  /** A second line, such as the ad unit. */
  readonly detail?: string;
  /** Called once, when the user closes the ad. */
  onClosed(): void;
}

// Above the app's dialogs, snack bars and tooltips.
const OVERLAY_Z_INDEX = '2147483000';

let shown: { readonly overlay: HTMLElement; readonly close: () => void } | null = null;

export function isTestInterstitialShowing(): boolean {
  return shown !== null;
}

/**
 * A full-screen ad owns the back button while it shows, as on a phone: a back action closes it, as
 * its close control does, and goes no further. Answers whether there was an ad to close.
 */
export function closeTestInterstitialOnBack(): boolean {
  if (!shown) return false;
  shown.close();
  return true;
}

/** Puts the test interstitial on screen; false when one is already there. */
export function showTestInterstitial({ networkLabel, detail, onClosed }: TestInterstitialOptions): boolean {
  if (shown) return false;
  const focusBefore = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: OVERLAY_Z_INDEX,
    display: 'flex',
    flexDirection: 'column',
    background: '#1b1b1f',
    color: '#ffffff',
    fontFamily: 'Roboto, Arial, sans-serif',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial');

  const topBar = element('div', { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 16px' });
  const badge = element('span', { fontSize: '12px', fontWeight: '500', letterSpacing: '1px', border: '1px solid #ffffff', padding: '2px 6px' });
  badge.textContent = 'TEST AD';
  const closeButton = element('button', {
    font: 'inherit',
    fontSize: '14px',
    color: '#ffffff',
    background: 'transparent',
    border: '1px solid #ffffff',
    borderRadius: '16px',
    padding: '6px 14px',
    cursor: 'pointer',
  });
  closeButton.type = 'button';
  closeButton.textContent = 'Close ad';
  topBar.append(badge, closeButton);

  const body = element('div', { flex: '1', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '8px', padding: '24px', textAlign: 'center' });
  const headline = element('p', { margin: '0', fontSize: '22px' });
  headline.textContent = `${networkLabel} test interstitial`;
  body.append(headline);
  if (detail) {
    const detailLine = element('p', { margin: '0', fontSize: '14px', opacity: '0.7' });
    detailLine.textContent = detail;
    body.append(detailLine);
  }
  overlay.append(topBar, body);

  const close = () => {
    if (shown?.overlay !== overlay) return;
    overlay.remove();
    shown = null;
    focusBefore?.focus();
    onClosed();
  };
  closeButton.addEventListener('click', close);
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close();
    } else if (event.key === 'Tab') {
      // The close control is the ad's only focusable element: focus stays on it.
      event.preventDefault();
      closeButton.focus();
    }
  });

  document.body.append(overlay);
  shown = { overlay, close };
  closeButton.focus();
  return true;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}
