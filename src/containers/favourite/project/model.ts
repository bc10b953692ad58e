/*
 * Passes the core favourite mappers on unchanged as the container's model.
 */
import { FavouriteModel } from '../core';

export class Favourite extends FavouriteModel.FavouriteMappers {}
