/**
 * Checks the network binding against the package's own Jest mock. The binding loads the package on
 * first use, so the mock factory runs only once this constant is set.
 */
const mockNetInfo = require('@react-native-community/netinfo/jest/netinfo-mock.js');
jest.mock('@react-native-community/netinfo', () => mockNetInfo);

import { network } from './index';

describe('network', () => {
  test('hands on only the connected flag, and never pings for reachability', async () => {
    let report: (state: object) => void = () => {};
    // Keeps the listener that the binding registers, so the test can report a state itself.
    mockNetInfo.addEventListener.mockImplementation((listener: (state: object) => void) => {
      report = listener;
      return () => {};
    });
    const seen: unknown[] = [];
    network.subscribe((state) => seen.push(state));
    report({ type: 'none', isConnected: false, isInternetReachable: false });
    mockNetInfo.refresh.mockResolvedValueOnce({ type: 'wifi', isConnected: true, isInternetReachable: null });
    seen.push(await network.refresh());

    expect(seen).toEqual([{ isConnected: false }, { isConnected: true }]);
    // Takes the first argument of the first configure call.
    const [[configuration]] = mockNetInfo.configure.mock.calls;
    expect(configuration.reachabilityShouldRun()).toBe(false);
  });
});
