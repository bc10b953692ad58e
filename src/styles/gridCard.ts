import { W } from './loadTime';

/** A card of the two-column grids: the grid's 5 of margin and each card's 5 a side fill the window. */
export const GRID_CARD_WIDTH = W / 2 - 15;
