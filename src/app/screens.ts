import { createElement } from 'react';
import { registerScreenBuilder } from './definition';
import { AboutScreen } from './shell/about/AboutScreen';

/** The screen of each kind of activity entry. */
export function registerScreens(): void {
  registerScreenBuilder('about', (activity) => createElement(AboutScreen, { record: activity }));
}
