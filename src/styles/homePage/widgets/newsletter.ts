export const $rules_newsletter = {
  title: { fontSize: 18, fontFamily: 'primaryBold', textAlign: 'center' },
  descriptionTitle: { fontSize: 13, textAlign: 'center', color: '#333' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  inputWrapper: { marginTop: 5 },
  submitButton: { backgroundColor: '#000', height: 45, paddingHorizontal: 15, justifyContent: 'center', marginLeft: 5 },
  sendTitle: { color: '#fff', fontSize: 13, fontFamily: 'primaryBold' },
} as const;
