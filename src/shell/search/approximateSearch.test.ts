import { approximateMatches } from './approximateSearch';

const sentence = 'the quick brown fox jumps over the lazy dog near the river bank';

describe('approximateMatches', () => {
  // Each row holds for the search's own settings only: a lower threshold, a shorter or longer
  // distance, or finding all matches would each change one of them.
  it.each([
    ['a weak match far into a short text still counts', 'gal', ['tollemar wallpapers'], ['tollemar wallpapers']],
    ['a word 26 characters in is found', 'photo', [`${'x'.repeat(25)} photo`], [`${'x'.repeat(25)} photo`]],
    ['a word 76 characters in is too far away', 'gallery', [`${'x'.repeat(75)} gallery`], []],
    ['the score is that of the match nearest the start', 'river', ['galery', sentence], [sentence, 'galery']],
    ['a text that is nothing like the pattern is left out', 'photo', ['dashboard'], []],
  ])('%s', (_case, pattern, texts, expected) => {
    expect(approximateMatches(texts, pattern)).toEqual(expected);
  });
});
