import type NetInfoModule from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import type { Network, NetworkState } from './types';

type NetInfo = typeof NetInfoModule;

let netInfo: NetInfo | undefined;

// Loaded on first use, so that importing the shell never needs the native module (unit tests
// load the shell without it). The package serves the browser too, from navigator.onLine.
function load(): NetInfo {
  if (!netInfo) {
    const loaded = require('@react-native-community/netinfo') as { default?: NetInfo } & NetInfo;
    netInfo = loaded.default ?? loaded;
    // Only the connected flag is read: no reachability pings to the shop's address.
    netInfo.configure({ reachabilityShouldRun: () => false });
  }
  return netInfo;
}

const toState = (state: NetInfoState): NetworkState => ({ isConnected: state.isConnected });

export const network: Network = {
  subscribe: (listener) => load().addEventListener((state) => listener(toState(state))),
  refresh: async () => toState(await load().refresh()),
};

export type { Network, NetworkState, NetworkListener } from './types';
