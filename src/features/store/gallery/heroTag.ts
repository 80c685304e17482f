/** The shared-element tag of an image link, the same in the carousel and the viewer. */
export const heroTagOf = (link: string) => `product-image:${link}`;
