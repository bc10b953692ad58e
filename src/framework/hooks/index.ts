export { useWidgetFetch } from './useWidgetFetch';
export type { WidgetFetchResult } from './useWidgetFetch';
export { useFetch } from './useFetch';
export type { FetchResult } from './useFetch';
