export { ActivityScaffold, type ActivityScaffoldProps } from './ActivityScaffold';
export { activityContent, headerActionsOf } from './activityContent';
export { ActivityHeaderBar, type ActivityHeaderBarProps } from './ActivityHeaderBar';
export { ActivityIcon } from './ActivityIcon';
export { AboutAction, splitHeaderActions, type HeaderAction, type HeaderActionContext, type HeaderMenuEntry } from './headerActions';
export { ContentCrossFade, CONTENT_FADE_DURATION_MS } from './ContentCrossFade';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { CentredProgress, LazyPiece, pieceNotLoadedMessage, pieceNotLoadedTitle, pieceNotLoadedView, type LazyPieceProps } from './LazyPiece';
export {
  NavigationGate,
  navigationGateInstance,
  type NavigationContext,
  type NavigationInterceptor,
  type NavigationStep,
} from './navigationGate';
export { BottomArea } from './BottomArea';
export {
  PagePlugins,
  usePagePlugins,
  type ActivityPageContext,
  type BottomSlot,
  type PageFrameCheck,
  type PageSearch,
  type SearchBarHandle,
  type StoreProductPageOpener,
} from './pagePlugins';
export {
  appBarColourOf,
  argbOf,
  HEADER_HEIGHT,
  headerElevation,
  headerTitleStyleOf,
  pageThemeOf,
  searchFillColourOf,
  TOOLBAR_HEIGHT,
  TOP_INSET,
} from './pageTheme';
export { useScaffoldDrawer, type ScaffoldDrawerControl } from './scaffoldDrawer';
export { handleSearchBack, SearchOverlay, type SearchOverlayProps } from './SearchOverlay';
export { SearchOverlayToggle, SEARCH_TOGGLE_DURATION_MS } from './SearchOverlayToggle';
export { accentColourOf, buildDrawerTheme, type DrawerTheme } from './drawer/buildDrawerTheme';
export { AboutBody, aboutVersionLine } from './about/AboutBody';
export { AboutScreen } from './about/AboutScreen';
export { openBuilderHubPage } from './about/openBuilderHubPage';
export { checkLicenseAgreement, showPolicyDialog } from './policy/policyGate';
export { acceptPolicy, declinePolicy, LICENSE_AGREEMENT_ACCEPTED, openPolicyLink } from './policy/policyActions';
