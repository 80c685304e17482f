export { DialogRoute, type DialogOptions } from './DialogRoute';
export { prefetchDialogCode } from './dialogCode';
export { screenChanged } from './doubleTapGuard';
export { Navigator, useBackGuard, useNavigator, usePageStorage, useRoute, useRouteCovered, type NavigatorProps } from './Navigator';
export { NavigatorKey, NavigatorState, type NavigatorObserver, type RouteBuilder, type RouteTable } from './NavigatorState';
export { PageRoute, Route, type BackGuard, type LocalHistoryEntry, type RouteSettings } from './Route';
export { showDialog } from './showDialog';
export type { PieceNotLoadedView } from './pieceNotLoaded';
