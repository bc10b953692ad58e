export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#fff' },
  headerBodyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerImageWrapper: { width: 157.5, height: 35, flexDirection: 'row' },
  tabViewContainer: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderBottomColor: '#eee' },
  tabViewUnderline: { backgroundColor: '#000', height: 2 },
  tabViewText: { fontSize: 14, fontFamily: 'primaryBold', paddingHorizontal: 8 },
} as const;
