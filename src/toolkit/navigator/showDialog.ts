import type { ReactNode } from 'react';
import { DialogRoute, type DialogOptions } from './DialogRoute';
import type { NavigatorState } from './NavigatorState';

/** Shows a modal dialog on the navigator; answers the result it is popped with. */
export function showDialog<T>(navigator: NavigatorState, builder: () => ReactNode, options?: DialogOptions): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>(builder, options));
}
