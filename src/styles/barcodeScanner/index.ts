import { $rules_gridElements } from './gridElements';

/** The barcode scanner page. */
export const barcodeScanner = { $rules_gridElements };
