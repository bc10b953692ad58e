/*
 * Builds the barcode page from its controller, its grid and the search container, and re-exports
 * the parts.
 */
import React from 'react';
import { containersOf } from '../../framework/page';
import { barcodeScannerPage, type BarcodeScannerMembers } from './BarcodeScanner';
import { barcodeScannerGrid } from './barcodeScannerGrid';

export { barcodeScannerPage, scannedListUrl } from './BarcodeScanner';
export { barcodeScannerGrid } from './barcodeScannerGrid';

/**
 * The grid gets picked props rather than the controller, so a new state field must be added here
 * to reach it.
 */
const renderScanner = (controller: BarcodeScannerMembers) =>
  React.createElement(barcodeScannerGrid, {
    navigation: controller.props.navigation,
    route: controller.props.route,
    hasCameraPermission: controller.state.hasCameraPermission,
    isScanned: controller.state.isScanned,
    handleBarCodeScanned: controller.handleBarCodeScanned,
  });

export default barcodeScannerPage(renderScanner, {}, containersOf('search'));
