import { TOOLBAR_HEIGHT } from '../pageTheme';

/** How long the dashboard header takes to change height when the search bar opens or closes. */
export const HEADER_HEIGHT_ANIMATION_MS = 400;

/** The header's expanded height: the record's while the search bar is closed, the toolbar's while it is open. */
export function dashboardHeaderHeight(recordHeaderHeight: number, searchBarOpen: boolean): number {
  return searchBarOpen ? TOOLBAR_HEIGHT : recordHeaderHeight;
}
