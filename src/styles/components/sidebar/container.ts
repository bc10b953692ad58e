/*
 * Fills the drawer with white and spreads the menu's parts from top to bottom.
 */
import type { Sheet } from '../../sheet';

export const $rules_container = {
  container: { flex: 1, backgroundColor: '#fff' },
  menuContainer: { flex: 1, justifyContent: 'space-between' },
} satisfies Sheet;
