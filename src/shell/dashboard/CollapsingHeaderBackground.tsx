import { TOP_INSET } from '../pageTheme';

/**
 * The dashboard header's background: a see-through box as high as the toolbar band and the top
 * inset, so the toolbar's own colour shows. A browser does not stretch it on an overscroll.
 */
export function CollapsingHeaderBackground({ height }: { height: number }) {
  return (
    <div
      data-testid="collapsing-header-background"
      aria-hidden
      style={{ position: 'absolute', top: 0, right: 0, left: 0, height: `calc(${height}px + ${TOP_INSET})`, background: 'transparent', overflow: 'hidden' }}
    />
  );
}
