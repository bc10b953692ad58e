/*
 * Rules for a centred row of icons under a white title.
 */
import { W } from '../../loadTime';
import type { Sheet } from '../../sheet';

/** @public */
export const deviceWidth = W;

/**
 * Half of the wrapper's side of 30 is the radius of 15, so each icon sits on a full circle; change
 * the three numbers together.
 */
export const $rules_socialMedia = {
  iconsContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  iconWrapper: { backgroundColor: '#ffffff', width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginHorizontal: 5 },
  icon: { color: '#000000', fontSize: 18 },
  spinnerContainer: { height: 30 },
  title: { fontFamily: 'primaryBold', fontSize: 20, color: '#ffffff', lineHeight: 25 },
} satisfies Sheet;
