/*
 * Passes the core favourite binders on unchanged for the container to use.
 */
import { FavouriteModelBinders } from '../core';

export class ModelBinders extends FavouriteModelBinders {}
