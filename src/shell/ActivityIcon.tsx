/*
 * Draws an icon as a single text character, hidden from assistive technology, in a box as wide as
 * the font size. The stylesheet import supplies the font face that the weight of 900 selects.
 */
import '@fortawesome/fontawesome-free/css/solid.css';
import type { IconSpec } from '#/definition';

/**
 * A family with no entry is used as given. The inner quotes are needed because a word of the name
 * starts with a digit.
 */
const FONT_FAMILIES: Readonly<Record<string, string>> = {
  FontAwesome5_Solid: '"Font Awesome 7 Free"',
};

/** A glyph of the definition's icon fonts; the font is bundled with the app. */
export function ActivityIcon({ icon, size, color }: { icon: IconSpec; size: number; color?: string }) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: FONT_FAMILIES[icon.fontFamily] ?? icon.fontFamily,
        fontWeight: 900,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        color,
        display: 'inline-block',
        width: size,
        textAlign: 'center',
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
