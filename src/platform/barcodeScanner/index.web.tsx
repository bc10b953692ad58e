import React, { useEffect } from 'react';
import { View } from 'react-native';
import { namedRecorder } from '../recording';
import type { BarcodeScannerPlatform, CameraPermission, ScannerViewProps } from './types';

const recorder = namedRecorder('barcodeScanner');
let mounted: ScannerViewProps | undefined;

/**
 * The browser build has no camera to scan with: the view records what it was given, and the
 * browser tests hand it a code through `scan`.
 */
function ScannerView(props: ScannerViewProps) {
  useEffect(() => {
    mounted = props;
    recorder.note('mount', { barCodeTypes: props.barCodeTypes });
    return () => {
      if (mounted === props) mounted = undefined;
    };
  });
  const { style } = props as { style?: object };
  return <View style={style} testID="barcodeScannerView" />;
}

const granted: CameraPermission = { status: 'granted', granted: true };

export const barcodeScanner: BarcodeScannerPlatform & { scan(data: string, type?: string): boolean } = {
  ScannerView,
  getPermissionsAsync: () => recorder.answer('getPermissionsAsync', granted),
  requestPermissionsAsync: () => recorder.answer('requestPermissionsAsync', granted),
  scanFromURLAsync: (url) => recorder.answer('scanFromURLAsync', [], url),
  constants: { types: [] },
  canScan: false,
  scan(data, type = 'ean13') {
    if (!mounted?.onBarCodeScanned) return false;
    mounted.onBarCodeScanned({ type, data });
    return true;
  },
};

export type * from './types';
