/*
 * The project layer's actions, taken over from the core without additions.
 */
import { FavouriteListActions } from '../core';

export class Action extends FavouriteListActions {}
