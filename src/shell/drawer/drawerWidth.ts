export const DRAWER_WIDTH = 304;
