import { W } from '../../loadTime';

/** The side of every item image on the order pages: one square for cards and lines alike. */
export const ITEM_IMAGE_SIDE = (W - 90) * 0.3;
