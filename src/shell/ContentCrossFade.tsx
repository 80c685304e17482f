import type { CSSProperties, ReactNode } from 'react';

export const CONTENT_FADE_DURATION_MS = 200;

export interface ContentCrossFadeProps {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}

/**
 * Both children stay mounted in one cell, the outgoing one under the incoming one; the hidden one
 * takes no input. Each fills the cell, so a scrolling body scrolls inside it.
 */
export function ContentCrossFade({ first, second, showSecond }: ContentCrossFadeProps) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        justifyItems: 'center',
        overflow: 'hidden',
      }}
    >
      <FadeChild shown={!showSecond}>{first}</FadeChild>
      <FadeChild shown={showSecond}>{second}</FadeChild>
    </div>
  );
}

function FadeChild({ shown, children }: { shown: boolean; children: ReactNode }) {
  const style: CSSProperties = {
    gridArea: '1 / 1',
    width: '100%',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    opacity: shown ? 1 : 0,
    visibility: shown ? 'inherit' : 'hidden',
    zIndex: shown ? 1 : 0,
    transition: `opacity ${CONTENT_FADE_DURATION_MS}ms linear, visibility ${CONTENT_FADE_DURATION_MS}ms linear`,
  };
  return (
    <div style={style} aria-hidden={!shown || undefined} inert={!shown || undefined}>
      {children}
    </div>
  );
}
