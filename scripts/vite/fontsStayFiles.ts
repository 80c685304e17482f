/**
 * The build's rule for inlining assets: fonts stay files (inlined into the start style sheet, every
 * subset would be fetched before the first paint); other small assets keep Vite's default.
 */
export const fontsStayFiles = (file: string): false | undefined => (/\.(woff2?|ttf)$/.test(file) ? false : undefined);
