/*
 * Holds two reducers of the app's store and the creators that feed the first one. `app` records
 * the platform state, the focused page, the last link's query, the launch props and push data;
 * `promotion` follows a widget fetch through pending, rejected and fulfilled. The creators need no
 * dispatch from their caller: they send through the store in the registry, so a store has to be
 * registered before one is called, though not before this module loads.
 */
import { required } from '../registry/ServiceContainer';
import { isObjectNotArray } from '../helpers/records';
import type { Action } from '../../types/common';
import type { ParsedUrl } from '../../types/deepLink';

export type AppState = {
  /**
   * Goes up on HANDLE_DEEPLINK_IN_PUSH_INTERACTION and comes down when push data is next stored,
   * so each new notification starts with the flag down.
   */
  isHandleDeeplinkInPushInteraction: boolean;
  notification: unknown;
  /**
   * Null until the first foreground or background report; no action sets it back to null.
   */
  currentAppState: 'APP_ON_FOREGROUND' | 'APP_ON_BACKGROUND' | null;
  isDeepLinkServiceInitialize: boolean;
  /** The last link's address and query, as the deep-link service stored it; empty once reset. */
  deepLinkParams: Partial<ParsedUrl>;
  /** The props the app was launched with. */
  initialParams: Record<string, unknown>;
  /**
   * Absent from the initial state, and undefined again after a navigation action that carries no
   * string page.
   */
  currentPage?: string;
};

export const appInitialState: AppState = {
  isHandleDeeplinkInPushInteraction: false,
  notification: null,
  currentAppState: null,
  isDeepLinkServiceInitialize: false,
  deepLinkParams: {},
  initialParams: {},
};

/**
 * `as const` keeps the values as literal types, which lets the reducer store `action.type` in
 * `currentAppState` without a cast.
 */
export const appTypes = {
  FETCH_PUSH_INTERACTION: 'FETCH_PUSH_INTERACTION',
  APP_ON_FOREGROUND: 'APP_ON_FOREGROUND',
  APP_ON_BACKGROUND: 'APP_ON_BACKGROUND',
  HANDLE_DEEPLINK_IN_PUSH_INTERACTION: 'HANDLE_DEEPLINK_IN_PUSH_INTERACTION',
  SHOULD_INITIALIZE_DEEPLINK_SERVICE: 'SHOULD_INITIALIZE_DEEPLINK_SERVICE',
  DEEPLINK_SERVICE_IS_HANDLED: 'DEEPLINK_SERVICE_IS_HANDLED',
  NAVIGATION_CHANGE: 'NAVIGATION_CHANGE',
  HANDLE_URL_PARAMS: 'HANDLE_URL_PARAMS',
  RESET_URL_PARAMS: 'RESET_URL_PARAMS',
  HANDLE_INITIAL_PARAMS: 'HANDLE_INITIAL_PARAMS',
  NOTIFICATION_OPENED: 'NOTIFICATION_OPENED',
  TAB_VIEW_CHANGE: 'TAB_VIEW_CHANGE',
} as const;

export function app(state: AppState = appInitialState, action: Action): AppState {
  switch (action.type) {
    case appTypes.FETCH_PUSH_INTERACTION:
      return { ...state, notification: action.data, isHandleDeeplinkInPushInteraction: false };
    case appTypes.APP_ON_FOREGROUND:
    case appTypes.APP_ON_BACKGROUND:
      // The action's type is itself the stored value; the same string in its data is not read.
      return { ...state, currentAppState: action.type };
    case appTypes.HANDLE_DEEPLINK_IN_PUSH_INTERACTION:
      return { ...state, isHandleDeeplinkInPushInteraction: true };
    case appTypes.SHOULD_INITIALIZE_DEEPLINK_SERVICE:
      return { ...state, isDeepLinkServiceInitialize: true };
    case appTypes.DEEPLINK_SERVICE_IS_HANDLED:
      return { ...state, isDeepLinkServiceInitialize: false };
    case appTypes.NAVIGATION_CHANGE:
      // Unusable data clears the page instead of leaving the former one in place: `{ currentPage:
      // 5 }` gives undefined.
      return { ...state, currentPage: isObjectNotArray(action.data) && typeof action.data.currentPage === 'string' ? action.data.currentPage : undefined };
    // The creators below are these two types' only senders, and type what they send.
    case appTypes.HANDLE_URL_PARAMS:
      return { ...state, deepLinkParams: action.data as Partial<ParsedUrl> };
    case appTypes.RESET_URL_PARAMS:
      return { ...state, deepLinkParams: {} };
    case appTypes.HANDLE_INITIAL_PARAMS:
      return { ...state, initialParams: action.data as Record<string, unknown> };
    // NOTIFICATION_OPENED and TAB_VIEW_CHANGE end here as well. The same reference comes back, so
    // neither changes this slice.
    default:
      return state;
  }
}

export type PromotionState = { error: unknown; pending: boolean; promotionWidget: unknown };

/**
 * `pending` is true before a fetch has begun, so the flag alone does not tell a running fetch from
 * one not yet started. The former widget stays through a refetch and through a rejection.
 */
export function promotion(
  state: PromotionState = { error: [], pending: true, promotionWidget: '' },
  action: Action & { error?: unknown; response?: unknown },
): PromotionState {
  switch (action.type) {
    case 'FETCH_PROMOTION_WIDGET_PENDING':
      return { ...state, pending: true, error: [] };
    case 'FETCH_PROMOTION_WIDGET_REJECTED':
      return { ...state, pending: false, error: action.error };
    case 'FETCH_PROMOTION_WIDGET_FULFILLED':
      // Leaves `error` as it is; emptying it is the pending case's part.
      return { ...state, pending: false, promotionWidget: action.response };
    default:
      return state;
  }
}

// The creators dispatch on the registered store, looked up at call time.
const dispatch = (action: Action) => required('store').dispatch(action);

export const receivedPushInteraction = (data: unknown) => dispatch({ type: appTypes.FETCH_PUSH_INTERACTION, data });
export const appOnBackground = () => dispatch({ type: appTypes.APP_ON_BACKGROUND, data: appTypes.APP_ON_BACKGROUND });
export const appOnForeground = () => dispatch({ type: appTypes.APP_ON_FOREGROUND, data: appTypes.APP_ON_FOREGROUND });
export const handleDeeplinkInPushInteraction = () => dispatch({ type: appTypes.HANDLE_DEEPLINK_IN_PUSH_INTERACTION });
export const handleUrlParams = (data: ParsedUrl) => dispatch({ type: appTypes.HANDLE_URL_PARAMS, data });
export const resetUrlParams = () => dispatch({ type: appTypes.RESET_URL_PARAMS, data: {} });
export const shouldInitializeDeepLinkService = () => dispatch({ type: appTypes.SHOULD_INITIALIZE_DEEPLINK_SERVICE });
export const deepLinkServiceIsHandled = () => dispatch({ type: appTypes.DEEPLINK_SERVICE_IS_HANDLED });
export const navigationChange = (currentPage: string) => dispatch({ type: appTypes.NAVIGATION_CHANGE, data: { currentPage } });
export const notificationOpened = (data: unknown) => dispatch({ type: appTypes.NOTIFICATION_OPENED, data });
export const handleInitialParams = (data: Record<string, unknown>) => dispatch({ type: appTypes.HANDLE_INITIAL_PARAMS, data });
export const tabViewChange = (data: unknown) => dispatch({ type: appTypes.TAB_VIEW_CHANGE, data });
