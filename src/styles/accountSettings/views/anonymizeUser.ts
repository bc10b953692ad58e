/*
 * A white button box with a thin black border and centred black text.
 */
import type { Sheet } from '../../sheet';

export const $rules_anonymizeUser = {
  buttonContainer: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#000', padding: 15, margin: 15 },
  buttonText: { color: '#000', textAlign: 'center' },
} satisfies Sheet;
