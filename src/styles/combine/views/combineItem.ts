/*
 * Lays out one product of a combination beside a square picture as wide as a grid card, 165 at a
 * window of 360. The text column takes the remaining width.
 */
import type { Sheet } from '../../sheet';
import { GRID_CARD_WIDTH } from '../../gridCard';

export const $rules_combineItem = {
  container: { flexDirection: 'row', padding: 10 },
  imageWrapper: { width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH },
  image: { aspectRatio: 1 },
  infoContainer: { flex: 1, justifyContent: 'space-between', marginLeft: 10 },
  brand: { fontFamily: 'primaryBold', fontSize: 14 },
  name: { fontSize: 14 },
  price: { fontSize: 14 },
  retailPrice: { fontSize: 12, textDecorationLine: 'line-through', color: '#898C94' },
} satisfies Sheet;
