/*
 * The project layer's reducer, handling actions just as the core does.
 */
import { FavouriteListReducer } from '../core';

export class Reducer extends FavouriteListReducer {}
