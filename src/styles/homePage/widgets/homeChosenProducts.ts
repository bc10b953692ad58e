/*
 * Sizes and styles a horizontal row of product cards.
 */
import { W } from '../../loadTime';
import type { Sheet } from '../../sheet';

/**
 * With W at 390 this is 370, and itemWidth is 342.5 / 2.75 rounded, 125. The 27.5 is 2.75 gaps of
 * 10, so a part-shown card hints at more.
 */
export const productsContainerWidth = W - 20;
/** The item width, rounded to a whole number, halves up. */
export const itemWidth = Math.round((productsContainerWidth - 27.5) / 2.75);
/**
 * The square picture plus 100 for the text: 225 when itemWidth is 125.
 */
export const itemHeight = itemWidth + 100;

export const $rules_homeChosenProducts = {
  spinner: { width: productsContainerWidth, height: itemHeight },
  productsContainer: { flexDirection: 'row' },
  productWrapper: { width: itemWidth, height: itemHeight, marginRight: 10 },
  imageWrapper: { width: itemWidth, height: itemWidth },
  priceWrapper: { flexDirection: 'row', alignItems: 'center' },
} satisfies Sheet;
