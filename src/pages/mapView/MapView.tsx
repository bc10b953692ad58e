/*
 * Shows stores on a map, either around a fixed point from the route params or around a position
 * that is being watched. A fixed point sets the region at mount; a watched one sets it from each
 * position that arrives after `onMapReady` has passed the permission and provider checks. Each new
 * region goes with a fetch of markers, whose results come back as props from the markers slice.
 * When they come back empty, `componentDidUpdate` asks once more for the nearest stores. The
 * layout receives the controller itself and draws the markers through `renderMarkers`, which waits
 * for both a layout and a region.
 */
import React, { Component, type ReactNode } from 'react';
import { Dimensions, Image as NativeImage } from 'react-native';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { Language } from '../../framework/services/language';
import { staticText, integrationUrls, type TextKey, type TextMapName } from '../../framework/registry/readers';
import { mapPlugin, type Position } from './mapPlugins';
import type { RootState } from '../../containers';
import type { MapMarkerActions } from '../../containers/markers';
import { locationPermission } from '../../platform/locationPermission';
import { openOutsideAddress } from '../../platform/linking/openOutsideAddress';
import { coordinate, distanceKm, distanceText, spanOf } from './mapMath';
import type { PageParams } from '../../types/routes';

type Point = { latitude: number; longitude: number };
export type Region = Point & { latitudeDelta: number; longitudeDelta: number };
/** A store of the markers slice, with its distance from the map's centre once the region is known. */
export type MapMarker = RootState['markers']['markers'][number] & { distance?: string };

export type MapViewParams = PageParams<'MapView'>;

export type MapViewStoreProps = { pending: boolean; markers: MapMarker[]; nearest: boolean };
export type MapViewProps = PageProps<'MapView'> & MapViewStoreProps;
/**
 * `region` stays null until a usable point is known, and no markers are drawn before that.
 */
export type MapViewState = { region: Region | null; isMapReady: boolean; errorMessage: string | null };

/** What the layout gets of the page container. */
export type MapViewMembers = {
  props: MapViewProps;
  state: MapViewState;
  onMapLayout: () => void;
  onMapReady: () => Promise<void>;
  getExtraProps: () => Record<string, unknown>;
  renderMarkers: (callout: (marker: MapMarker) => ReactNode) => ReactNode;
};

// Read once, when the module loads.
const windowSize = Dimensions.get('window');
/**
 * A window height of 0 would make the ratio infinite or NaN and spoil each longitude span, so it
 * falls back to 1.
 */
export const ASPECT_RATIO = windowSize.height > 0 ? windowSize.width / windowSize.height : 1;
export const EMPTY_REGION = { latitude: null, longitude: null, latitudeDelta: null, longitudeDelta: null };
/** The span when the caller gives no usable zoom. */
export const DEFAULT_ZOOM = 12;

/**
 * One shared array, because `componentDidUpdate` compares markers by reference and a fresh `[]`
 * per call would look like a change.
 */
const NO_MARKERS: MapMarker[] = [];

/** What the page calls of the markers container; a project's registry may leave the call out. */
type MarkersCalls = { actions?: Partial<Pick<MapMarkerActions, 'fetchMarkers'>> };

export function mapStateToProps(state: RootState): MapViewStoreProps {
  const slice: Partial<RootState['markers']> = state.markers ?? {};
  return { pending: Boolean(slice.pending), markers: Array.isArray(slice.markers) ? slice.markers : NO_MARKERS, nearest: Boolean(slice.nearest) };
}

function text<M extends TextMapName>(map: M, key: TextKey<M>): string {
  return Language.translate(staticText(map, key), ServiceContainer.get('language', {}).key);
}

