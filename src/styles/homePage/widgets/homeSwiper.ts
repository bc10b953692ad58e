/*
 * Styles the full-width swiper, its page texts and its row of indicators.
 */
import { W } from '../../loadTime';
import type { Sheet } from '../../sheet';

export const pageWidth = W;

/**
 * top: -20 lifts the indicators over the area above without moving other content. In a 390 wide
 * row, 5 indicators stop at maxWidth 40, while 13 shrink to 30 each.
 */
export const $rules_homeSwiper = {
  scrollViewContainer: { flex: 1, marginBottom: 20 },
  scrollView: { flexGrow: 1 },
  page: { width: pageWidth, flex: 1 },
  imageBackground: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  indicatorContainer: { width: '100%', flexDirection: 'row', justifyContent: 'center', top: -20 },
  indicatorWrapper: { maxWidth: 40, flex: 1, alignItems: 'center' },
  indicator: { backgroundColor: 'rgba(0,0,0,0.6)', width: '90%', height: 2 },
  activeIndicator: { backgroundColor: 'rgba(255,255,255,0.6)' },
  texts: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 40, lineHeight: 49, textAlign: 'center' },
} satisfies Sheet;
