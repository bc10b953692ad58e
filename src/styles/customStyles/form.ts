/*
 * A white page that fills its parent, padded content inside it, and a hairline-bordered box for
 * the form itself.
 */
import type { Sheet } from '../sheet';

export const $rules_form = {
  mainContainer: { flex: 1, backgroundColor: '#fff' },
  mainContent: { marginTop: 10, paddingHorizontal: 10, paddingBottom: 10 },
  content: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#dedede', borderRadius: 2, padding: 10 },
} satisfies Sheet;
