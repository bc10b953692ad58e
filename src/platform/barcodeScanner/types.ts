import type { ComponentType } from 'react';

export type ScanResult = { type: string; data: string };
export type CameraPermission = { status: 'granted' | 'denied' | 'undetermined'; granted: boolean };

export type ScannerViewProps = {
  onBarCodeScanned?: (result: ScanResult) => void;
  /** Types the platform cannot read are left out. */
  barCodeTypes?: string[];
  [prop: string]: unknown;
};

/** The camera's barcode scanner view and its permission. */
export type BarcodeScannerPlatform = {
  ScannerView: ComponentType<ScannerViewProps>;
  getPermissionsAsync(): Promise<CameraPermission>;
  requestPermissionsAsync(): Promise<CameraPermission>;
  scanFromURLAsync(url: string): Promise<ScanResult[]>;
  constants: { types: readonly string[] };
  /** False where there is no camera to scan with (the browser build): the view stays blank there. */
  canScan: boolean;
};
