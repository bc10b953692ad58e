/*
 * Draws the barcode page from the permission and scan state it is given: a spinner, a refusal
 * message or the scanner. A code read by the plugin goes straight to handleBarCodeScanned.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Container, Spinner, Text, View } from '../../kit';
import { Header } from '../../kit/header';
import { staticText } from '../../framework/registry/readers';
import { pluginIndex } from '../../plugins';
import { barcodeScanner } from '../../platform/barcodeScanner';
import type { BarcodeScannerState } from './BarcodeScanner';
import { NO_CAMERA_MESSAGE } from './noCameraMessage';

type ScannerComponent = ComponentType<{ onBarCodeScanned?: (result: { data?: unknown }) => void; style?: object }>;

export type BarcodeScannerGridProps = BarcodeScannerState & {
  navigation: unknown;
  route: unknown;
  handleBarCodeScanned: (result: { data?: unknown }) => void;
};

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const message = (text: unknown, safelyTranslation = false) => (
  <View className="barcodeScanner.gridElements.messageBox">
    <Text className="barcodeScanner.gridElements.permissionText" align="center" safelyTranslation={safelyTranslation}>
      {text}
    </Text>
  </View>
);

export function barcodeScannerGrid({ hasCameraPermission, isScanned, handleBarCodeScanned }: BarcodeScannerGridProps) {
  // The plugin may be absent; the wrapper is then drawn without a scanner.
  const Scanner = pluginIndex.QueltoExpoBarcodeScanner as unknown as ScannerComponent | undefined;
  let body: ReactNode;
  // Null means not answered yet. It must be tested first, since it is falsy too and would
  // otherwise show the refusal.
  if (hasCameraPermission === null) body = <Spinner transparent color="black" />;
  else if (!hasCameraPermission) body = message(staticText('barcodeScanner', 'BARCODE_PERMISSION_MESSAGE'));
  else {
    // After the first code the handler is withdrawn while the scanner stays on screen. The
    // no-camera message follows the scanner, which stays mounted beneath it.
    body = (
      <View className="barcodeScanner.gridElements.barcodeScannerWrapper">
        {Scanner ? <Scanner style={fill} onBarCodeScanned={isScanned ? undefined : handleBarCodeScanned} /> : null}
        {barcodeScanner.canScan ? null : message(NO_CAMERA_MESSAGE, true)}
      </View>
    );
  }
  return (
    <Container>
      <Header excludeRight />
      {body}
    </Container>
  );
}
