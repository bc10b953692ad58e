/*
 * Centres a large black message in a column three quarters of its parent's width.
 */
import type { Sheet } from '../sheet';

export const $rules_gridElements = {
  permissionTextContainer: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', width: '75%', flex: 1 },
  errorText: { color: '#000', fontSize: 20, textAlign: 'center' },
} satisfies Sheet;
