/*
 * Centres a barcode in the free space with bold grey text below it.
 */
import type { Sheet } from '../sheet';

export const $rules_barcodeGenerator = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subText: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#555', marginTop: 10 },
} satisfies Sheet;
