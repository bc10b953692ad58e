/*
 * Styles category banners: a rounded picture with labels at its lower left.
 */
import { W } from '../../loadTime';
import type { Sheet } from '../../sheet';

/**
 * The 30 is imageButton's margin of 15 on both sides. With W at 390 the banner is 360 wide and
 * about 142 high.
 */
const bannerWidth = W - 30;
// A 38:15 picture.
const bannerHeight = bannerWidth / 2.533333333333333;

/**
 * overflow: 'hidden' clips the picture's children to its round corners.
 */
export const $rules_imageLinkCategoryBanner = {
  imageButton: { backgroundColor: 'rgba(0,0,0,0.25)', marginHorizontal: 15, marginBottom: 10, borderRadius: 10 },
  buttonPadder: { width: W, height: bannerHeight, backgroundColor: 'rgba(0,0,0,0.15)', justifyContent: 'flex-end', alignItems: 'flex-start', padding: 15 },
  categoryWrapper: { padding: 10 },
  categoryLabel: { color: '#FFFFFF', fontFamily: 'primaryRegular', fontSize: 16 },
  menuLabel: { fontFamily: 'primaryBold', fontSize: 14 },
  h6: { fontSize: 12 },
  imageBackground: { width: bannerWidth, height: bannerHeight, borderRadius: 10, overflow: 'hidden' },
} satisfies Sheet;
