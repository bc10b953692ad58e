export {
  app,
  appInitialState,
  appOnBackground,
  appOnForeground,
  appTypes,
  deepLinkServiceIsHandled,
  handleDeeplinkInPushInteraction,
  handleInitialParams,
  handleUrlParams,
  navigationChange,
  notificationOpened,
  promotion,
  receivedPushInteraction,
  resetUrlParams,
  shouldInitializeDeepLinkService,
  tabViewChange,
} from './appSlice';
export type { AppState, PromotionState } from './appSlice';
export { alertHandler, getCurrentRoute, handleAppStateChange, handleNavigationStateChange } from './appEvents';
export type { FocusedRoute, NavigationStateLike, RouteAlert } from './appEvents';
