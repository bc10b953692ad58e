import type { Sheet } from '../../sheet';

// The page appends the stock word to the sheet's path, so red, green and yellow keep these names.
export const $rules_storeWidget = {
  container: { borderTopWidth: 1, borderTopColor: '#F3F3F3', marginTop: 10, paddingHorizontal: 10 },
  // Content height only: beside each other in a column of no set height, two `flex: 1` boxes share
  // the column's height evenly, the pickers riding up over the title and the button growing tall.
  whichStore: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  searchButton: { width: '100%', paddingVertical: 10, paddingHorizontal: 20, alignSelf: 'flex-start' },
  searchPending: { backgroundColor: '#ccc' },
  searchActive: { backgroundColor: '#000000' },
  verticalMargin: { marginTop: 10, marginBottom: 10 },
  addresses: { paddingBottom: 5, marginBottom: 10 },
  addressesBorder: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  addressWrapper: { marginBottom: 10 },
  stockStatusCircle: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  stockStatus: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  red: { backgroundColor: '#ff0000' },
  green: { backgroundColor: '#008000' },
  yellow: { backgroundColor: '#fae500' },
} satisfies Sheet;
