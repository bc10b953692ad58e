import { pluginPages } from './pageTable';

const MapPage = () => null;
const ScannerPage = () => null;
const pages = { MapView: MapPage, BarcodeScanner: ScannerPage };

describe('pages that depend on plugins', () => {
  test.each([
    ['the shipped set: scanner only', { QueltoExpoBarcodeScanner: {} }, false, true],
    ['both map plugins', { QueltoReactNativeMaps: {}, QueltoExpoLocation: {} }, true, false],
    ['one map plugin', { QueltoReactNativeMaps: {} }, false, false],
    ['all three', { QueltoReactNativeMaps: {}, QueltoExpoLocation: {}, QueltoExpoBarcodeScanner: {} }, true, true],
  ])('%s', (_case, plugins, realMap, realScanner) => {
    const chosen = pluginPages(plugins, pages);
    expect(chosen.MapView === MapPage).toBe(realMap);
    expect(chosen.BarcodeScanner === ScannerPage).toBe(realScanner);
  });
});
