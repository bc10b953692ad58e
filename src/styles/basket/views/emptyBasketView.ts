/*
 * Centres an icon, a label and an outlined shop button in the free space. The button's width
 * follows the window width read at load: a window of 360 gives 360 / 1.1, about 327.
 */
import { W } from '../../loadTime';
import type { Sheet } from '../../sheet';

export const $rules_emptyBasketView = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  infoContainer: { alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 50, textAlign: 'center' },
  label: { fontSize: 24, textAlign: 'center' },
  shopButtonContainer: { borderWidth: 1.5, width: W / 1.1, marginTop: 80, paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  shopButtonText: { fontFamily: 'primaryBold', fontSize: 12, textAlign: 'center' },
} satisfies Sheet;
