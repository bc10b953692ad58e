/*
 * The scanner fills its parent; the permission message is centred in a column 75% wide.
 */
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  barcodeScannerWrapper: { flex: 1 },
  messageBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', width: '75%', flex: 1 },
  permissionText: { fontSize: 20, color: '#000', textAlign: 'center' },
} satisfies Sheet;
