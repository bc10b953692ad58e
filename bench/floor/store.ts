// The floor app's store and HTTP client: a slice a call, and thunks that send the calls.
import axios from 'axios';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

// The test shop serves the page, so its calls go to the page's own origin. As in the app, the client's
// own XSRF cookie lookup is off (the CSRF header is set from the cookie here): in a browser it is an
// asynchronous cookie-store read that holds every call back until the page's script is idle.
export const api = axios.create({ withCredentials: true, timeout: 30_000, withXSRFToken: false });

type Slice = { data?: unknown; done: boolean; pending?: boolean };
type Action = { type: string; key?: string; data?: unknown };
const slice =
  (key: string): Reducer<Slice, Action> =>
  (state = { done: false }, action) => {
    if (action.key !== key) return state;
    if (action.type === 'pending') return { ...state, pending: true };
    return action.type === 'answered' ? { data: action.data, done: true } : state;
  };

export const CSRF = '/csrf_token/';
export const WIDGETS = '/widgets/';
export const startCalls = {
  user: '/current_user/',
  basket: '/baskets/basket/',
  menu: '/menus/generate/?depth_height=3&format=json',
  widgets: `${WIDGETS}mobile-widgets/`,
};
export type StartKey = keyof typeof startCalls;
export type State = Record<StartKey | 'csrf' | 'product', Slice>;

export const store = legacy_createStore(
  combineReducers({
    csrf: slice('csrf'),
    user: slice('user'),
    basket: slice('basket'),
    menu: slice('menu'),
    widgets: slice('widgets'),
    product: slice('product'),
  }),
  applyMiddleware(thunk),
);
export type Dispatch = ThunkDispatch<State, unknown, Action>;

export const ask = (key: string, url: string) => async (dispatch: Dispatch) => {
  const { data } = await api.get(url);
  dispatch({ type: 'answered', key, data });
};

const csrfHeader = () => ({ 'x-csrftoken': /(?:^|; )csrftoken=([^;]*)/.exec(document.cookie)?.[1] ?? '' });

/** A call the way a store's action makes one: its pending state first, then the call, then the answer. */
export const send = (key: string, config: { method: string; url: string; data?: unknown }) => async (dispatch: Dispatch) => {
  dispatch({ type: 'pending', key });
  const { data } = await api.request(config.method === 'get' ? config : { ...config, headers: csrfHeader() });
  dispatch({ type: 'answered', key, data });
};
