/*
 * Gives the dialog its default look: outlined buttons that share the row equally through `flex:
 * 1`, and a large icon without a colour of its own.
 */
import type { Sheet } from '../../sheet';

export const $rules_defaultStyles = {
  defaultButtonContainer: { flex: 1, borderWidth: 1, borderColor: '#DEDEDE', margin: 10, paddingVertical: 10 },
  defaultButtonText: { color: '#000', fontSize: 15, textAlign: 'center' },
  defaultIconStyle: { fontSize: 40, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
} satisfies Sheet;
