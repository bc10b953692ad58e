/*
 * Passes the core favourite actions on unchanged for the container to use.
 */
import { FavouriteActions } from '../core';

export class Action extends FavouriteActions {}
