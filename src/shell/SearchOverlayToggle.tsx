import type { ReactNode } from 'react';

export const SEARCH_TOGGLE_DURATION_MS = 400;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Widens its child from the right edge to the full width while visible, narrowing back when not;
 * a change midway reverses from where the transition is. The child stays anchored at its start edge.
 */
export function SearchOverlayToggle({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div
      data-testid="search-overlay-toggle"
      inert={!visible || undefined}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        width: visible ? '100%' : '0%',
        overflow: 'hidden',
        // Takes taps over its own width only, even inside a band that lets them through.
        pointerEvents: 'auto',
        transition: `width ${SEARCH_TOGGLE_DURATION_MS}ms ${EASE}`,
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, height: '100%', width: '100vw' }}>{children}</div>
    </div>
  );
}
