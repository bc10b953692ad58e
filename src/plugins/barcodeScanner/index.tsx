import React from 'react';
import { StyleSheet } from 'react-native';
import { barcodeScanner, type ScannerViewProps } from '../../platform/barcodeScanner';

/** The barcode kinds the scanner reads, in the platform scanner's names. */
export const barCodeTypes = [
  'ean13',
  'ean8',
  'code39',
  'code39mod43',
  'code93',
  'code128',
  'code138',
  'itf14',
  'maxicode',
  'codabar',
  'interleaved2of5',
  'upc_a',
  'upc_e',
  'upc_ean',
];

/** The camera's scanner over its whole parent; the caller's props come last and win. */
export function BarcodeScanner({ onBarCodeScanned, ...rest }: ScannerViewProps) {
  const { ScannerView } = barcodeScanner;
  return <ScannerView style={StyleSheet.absoluteFill} onBarCodeScanned={onBarCodeScanned} barCodeTypes={barCodeTypes} {...rest} />;
}

// The platform scanner's own operations travel with the component, unchanged.
Object.assign(BarcodeScanner, {
  getPermissionsAsync: barcodeScanner.getPermissionsAsync,
  requestPermissionsAsync: barcodeScanner.requestPermissionsAsync,
  scanFromURLAsync: barcodeScanner.scanFromURLAsync,
  Constants: barcodeScanner.constants,
});

export const QueltoExpoBarcodeScanner = BarcodeScanner;
