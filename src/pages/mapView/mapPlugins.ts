import type { ComponentType, ReactNode } from 'react';
import { pluginIndex } from '../../plugins';

type Coords = { latitude?: unknown; longitude?: unknown };
type Point = { latitude: number; longitude: number };

/** The device's position, as the location plugin reports it. */
export type Position = { coords?: Coords };

type MarkerProps = { coordinate: Point; children?: ReactNode; [prop: string]: unknown };

/**
 * What the page uses of the map and location plugins. None of them is in the app's own index: a
 * project adds the ones it ships, so every member is looked at before it is used.
 */
export type MapPlugins = {
  QueltoExpoLocation: {
    getProviderStatusAsync(): Promise<{ locationServicesEnabled?: boolean } | undefined>;
    watchPositionAsync(options: Record<string, unknown> | undefined, onPosition: (position: Position) => void): Promise<{ remove?: () => void } | undefined>;
  };
  QueltoReactNativeMaps: ComponentType<Record<string, unknown>> & {
    default?: ComponentType<Record<string, unknown>>;
    Marker?: ComponentType<MarkerProps>;
    Callout?: ComponentType<{ tooltip?: boolean; onPress?: () => void; children?: ReactNode }>;
  };
  QueltoReactNativeHuaweiMap: {
    HMSMarker: ComponentType<MarkerProps>;
    HMSInfoWindow: ComponentType<{ children?: ReactNode }>;
  };
};

/** A map or location plugin of the index, when the project installed it. */
export function mapPlugin<K extends keyof MapPlugins>(name: K): MapPlugins[K] | undefined {
  return (pluginIndex as Partial<Record<string, unknown>>)[name] as MapPlugins[K] | undefined;
}
