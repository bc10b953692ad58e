import { $rules_gridElements } from './guestOrderTrackingSheet';

/** The guest order tracking page: its one sheet is the page's own. */
export const guestOrderTracking = { $rules_gridElements };
