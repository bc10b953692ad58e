/*
 * Centres a message vertically and stretches the button below it to the full content width.
 */
import type { Sheet } from '../sheet';

export const $rules_failedRead = {
  container: { flex: 1, width: '100%', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  content: { alignItems: 'stretch' },
  text: { fontSize: 15, color: '#000', marginBottom: 20 },
  button: { alignSelf: 'stretch' },
} satisfies Sheet;
