import { $rules_gridElements } from './gridElements';

/** The store map's message in place of the map. */
export const mapView = { $rules_gridElements };
