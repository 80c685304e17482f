/** MUI draws its circular progress in a 44-unit box: the thickness that gives a stroke of `strokeWidth` pixels. */
export function progressThickness(size: number, strokeWidth: number): number {
  return (strokeWidth * 44) / size;
}
