export { useWidgetFetch } from './useWidgetFetch';
export type { WidgetFetchResult } from './useWidgetFetch';
export { useFetch } from './useFetch';
export type { FetchResult } from './useFetch';
export { usePexolanLogin, PEXOLAN_AUTHORIZE_ENDPOINTS } from './usePexolanLogin';
export type { PexolanLoginConfig } from './usePexolanLogin';
