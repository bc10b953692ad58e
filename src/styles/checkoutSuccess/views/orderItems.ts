/*
 * Draws the ordered products as faintly framed cards in a white panel. The properties column is
 * 35% of the window width read at load, so 126 at a width of 360, and does not follow a later turn
 * of the device. The card's border colour carries its own alpha, hex 10 or about 6%.
 */
import { W } from '../../loadTime';
import { FRAME } from '../../palette';
import type { Sheet } from '../../sheet';

export const $rules_orderItems = {
  container: { backgroundColor: '#fff', padding: 15, borderWidth: 1, borderColor: FRAME, borderRadius: 2, margin: 10 },
  orderItemsTitle: { color: '#000', fontSize: 16, textAlign: 'left', fontFamily: 'primaryBold', marginBottom: 10 },
  itemContainer: { backgroundColor: '#fff', borderWidth: 0.3, borderColor: '#00000010', borderRadius: 0, padding: 5, marginTop: 5, marginRight: 20 },
  itemProperties: { width: W * 0.35, justifyContent: 'center', padding: 5, marginTop: 5 },
  itemName: { color: '#000', fontSize: 15, fontFamily: 'primaryBold' },
  itemRow: { flexDirection: 'row' },
  itemVariantLabel: { color: '#000', fontSize: 12, fontFamily: 'primaryBold' },
  itemVariantValue: { color: '#000', fontSize: 12, fontFamily: 'primaryBold' },
  itemPrice: { color: '#000', fontSize: 15, fontFamily: 'primaryRegular' },
} satisfies Sheet;
