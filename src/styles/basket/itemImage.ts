import { W, imageResize } from '../loadTime';
import type { Sheet } from '../sheet';

// A square source fitted to the width gives a square of side 0.4 × (W − 40).
const { width, height } = imageResize(400, 400, 0.4 * (W - 40), 'w');

export const $rules_itemImage = {
  imageWrapper: { width, height, borderWidth: 1, borderColor: '#CCCCCC', marginRight: 10 },
  image: { width: '100%', height: '100%' },
} satisfies Sheet;
