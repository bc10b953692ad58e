/*
 * The project layer's constants class, with the core's values unchanged.
 */
import { FavouriteListConstants } from '../core';

export class Constants extends FavouriteListConstants {}
