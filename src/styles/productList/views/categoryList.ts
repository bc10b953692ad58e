/*
 * Styles a non-wrapping row of white, rounded category pills. The active rules hold only what
 * changes, a black border and bold text, so they go on top of the base rules.
 */
import type { Sheet } from '../../sheet';

export const $rules_categoryList = {
  container: { flexDirection: 'row', flexWrap: 'nowrap', marginRight: 10 },
  subMenuContainer: { marginVertical: 10 },
  menuItemContainer: { borderRadius: 20, borderWidth: 1, borderColor: '#fff', backgroundColor: '#fff', paddingVertical: 10, paddingHorizontal: 15 },
  activeMenuItemContainer: { borderColor: '#000' },
  content: { color: '#000', fontSize: 14, textAlign: 'center' },
  activeContent: { fontWeight: 'bold' },
} satisfies Sheet;
