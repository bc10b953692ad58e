export const $rules_socialMedia = {
  spinnerContainer: { paddingVertical: 20 },
  title: { color: '#fff', fontSize: 16, fontFamily: 'primaryBold', textAlign: 'center', marginTop: 25, marginBottom: 15 },
  iconsContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  iconWrapper: { padding: 5 },
  icon: { color: '#fff', fontSize: 24 },
} as const;
