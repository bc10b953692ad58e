import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

// A card takes addressContent, then addressSelectedContent for the default address; its disc
// takes addressNumberContent, then numberWithPrimary or numberWithoutPrimary.
export const $rules_gridElements = {
  mainContainer: { backgroundColor: '#fff' },
  mainContent: { paddingHorizontal: 10 },
  addressContainer: { paddingTop: 25 },
  addressesWrapper: { padding: 15 },
  addressTitleWrapper: { justifyContent: 'center' },
  checkBoxContainer: { flexDirection: 'row' },
  checkBox: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, borderColor: '#ccc' },
  checkedBorderColor: { borderColor: '#000' },
  checkBoxChecked: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#000', alignSelf: 'center' },
  addressBottomLine: { borderTopWidth: 0.5, borderTopColor: '#ccc' },
  addressButtonContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  adressRemove: { width: '50%' },
  buttonContainer: { padding: 15, alignItems: 'center', justifyContent: 'center' },
  adressEdit: { width: '50%' },
  editAddressText: { fontFamily: 'primaryBold' },
  addressNumber: { position: 'absolute', top: 5, width: '100%', alignItems: 'center', elevation: 5, zIndex: 5 },
  addressNumberContent: { width: 45, height: 45, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  numberWithPrimary: { borderWidth: 2, borderColor: '#000', backgroundColor: '#fafafa' },
  numberWithoutPrimary: { borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff' },
  numberText: { fontSize: 18 },
  addressContent: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: FRAME, borderRadius: 2 },
  addressLoadAdresses: { padding: 15 },
  cardContainer: { alignItems: 'center', justifyContent: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  addressSelectedContent: { backgroundColor: '#fafafa' },
  defaultAddressText: { fontFamily: 'primaryBold', alignSelf: 'center', marginLeft: 10 },
  checkBoxContent: { flexDirection: 'row', marginLeft: 5 },
  addressTitle: { fontFamily: 'primaryBold' },
} satisfies Sheet;
