import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

// The top and menu parts share the free height one to five; a menu taller than its room shrinks
// to it, so that its list scrolls.
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { marginHorizontal: 10, paddingBottom: 30 },
  logoutWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
  miniBox: { flexDirection: 'row', backgroundColor: '#E6E6E6', borderTopLeftRadius: 2, borderTopRightRadius: 2, borderColor: FRAME, marginTop: 10 },
  boxLabel: { color: '#fff', fontSize: 14 },
  profileImage: { width: '100%', height: 120, position: 'absolute' },
  profileCircleContainer: { width: '100%', flexGrow: 1, justifyContent: 'flex-end' },
  profileCircle: {
    width: 80,
    height: 80,
    borderRadius: 50,
    backgroundColor: '#000',
    borderWidth: 3,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  profileCircleText: { color: '#fff', fontSize: 24, lineHeight: 24 },
  nameLabel: { fontSize: 16 },
  lastOrder: { fontSize: 16, marginHorizontal: 10 },
  iconContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { backgroundColor: FRAME, height: 4, width: '100%' },
  dividerActive: { backgroundColor: '#8EE9BF', height: 4, width: '100%' },
  icon: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  iconLabel: { fontSize: 10 },
  mainWrapper: { flexGrow: 1 },
  subWrapper: { flexGrow: 5, flexShrink: 1 },
  menuIconWrapper: { width: 35, alignItems: 'center', justifyContent: 'center' },
} satisfies Sheet;
