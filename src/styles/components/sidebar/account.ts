/*
 * Lays out the drawer's account strip: user text on the left, icon or login links beside it, and a
 * line below. `STRIP` sets only the side margins, so it lines the strip up with the footer.
 */
import type { Sheet } from '../../sheet';
import { LINE, STRIP } from './palette';

export const $rules_account = {
  container: {
    ...STRIP,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: LINE,
    paddingTop: 24,
    paddingBottom: 18,
  },
  userInfo: { flexDirection: 'row', alignItems: 'center' },
  account: { flexDirection: 'row', alignItems: 'center' },
  // The welcome line and the account label draw in the icon font's role.
  headerUserName: { fontFamily: 'icomoon', fontSize: 13, letterSpacing: 0, color: '#e95151' },
  accountText: { fontFamily: 'icomoon', fontSize: 13, letterSpacing: 0, color: '#000' },
  accountIconContainer: { flex: 1, alignItems: 'flex-end' },
  accountIcon: { fontSize: 20, color: '#000' },
  loginArea: { flexDirection: 'row', alignItems: 'center', marginTop: -10, marginBottom: -10 },
  loginBtn: { paddingTop: 10, paddingBottom: 10, paddingRight: 10 },
  signupBtn: { padding: 10 },
  loginSeperator: { marginVertical: 10 },
  loginAreaBtnText: { fontSize: 13, letterSpacing: 0 },
} satisfies Sheet;
