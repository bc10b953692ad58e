import { Dimensions } from 'react-native';
import type { Sheet } from '../../sheet';

const W = Dimensions.get('window').width;

export const $rules_homeFooter = {
  container: { width: W },
  newsletterContainer: { backgroundColor: '#fff', paddingVertical: 20, paddingHorizontal: 15 },
  socialMediaContainer: { backgroundColor: '#000000', alignItems: 'center', paddingVertical: 20 },
  line: { width: 0.7 * W, height: 2, borderRadius: 10, backgroundColor: '#ffffff', marginVertical: 15 },
  iconWrapper: { height: 17 },
  title: { fontFamily: 'primaryBold', fontSize: 18, color: '#ffffff', lineHeight: 25, textAlign: 'center' },
  orderTrackingText: { fontFamily: 'primaryRegular', fontSize: 18, color: '#ffffff', lineHeight: 25 },
  trackingButton: { borderBottomWidth: 1, borderBottomColor: '#ffffff' },
  footerImage: { width: '100%', aspectRatio: 828 / 205 },
} satisfies Sheet;
