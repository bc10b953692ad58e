/*
 * Mounts two trees under providers with different insets and checks that the registry keeps those
 * of the first. The result rests on a singleton entry ignoring later values: the top inset stays
 * 44 although the second tree reports 10.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { setUpKit } from './kitTestSetup';
import { SafeArea } from './SafeArea';

beforeAll(() => setUpKit());

describe('SafeArea', () => {
  it('fixes the first insets it sees in the registry', () => {
    const metrics = (top: number) => ({ frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top, left: 0, right: 0, bottom: 20 } });
    render(
      <SafeAreaProvider initialMetrics={metrics(44)}>
        <SafeArea />
      </SafeAreaProvider>,
    );
    render(
      <SafeAreaProvider initialMetrics={metrics(10)}>
        <SafeArea />
      </SafeAreaProvider>,
    );
    expect(ServiceContainer.get('insets')).toEqual({ top: 44, left: 0, right: 0, bottom: 20 });
  });
});
