/*
 * Centres the title in whatever width the left and right parts leave.
 */
import type { Sheet } from '../../../sheet';

export const $rules_body = {
  container: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: 5, paddingLeft: 15 },
  title: { fontSize: 20, lineHeight: 22 },
} satisfies Sheet;
