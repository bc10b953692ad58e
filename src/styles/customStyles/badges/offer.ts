/*
 * Red-outlined pill that hugs its content, since alignSelf center stops it stretching.
 */
import type { Sheet } from '../../sheet';

export const $rules_offer = {
  container: { marginTop: 5 },
  wrapper: { alignSelf: 'center', borderWidth: 2, borderColor: '#B70234', borderRadius: 15, paddingHorizontal: 10, paddingVertical: 3 },
} satisfies Sheet;