/** A point from the caller; texts are read as numbers, anything else is no point. */
export function pointOf(value: unknown): Point | undefined {
  // `typeof null` is also 'object', so null needs its own test before the fields are read. For
  // example, { latitude: '41.5', longitude: '29' } gives 41.5 and 29, while an empty text in
  // either field gives undefined.
  if (value === null || typeof value !== 'object') return undefined;
  const latitude = coordinate((value as Point).latitude);
  const longitude = coordinate((value as Point).longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The stores around a fixed point or the shopper's moving position, on the map plugin's map. */
export const mapViewPage = pageFactory((render: RenderPage<MapViewMembers>, _config: unknown, containers: { markers?: MarkersCalls }) => {
  class MapViewController extends Component<MapViewProps, MapViewState> {
    override state: MapViewState = { region: null, isMapReady: false, errorMessage: null };
    /**
     * Checked before state is set from asynchronous work, since the permission request or a
     * position can arrive after the page has gone.
     */
    private mounted = false;
    private watch: { remove?: () => void } | undefined;
    // The fallback asks once per region: its empty answer must not ask again.
    private nearestAskedFor: string | undefined;

    private get params(): MapViewParams {
      return this.props.route?.params ?? {};
    }

    /**
     * Does nothing when the registry has no `fetchMarkers`. With `nearest` left out the action
     * gets two arguments, not an explicit undefined or false.
     */
    private fetchMarkers(point: Point, nearest?: boolean) {
      const action = containers.markers?.actions?.fetchMarkers;
      if (typeof action === 'function')
        this.props.dispatch(nearest === undefined ? action(point.latitude, point.longitude) : action(point.latitude, point.longitude, nearest));
    }

    regionOf = (point: Point): Region => {
      // With zoom 12 the latitude span is 360 / 4096, about 0.088 degrees; on a 400 by 800 window
      // the ratio is 0.5, so the longitude span is about 0.044.
      const zoom = coordinate(this.params.zoom) ?? DEFAULT_ZOOM;
      return { ...point, ...spanOf(zoom, ASPECT_RATIO) };
    };

    override componentDidMount() {
      this.mounted = true;
      const point = pointOf(this.params.initialLatLong);
      // With `watchPosition` set the initial point is not used here, and the region waits for the
      // first position.
      if (!this.params.watchPosition && point) {
        this.fetchMarkers(point);
        this.setState({ region: this.regionOf(point) });
      }
    }

    override componentDidUpdate(previous: MapViewProps, previousState: MapViewState) {
      const { pending, markers } = this.props;
      const { region } = this.state;
      // Setting the error or the layout flag also causes updates; only a change in pending,
      // markers or region can call for the fallback.
      if (previous.pending === pending && previous.markers === markers && previousState.region === region) return;
      if (!region || markers.length > 0 || pending) return;
      const key = `${region.latitude},${region.longitude}`;
      // Only the last region asked for is remembered, as a key such as "41.5,29". Without it, an
      // empty answer would change the props and start the same request again.
      if (this.nearestAskedFor === key) return;
      this.nearestAskedFor = key;
      this.fetchMarkers(region, true);
    }

    override componentWillUnmount() {
      this.mounted = false;
      this.watch?.remove?.();
    }

    /**
     * Markers wait for the map's layout, not for its ready event, so they can be drawn even while
     * `onMapReady` is still asking for permission.
     */
    onMapLayout = () => this.setState({ isMapReady: true });

    /**
     * The order matters: permission first, then the provider status, and the position watch last.
     * A refusal or a thrown error ends the sequence with a message in state.
     */
    onMapReady = async () => {
      try {
        const { status } = await locationPermission.requestForegroundPermissionsAsync();
        if (status !== 'granted') return this.showError(text('mapView', 'LOCATION_SERVICES_PERMISSION'));
        // With this plugin present the work ends at the permission, so no provider check is made
        // and no position watch starts here.
        if (mapPlugin('QueltoReactNativeHuaweiMap')) return;
        const location = mapPlugin('QueltoExpoLocation');
        const provider = await location?.getProviderStatusAsync();
        // A missing location plugin leaves `provider` undefined and gives the same message as
        // location services that are switched off.
        if (!provider?.locationServicesEnabled) return this.showError(text('mapView', 'LOCATION_SERVICES_REQUIRED'));
        if (this.mounted) this.setState({ errorMessage: null });
        if (this.params.watchPosition) {
          // The map can report ready more than once, so an earlier watch is removed before its
          // handle is overwritten.
          this.watch?.remove?.();
          this.watch = await location?.watchPositionAsync(this.params.geolocationOptions, this.onPosition);
        }
      } catch (error) {
        this.showError(error instanceof Error ? error.message : String(error));
      }
    };

    private showError(errorMessage: string) {
      if (this.mounted) this.setState({ errorMessage });
    }

    /**
     * Positions without readable coordinates are dropped, which keeps the previous region and
     * markers in place.
     */
    onPosition = (location: Position) => {
      if (!this.mounted || !this.params.watchPosition) return;
      const point = pointOf(location?.coords);
      if (!point) return;
      this.fetchMarkers(point, Boolean(this.props.nearest));
      this.setState({ region: this.regionOf(point) });
    };

    /**
     * Returns nothing extra when the position is watched or no initial point was given. A given
     * point that is unreadable, or has a 0 in either coordinate, yields the region of nulls.
     */
    getExtraProps = () => {
      if (this.params.watchPosition || !this.params.initialLatLong) return {};
      const point = pointOf(this.params.initialLatLong);
      return { initialRegion: point && point.latitude !== 0 && point.longitude !== 0 ? this.regionOf(point) : EMPTY_REGION };
    };

    setMarkersDistance = (markers: MapMarker[]): MapMarker[] => {
      const { region } = this.state;
      return markers.map((marker) => {
        const point = pointOf(marker.coords);
        // The marker is copied, so the object in the store is not changed. A distance of 0.4567 km
        // reads "457 m" and 1.234 km reads "1.23 km"; a marker without a readable point gets no
        // distance.
        return point && region ? { ...marker, distance: distanceText(distanceKm(point, region)) } : marker;
      });
    };

    onMarkerPress = (coords: { latitude?: unknown; longitude?: unknown } | undefined) => {
      const latitude = coordinate(coords?.latitude);
      const longitude = coordinate(coords?.longitude);
      // Both undefined and 0 stop here, so a coordinate of exactly 0 opens no address.
      if (!latitude || !longitude) return;
      const urls = integrationUrls();
      void openOutsideAddress(`${urls.GOOGLE_MAP_URL ?? ''}${latitude},${longitude}`);
    };

    renderMarkers = (callout: (marker: MapMarker) => ReactNode): ReactNode => {
      const { markers } = this.props;
      if (!this.state.isMapReady || !markers || !this.state.region) return null;
      const image = ServiceContainer.get('themeConfig', {}).images?.MARKER;
      const alternative = mapPlugin('QueltoReactNativeHuaweiMap');
      const maps = mapPlugin('QueltoReactNativeMaps');
      return this.setMarkersDistance(markers).map((marker) => {
        const point = pointOf(marker.coords);
        if (!point) return null;
        const key = `${point.latitude}&${point.longitude}`;
        // When both map plugins are present, this one decides which marker components are drawn.
        if (alternative) {
          const { HMSMarker, HMSInfoWindow } = alternative;
          // This marker takes its icon as a uri, so the theme's image is first resolved to its
          // asset source.
          const icon = image ? NativeImage.resolveAssetSource(image as number)?.uri : undefined;
          return (
            <HMSMarker key={key} coordinate={point} icon={{ uri: icon }} onClick={() => this.onMarkerPress(point)}>
              <HMSInfoWindow>{callout(marker)}</HMSInfoWindow>
            </HMSMarker>
          );
        }
        const { Marker, Callout } = maps ?? {};
        if (!Marker || !Callout) return null;
        return (
          <Marker key={key} coordinate={point} image={image} tracksViewChanges>
            <Callout tooltip onPress={() => this.onMarkerPress(point)}>
              {callout(marker)}
            </Callout>
          </Marker>
        );
      });
    };

    override render() {
      return render(this);
    }
  }
  return connectPage(MapViewController, mapStateToProps);
});
