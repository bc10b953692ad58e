import React from 'react';
import { Camera, CameraView, scanFromURLAsync, type BarcodeType } from 'expo-camera';
import type { BarcodeScannerPlatform, CameraPermission, ScannerViewProps } from './types';

// What the camera module reads; other requested types are dropped rather than refused.
const cameraTypes: readonly string[] = [
  'ean13',
  'ean8',
  'code39',
  'code93',
  'code128',
  'itf14',
  'codabar',
  'upc_a',
  'upc_e',
  'qr',
  'pdf417',
  'aztec',
  'datamatrix',
];

const permission = (answer: { status: string; granted: boolean }): CameraPermission => ({
  status: answer.status as CameraPermission['status'],
  granted: answer.granted,
});

function ScannerView({ onBarCodeScanned, barCodeTypes = [], ...rest }: ScannerViewProps) {
  const barcodeTypes = barCodeTypes.filter((type) => cameraTypes.includes(type)) as BarcodeType[];
  return (
    <CameraView
      barcodeScannerSettings={{ barcodeTypes }}
      onBarcodeScanned={onBarCodeScanned ? (result) => onBarCodeScanned({ type: String(result.type), data: result.data }) : undefined}
      {...rest}
    />
  );
}

export const barcodeScanner: BarcodeScannerPlatform = {
  ScannerView,
  getPermissionsAsync: async () => permission(await Camera.getCameraPermissionsAsync()),
  requestPermissionsAsync: async () => permission(await Camera.requestCameraPermissionsAsync()),
  scanFromURLAsync: async (url) => (await scanFromURLAsync(url)).map((result) => ({ type: String(result.type), data: result.data })),
  constants: { types: cameraTypes },
  canScan: true,
};

export type * from './types';
