/*
 * Styles a coupon card: a hairline-framed box with a title strip above a padded body that holds a
 * table. Header and body cells carry equal values, and their flex 1 shares keep columns lined up,
 * so change both together.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

export const $rules_couponCard = {
  container: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: FRAME, borderRadius: 2, marginTop: 20 },
  titleContainer: { backgroundColor: '#fff', borderBottomWidth: 0.5, borderBottomColor: '#ccc', padding: 10 },
  title: {},
  infoContainer: { padding: 10 },
  couponsRow: { flexDirection: 'row' },
  tableContainer: { flexDirection: 'column', width: '100%' },
  headerContainer: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent', borderColor: FRAME },
  headerContent: { textAlign: 'center' },
  cellContainer: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent', borderColor: FRAME },
  cellContent: { textAlign: 'center' },
  emptyCouponContent: {},
} satisfies Sheet;
