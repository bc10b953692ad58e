/*
 * Renders the video and scanner components and reads the props that reach their native views,
 * found by the test ids `videoView` and `cameraView`. The last test renders nothing: it calls the
 * 3D viewer's hooks directly. Together the tests fix the default props and which caller values
 * replace them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BarcodeScanner, barCodeTypes } from './barcodeScanner';
import { Plugin as ScalarVision, scalarVisionHandlers, Analytics as ViewerAnalytics } from './scalarVision';
import { Video } from './video/Video';

test('a video without props shows the native controls, fits with "contain", does not loop, plays with sound and waits', () => {
  render(<Video />);
  expect(screen.getByTestId('videoView').props).toMatchObject({ nativeControls: true, contentFit: 'contain', style: { width: '100%', height: '100%' } });
  // The player travels as a prop of the rendered view, so its settings and its `play` mock are
  // read from there.
  const { player } = screen.getByTestId('videoView').props;
  expect(player).toMatchObject({ loop: false, muted: false });
  expect(player.play).not.toHaveBeenCalled();
});

test("the scanner fills its parent with the plugin's types; the caller's own values win", () => {
  const onBarCodeScanned = jest.fn();
  const { rerender } = render(<BarcodeScanner onBarCodeScanned={onBarCodeScanned} />);
  // A function rather than a stored object, because `rerender` changes the props and an earlier
  // reading would go stale.
  const camera = () => screen.getByTestId('cameraView').props;
  expect(camera().style).toEqual(StyleSheet.absoluteFill);
  // The camera module reads fewer kinds than the plugin names: the others are dropped.
  expect(camera().barcodeScannerSettings.barcodeTypes).toEqual(['ean13', 'ean8', 'code39', 'code93', 'code128', 'itf14', 'codabar', 'upc_a', 'upc_e']);
  camera().onBarcodeScanned({ type: 'ean13', data: '8690000000001' });
  expect(onBarCodeScanned).toHaveBeenCalledWith({ type: 'ean13', data: '8690000000001' });

  // This render passes no `onBarCodeScanned`, so the handler must come out undefined instead of
  // lingering from the first one.
  rerender(<BarcodeScanner barCodeTypes={['qr']} style={{ flex: 1 }} />);
  expect(camera()).toMatchObject({ style: { flex: 1 }, barcodeScannerSettings: { barcodeTypes: ['qr'] } });
  expect(camera().onBarcodeScanned).toBeUndefined();
  // The `['qr']` override holds for that render; the exported list keeps its 14 names.
  expect(barCodeTypes).toHaveLength(14);
});

test('the 3D viewer hooks hear their events and do nothing; its recommendations give nothing', async () => {
  const viewer = new ViewerAnalytics();
  for (const name of scalarVisionHandlers) expect((viewer as any)[name]({}, {}, {})).toBeUndefined();
  expect(await new ScalarVision().recommendation().fetch({ zoneId: '1' })).toBeUndefined();
});
