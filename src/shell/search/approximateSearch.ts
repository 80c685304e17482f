import Fuse from 'fuse.js';

/** The Bitap settings of the search; the query is matched whole, not word by word. */
const BITAP_OPTIONS = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
});

/** Longer patterns do not fit the Bitap bit masks; they are matched word by word instead. */
export const MAX_PATTERN_LENGTH = 32;
const TOKEN_SEPARATOR = / +/;
const LONG_PATTERN_SCORE = 0.5;

/** A score from 0 (exact) to 1, or null when `text` does not match `pattern`. */
function matchScore(pattern: string, text: string): number | null {
  if (pattern.length > MAX_PATTERN_LENGTH) return longPatternScore(pattern, text);
  const { isMatch, score } = Fuse.match(pattern, text, BITAP_OPTIONS);
  return isMatch ? (score ?? 0) : null;
}

/** A long pattern matches a text that holds any of its words (an empty word is found anywhere). */
function longPatternScore(pattern: string, text: string): number | null {
  const lowerPattern = pattern.toLowerCase();
  const lowerText = text.toLowerCase();
  if (lowerPattern === lowerText) return 0;
  return lowerPattern.split(TOKEN_SEPARATOR).some((word) => lowerText.includes(word)) ? LONG_PATTERN_SCORE : null;
}

/** The texts that match `pattern` approximately, best score first; equal scores keep the texts' order. */
export function approximateMatches(texts: readonly string[], pattern: string): string[] {
  const scored: { text: string; score: number }[] = [];
  for (const text of texts) {
    const score = matchScore(pattern, text);
    if (score !== null) scored.push({ text, score });
  }
  return scored.sort((a, b) => a.score - b.score).map(({ text }) => text);
}
