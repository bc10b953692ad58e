/*
 * Styles the chosen option as a row of image, label and an underlined text button.
 */
import { W } from '../../loadTime';
import type { Sheet } from '../../sheet';

/**
 * The image square is a fifth of W, border included: with W at 400 it is 80, leaving 74 inside the
 * border of 3.
 */
export const $rules_modalVariant = {
  container: { width: '100%', backgroundColor: '#FFF', borderBottomWidth: 1, borderBottomColor: '#F3F3F3', paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
  variantContainer: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingHorizontal: 10 },
  variantImageContainer: { width: W / 5, height: W / 5, borderWidth: 3 },
  variantImage: { aspectRatio: 1 },
  variantLabelContainer: { marginHorizontal: 10 },
  variantLabelText: { fontFamily: 'primaryBold' },
  variantButtonContainer: { padding: 10 },
  variantButtonText: { color: '#000', fontSize: 16, textDecorationLine: 'underline' },
} satisfies Sheet;
