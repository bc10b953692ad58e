/*
 * Splits the drawer's top row between logo and close button 2 to 1. The logo scales to fit its
 * 50-high box without being cropped.
 */
import type { Sheet } from '../../sheet';

export const $rules_drawerHeader = {
  headerTopContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10 },
  headerLogoContainer: { flex: 2 },
  headerLogo: { height: 50, width: '100%', resizeMode: 'contain' },
  headerCloseBtnContainer: { flex: 1, alignItems: 'flex-end' },
  headerCloseBtnIcon: { fontSize: 16, color: '#888888' },
} satisfies Sheet;
