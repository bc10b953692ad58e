/*
 * Styles the home footer: the newsletter area on white, then the social media area on black with
 * its divider and tracking link.
 */
import { W } from '../../loadTime';
import type { Sheet } from '../../sheet';

export const footerWidth = W;
/**
 * With W at 390 the divider is 273 wide.
 */
export const lineWidth = 0.7 * W;

/**
 * footerImage gets its height from its width: at 390 wide it is 390 * 205 / 828, about 96.6.
 */
export const $rules_homeFooter = {
  container: { width: footerWidth },
  newsletterContainer: { backgroundColor: '#fff', paddingVertical: 20, paddingHorizontal: 15 },
  socialMediaContainer: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  line: { width: lineWidth, height: 2, borderRadius: 10, backgroundColor: '#ffffff', marginVertical: 20 },
  iconWrapper: { height: 17 },
  title: { fontFamily: 'primaryBold', fontSize: 18, color: '#ffffff', lineHeight: 25 },
  orderTrackingText: { fontFamily: 'primaryRegular', fontSize: 18, color: '#ffffff', lineHeight: 25 },
  trackingButton: { borderBottomWidth: 1, borderBottomColor: '#ffffff', marginTop: 10 },
  footerImage: { width: '100%', aspectRatio: 828 / 205 },
} satisfies Sheet;
