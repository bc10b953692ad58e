/*
 * Styles the search bar and the barcode button. The bar is a row whose input column grows to fill
 * the width, with the search, remove and scanner icons laid over it.
 */
import { FRAME } from '../palette';
import type { Sheet } from '../sheet';

/**
 * The overlaid icons are absolute, so they take no width from the input and long text can run
 * beneath them. The remove holder has top and bottom at 0, which stretches it to its parent's full
 * height and lets justifyContent centre the icon vertically.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  searchContainer: { flexDirection: 'row', padding: 10 },
  searchContainerCol1: { flexGrow: 1 },
  remove: { position: 'absolute', right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  searchInput: {
    height: 40,
    borderWidth: 1,
    borderColor: FRAME,
    borderRadius: 0,
    backgroundColor: '#fff',
    color: '#000',
    fontFamily: 'primaryRegular',
    fontSize: 15,
    paddingHorizontal: 10,
  },
  searchButton: { position: 'absolute', top: 5, right: 10, backgroundColor: 'transparent' },
  searchIcon: { color: '#000000', fontSize: 20 },
  removeIcon: { color: '#000', fontSize: 20 },
  barcodeScannerContainer: {},
  barcodeScannerIcon: { position: 'absolute', right: 16, color: '#000000', fontSize: 20 },
  barcodeButtonWrapper: { paddingHorizontal: 10, paddingBottom: 10 },
  barcodeButtonContainer: {
    backgroundColor: '#D7D7D7',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  barcodeButtonText: { fontFamily: 'primaryBold', fontSize: 22, lineHeight: 22 },
} satisfies Sheet;
