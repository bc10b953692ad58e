/*
 * Lays out the drawer's menu: the home link, the list items with their icons, and the way back
 * from a submenu. Almost every line is a horizontal row with centred items, taken from `row`.
 */
import type { Sheet } from '../../sheet';
import { LINE } from './palette';

/**
 * Spread into each rule, so a rule can add or override a value without touching the others. A
 * change here moves all the rows that take it.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;

export const $rules_menu = {
  sceneWidth: { width: '100%', paddingTop: 13, paddingLeft: 30, paddingRight: 25 },
  sidebarListItem: { ...row, paddingVertical: 13 },
  goToHomeContainer: { ...row },
  goHomeIcon: { fontSize: 12, color: '#000', marginRight: 5 },
  listItemContainer: { ...row, flex: 1 },
  listItemIcon: { fontSize: 12, letterSpacing: 1, color: '#000' },
  listItemText: { flex: 7, color: '#000', fontSize: 12, letterSpacing: 1, fontFamily: 'icomoon' },
  listItemSubtext: { color: '#000', fontSize: 10, fontFamily: 'primaryRegular' },
  goBackContainer: { ...row, paddingVertical: 13 },
  goBackIcon: { fontSize: 12, color: '#000', marginRight: 5 },
  backTextContainer: { ...row },
  seeAllTextContainer: { ...row },
  iconItemContainer: { justifyContent: 'center' },
  prevMenuContainer: { ...row, borderBottomWidth: 1, borderBottomColor: LINE, paddingBottom: 10 },
} satisfies Sheet;
