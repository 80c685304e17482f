import { createElement } from 'react';
import { registerScreenBuilder } from './definition';
import { AboutScreen } from './shell/about/AboutScreen';
import { ActivityScaffold } from './shell/ActivityScaffold';

/** The screen of each kind of activity entry. */
export function registerScreens(): void {
  // Until the gallery screen lands: its page frame with an empty body.
  registerScreenBuilder('gallery', (activity) => createElement(ActivityScaffold, { record: activity, body: createElement('div') }));
  registerScreenBuilder('about', (activity) => createElement(AboutScreen, { record: activity }));
}
