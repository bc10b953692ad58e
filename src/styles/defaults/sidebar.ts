// The drawer side bar's sheets, under components.sidebar.
const GREY = '#f4f4f4';

/**
 * Each key is a sheet of its own, so `container` can stand in three of them without clashing. The
 * account block, the footer and the padded menu rows share a horizontal padding of 20, which keeps
 * their edges in line; change it in all of them. Flex 1 on listItemText and headerLogoContainer
 * takes the spare width and pushes the icon or close button to the far edge. loginBtn and
 * signupBtn split what the separator leaves: in a 300-wide drawer, 300 - 40 - 1 = 259, so 129.5
 * each.
 */
export const sidebar = {
  $rules_container: {
    container: { flex: 1, backgroundColor: '#FFF' },
    menuContainer: { flex: 1 },
  },
  $rules_account: {
    container: { paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: GREY },
    userInfo: { flexDirection: 'row', alignItems: 'center' },
    account: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerUserName: { fontSize: 16, fontFamily: 'primaryBold' },
    accountText: { fontSize: 14 },
    loginArea: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    loginBtn: { flex: 1, alignItems: 'center', paddingVertical: 10 },
    signupBtn: { flex: 1, alignItems: 'center', paddingVertical: 10 },
    loginSeperator: { width: 1, height: 20, backgroundColor: '#ccc' },
    loginAreaBtnText: { fontSize: 14, fontFamily: 'primaryBold' },
  },
  $rules_drawerHeader: {
    headerTopContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56, paddingHorizontal: 15 },
    headerLogoContainer: { flex: 1, alignItems: 'flex-start' },
    headerLogo: { width: 120, height: 30, resizeMode: 'contain' },
    headerCloseBtnContainer: { padding: 10 },
    headerCloseBtnIcon: { fontSize: 16, color: '#000' },
  },
  $rules_footer: {
    container: { paddingHorizontal: 20, paddingVertical: 15 },
    seperator: { height: 1, backgroundColor: GREY, marginVertical: 10 },
    localizationBtn: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    localizationBtnText: { marginLeft: 8, fontSize: 14 },
    copyrightText: { fontSize: 11, color: '#999' },
  },
  $rules_menu: {
    sceneWidth: { width: '100%' },
    sidebarListItem: { borderBottomWidth: 1, borderBottomColor: GREY },
    goToHomeContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
    goHomeIcon: { fontSize: 16, color: '#000', marginRight: 10 },
    listItemContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 15 },
    listItemIcon: { fontSize: 12, color: '#000' },
    listItemText: { flex: 1, fontSize: 14 },
    goBackContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, backgroundColor: GREY },
    goBackIcon: { fontSize: 12, color: '#000', marginRight: 10 },
    backTextContainer: { flex: 1 },
    seeAllTextContainer: { paddingHorizontal: 20, paddingVertical: 15 },
    iconItemContainer: { flexDirection: 'row', alignItems: 'center' },
    prevMenuContainer: { flex: 1 },
  },
};
