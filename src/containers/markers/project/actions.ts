/*
 * Passes the core marker actions on unchanged for `createMarkersContainer` to use.
 */
import { MapMarkerActions } from '../core';

export class Action extends MapMarkerActions {}
