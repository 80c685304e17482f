/** The screen of each kind of activity entry. */
export function registerScreens(): void {}
