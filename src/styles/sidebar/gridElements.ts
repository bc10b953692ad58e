/*
 * Styles a black drawer with a grey header for the account, a menu list, and rows that lead home
 * or back. Three shared records hold the common looks, and the sheet's rules spread them and add
 * their own properties, so an edit to a shared record reaches each rule that spreads it.
 */
import type { Sheet } from '../sheet';

// A dark drawer that no screen names; the drawer in use draws from components.sidebar.
const row = { flexDirection: 'row', alignItems: 'center' } as const;
/**
 * Holds no font family, so each label rule that spreads it adds primaryBold or primaryRegular. The
 * icon rules write their white themselves, since their sizes differ.
 */
const whiteText = { color: '#fff', fontSize: 14 } as const;
/**
 * The base of both list item rules, which keeps their padding and bottom line alike.
 */
const entry = { backgroundColor: '#000', padding: 15, borderBottomWidth: 1, borderBottomColor: '#333333' } as const;

/**
 * Each spread makes a new record, so rules with the same content, such as loginArea and userInfo,
 * can be changed apart. Properties written after a spread win. accountIconContainer takes the
 * remaining width of its row and aligns to flex-end, which pushes the icon to the right edge.
 */
export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#000' },
  menuContainer: { flex: 1, justifyContent: 'space-between' },
  headerContainer: { backgroundColor: '#424242', padding: 15, borderBottomWidth: 1, borderBottomColor: '#d3d3d3' },
  rowContent: { ...row },
  userIcon: { color: '#fff', fontSize: 23, marginRight: 10 },
  loginArea: { ...row },
  loginRegister: { ...whiteText, fontFamily: 'primaryBold' },
  userInfo: { ...row },
  account: { ...row },
  headerUserName: { ...whiteText, fontFamily: 'primaryBold' },
  accountTextContainer: { ...whiteText, fontFamily: 'primaryBold' },
  accountText: { ...whiteText, fontFamily: 'primaryBold' },
  accountIconContainer: { flex: 1, alignItems: 'flex-end' },
  accountIcon: { color: '#fff', fontSize: 20 },
  sceneWidth: { width: '100%' },
  sidebarListItem: { ...entry },
  listItemText: { ...whiteText, fontFamily: 'primaryRegular' },
  goToHomeContainer: { ...row },
  goHomeIcon: { color: '#fff', fontSize: 17, marginRight: 5 },
  listItemContainer: { ...row },
  goBackContainer: { ...row },
  goBackIcon: { color: '#fff', fontSize: 17, marginRight: 5 },
  backTextContainer: { ...row },
  seeAllTextContainer: { ...row },
  sidebarListItemRow: { ...entry, flexDirection: 'row' },
  iconItemContainer: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
  listItemIcon: { color: '#fff', fontSize: 15 },
} satisfies Sheet;
