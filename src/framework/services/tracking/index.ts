export { Tracking } from './Tracking';
export type { StatusCallback } from './Tracking';
