export * from './analytics';
export * from './tracking';
export * from './notices';
export * from './language';
export * from './currency';
export * from './updates';
export { isWebFrameworkMode } from './isWebFrameworkMode';
export * from '../appState';
