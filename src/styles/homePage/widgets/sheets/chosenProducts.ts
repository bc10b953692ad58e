/*
 * Rules for product cards whose width is a share of the window measured at module load. The card,
 * its image and the spinner's height all derive from one width, so changing that formula moves
 * them together.
 */
import { Dimensions } from 'react-native';
import type { Sheet } from '../../../sheet';

const W = Dimensions.get('window').width;
/** @public */
export const ratio = 1;
/**
 * On a 375-wide window: (375 - 25) / 2.5 = 140, so two cards and part of a third fit across.
 */
export const wrapperWidth = (W - 25) / 2.5;
export const imageWidth = wrapperWidth;

export const $rules_chosenProducts = {
  container: { padding: 10, width: W },
  contentContainerStyle: { paddingBottom: 10 },
  productWrapper: { width: wrapperWidth },
  nameWrapper: { marginTop: 10 },
  priceWrapper: { flexDirection: 'row', marginTop: 5 },
  retailPriceWrapper: { marginRight: 5 },
  rightMargin: { marginRight: 10 },
  spinner: { height: wrapperWidth, marginVertical: 50 },
  valueLabel: { textAlign: 'center', fontSize: 20, fontFamily: 'primaryBold' },
  altMarkaLabel: { fontSize: 14, fontFamily: 'primaryBold' },
  title: { fontSize: 14 },
  price: { textDecorationLine: 'line-through', fontSize: 14 },
  currency: { fontSize: 14, fontFamily: 'primaryBold' },
} satisfies Sheet;
