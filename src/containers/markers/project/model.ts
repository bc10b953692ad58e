/*
 * Passes the core marker mappers on unchanged, under the name `Markers`.
 */
import { MapMarkerModel } from '../core';

export class Markers extends MapMarkerModel.MapMarkerMappers {}
