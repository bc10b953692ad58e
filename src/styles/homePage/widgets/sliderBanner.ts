/*
 * Rules for a sliding banner: a bold centred title and a spinner of fixed height.
 */
import { W } from '../../loadTime';
import type { Sheet } from '../../sheet';

/** @public */
export const deviceWidth = W;

export const $rules_sliderBanner = {
  spinner: { height: 200 },
  swiper: { marginBottom: 10 },
  title: { textAlign: 'center', fontFamily: 'primaryBold', fontSize: 20 },
} satisfies Sheet;
