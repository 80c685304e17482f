/** The toolkit spinner's size; MUI draws its circle in a 44-unit box, so this thickness gives a 4-pixel stroke. */
export const SPINNER_SIZE = 36;
export const SPINNER_THICKNESS = (4 * 44) / SPINNER_SIZE;
