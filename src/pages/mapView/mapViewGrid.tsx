/*
 * Draws the map page from the values its controller passes in, keeping no state itself. Without a
 * location or Huawei plugin it shows an empty view naming the module. Otherwise an error message
 * takes the map's place, and the map reports its layout and readiness back through the callbacks.
 */
import React, { type ReactNode } from 'react';
import { Container, Text, View } from '../../kit';
import { EmptyView, Header } from '../../kit/header';
import { mapPlugin } from './mapPlugins';
import type { MapMarker, Region } from './MapView';

export type MapViewGridProps = {
  navigation: unknown;
  route: unknown;
  region: Region | null;
  isMapReady: boolean;
  errorMessage: string | null;
  onMapLayout: () => void;
  onMapReady: () => void;
  getExtraProps: () => Record<string, unknown>;
  renderMarkers: (callout: (marker: MapMarker) => ReactNode) => ReactNode;
};

export const LOCATION_MODULE = 'quelto-expo-location';

/**
 * Markers are drawn with empty callouts; the callout's press handling is set in `renderMarkers`,
 * not here.
 */
const noCallout = () => null;

export function mapViewGrid({ navigation, route, region, isMapReady, errorMessage, onMapLayout, onMapReady, getExtraProps, renderMarkers }: MapViewGridProps) {
  if (!mapPlugin('QueltoExpoLocation') && !mapPlugin('QueltoReactNativeHuaweiMap'))
    return <EmptyView moduleName={LOCATION_MODULE} navigation={navigation} route={route} />;
  const maps = mapPlugin('QueltoReactNativeMaps');
  // The plugin entry may be a module with a default export or the map component itself, so both
  // shapes are accepted.
  const Map = maps?.default ?? maps;
  return (
    <Container>
      <Header excludeRight />
      {errorMessage ? (
        <View className="mapView.gridElements.permissionTextContainer">
          <Text className="mapView.gridElements.errorText" align="center" safelyTranslation>
            {errorMessage}
          </Text>
        </View>
      ) : Map ? (
        <Map
          style={{ flex: 1 }}
          onLayout={onMapLayout}
          onMapReady={onMapReady}
          region={region ?? undefined}
          showsUserLocation
          showsMyLocationButton
          loadingEnabled
          loadingIndicatorColor="#000000"
          loadingBackgroundColor="#FFFFFF"
          {...getExtraProps()}
        >
          {isMapReady ? renderMarkers(noCallout) : null}
        </Map>
      ) : null}
    </Container>
  );
}
