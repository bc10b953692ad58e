/*
 * Sizes and styles the recommended products row, deriving its measures from the window width it
 * reads itself.
 */
import { Dimensions } from 'react-native';
import type { Sheet } from '../../sheet';

// Fixed when the app starts, as the style tree reads them; later window changes are not followed.
const { width: W } = Dimensions.get('window');

/**
 * Takes off 35 of spacing and fits two and a half pictures: at 390 wide, 355 / 2.5 = 142.
 */
export const imageWidth = (W - 10 - 25) / 2.5;
export const ratio = 1;
/**
 * The picture's height plus 100 for the texts, 242 in that example.
 */
export const swiperHeight = imageWidth / ratio + 100;
/** @public */
export const imageHeight = 300;

/**
 * image.height uses imageWidth directly, so changing ratio alters swiperHeight but not the
 * picture.
 */
export const $rules_homeRecommendation = {
  productsContainer: { flexDirection: 'row', paddingHorizontal: 10 },
  productWrapper: { height: swiperHeight },
  productNameWrapper: { width: imageWidth * 0.8 },
  productNameText: { fontSize: 10, lineHeight: 10, color: '#111' },
  priceWrapper: { marginTop: 2, flexDirection: 'row', alignItems: 'center' },
  spinnerWrapper: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  title: { fontSize: 20, lineHeight: 25, fontFamily: 'primaryBold', textAlign: 'center', marginHorizontal: 12 },
  brandName: { color: '#111', fontSize: 12, fontFamily: 'primaryBold', marginTop: 4 },
  discountPriceText: { color: '#333333', textDecorationLine: 'line-through', fontSize: 12 },
  priceText: { color: '#111', fontSize: 12, fontFamily: 'primaryBold' },
  image: { height: imageWidth },
} satisfies Sheet;
