export { Initial, initialContainer } from './Initial';
export type { InitialProps, StartContainers } from './Initial';
export { InitialLayout } from './InitialLayout';
export { DEEP_LINK_START_DELAY_MS, readyToLeave } from './startSequence';
