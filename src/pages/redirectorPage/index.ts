export { REDIRECTOR_SHOWN_KEY, RedirectorPage, redirectorContainer } from './RedirectorPage';
export type { RedirectorPageProps } from './RedirectorPage';
export { RedirectorLayout } from './RedirectorLayout';
