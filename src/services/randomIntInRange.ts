/** An integer from `min` to `max` inclusive, drawn uniformly. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max) || max < min) {
    throw new RangeError(`No integer range from ${min} to ${max}`);
  }
  return min + Math.floor(Math.random() * (max - min + 1));
}
