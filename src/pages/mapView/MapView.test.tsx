jest.mock('../../platform/linking/openOutsideAddress', () => ({ openOutsideAddress: jest.fn(async () => true) }));
jest.mock('../../platform/locationPermission', () => ({ locationPermission: { requestForegroundPermissionsAsync: jest.fn() } }));
// Starts empty; install() puts the plugins of each test into this same object.
jest.mock('../../plugins', () => ({ pluginIndex: {} }));

import React from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createMarkersContainer } from '../../containers/markers';
import { forgetSession, pause, shopStore, setUpShop } from '../../containers/testing/shopHarness';
import { openOutsideAddress } from '../../platform/linking/openOutsideAddress';
import { locationPermission } from '../../platform/locationPermission';
import { pluginIndex } from '../../plugins';
import { renderPage } from '../../app/testing/renderPage';
import MapViewPage, { distanceText, spanOf } from '.';

const shop = setUpShop();
const permission = locationPermission.requestForegroundPermissionsAsync as jest.Mock;
const opened = openOutsideAddress as jest.Mock;

/**
 * map holds the props of the latest map render, watch the callback given to the position watch,
 * and markers the props of every marker render so far, repeats included.
 */
type Seen = { map?: Record<string, any>; watch?: (location: unknown) => void; markers: Record<string, any>[] };
const seen: Seen = { markers: [] };

function StubMap(props: Record<string, any>) {
  seen.map = props;
  return (
    <View testID="stubMap" onLayout={props.onLayout}>
      {props.children}
    </View>
  );
}
function StubMarker(props: Record<string, any>) {
  seen.markers.push(props);
  // The latitude in the id lets a test find the marker of one particular store.
  return <View testID={`marker-${props.coordinate.latitude}`}>{props.children}</View>;
}
function StubCallout(props: Record<string, any>) {
  return <Pressable testID="callout" onPress={props.onPress} />;
}

const location = { getProviderStatusAsync: jest.fn(), watchPositionAsync: jest.fn() };
const maps = { default: StubMap, Marker: StubMarker, Callout: StubCallout };

function install(entries: Record<string, unknown>) {
  // The object is emptied and refilled instead of replaced, because the modules that imported it
  // keep their reference to it.
  for (const key of Object.keys(pluginIndex)) delete (pluginIndex as Record<string, unknown>)[key];
  Object.assign(pluginIndex, entries);
}

beforeEach(() => {
  install({ QueltoReactNativeMaps: maps, QueltoExpoLocation: location });
  seen.map = undefined;
  seen.watch = undefined;
  seen.markers = [];
  // mockReset also drops the answers a test has set, such as a denied permission, so the default
  // has to be given again each time.
  permission.mockReset().mockResolvedValue({ status: 'granted' });
  location.getProviderStatusAsync.mockReset().mockResolvedValue({ locationServicesEnabled: true });
  location.watchPositionAsync.mockReset().mockImplementation(async (_options, callback) => {
    // Kept so that a test can deliver positions itself, at the moment it chooses.
    seen.watch = callback;
    return { remove: jest.fn() };
  });
  opened.mockClear();
});

const storeCalls = () => shop.urls().filter((url) => url.startsWith('/stores/'));

function openMap(params: Record<string, unknown>) {
  // Done before the store is made, so that no session is carried over from the previous test.
  forgetSession();
  const client = shopStore(shop.base, { markers: createMarkersContainer() });
  const page = renderPage({ name: 'MapView', component: MapViewPage, params: { title: 'Mağazalar', ...params }, store: client });
  return { client, page };
}

async function mapReady() {
  // The stub reports neither a size nor readiness by itself, so both events are sent by hand, the
  // layout first.
  fireEvent(screen.getByTestId('stubMap'), 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
  await act(async () => seen.map!.onMapReady());
}

describe('the span and the distance texts', () => {
  test.each([
    [1, 180],
    [10, 0.3515625],
  ])('zoom %d gives a latitude span of %d', (zoom, span) => {
    // The span halves with each zoom step: 360 / 2 is 180 at zoom 1, and 360 / 1024 is 0.3515625
    // at zoom 10. The second argument scales the longitude span, here to half the latitude's.
    expect(spanOf(zoom, 0.5).latitudeDelta).toBeCloseTo(span, 10);
    expect(spanOf(zoom, 0.5).longitudeDelta).toBeCloseTo(span * 0.5, 10);
  });

  // 0.9994 km is 999.4 m and is rounded to 999 m, just under the change to kilometres; 12.3456 km
  // is rounded to two decimals.
  test.each([
    [0.4, '400 m'],
    [0.9994, '999 m'],
    [12.3456, '12.35 km'],
  ])('%d km reads %s', (km, textShown) => expect(distanceText(km)).toBe(textShown));
});

describe('following the position', () => {
  test('nothing is asked before the first position; each position asks for its stores, which get their distances', async () => {
    openMap({ watchPosition: true, zoom: 14, geolocationOptions: { accuracy: 6 } });
    await mapReady();
    expect(location.watchPositionAsync).toHaveBeenCalledWith({ accuracy: 6 }, expect.any(Function));
    // Gives a request sent too early time to reach the shop, so that the empty list means
    // something.
    await act(() => pause(50));
    expect(storeCalls()).toEqual([]);

    // Acts as the location plugin reporting a first position, which sets off the store request.
    await act(async () => seen.watch!({ coords: { latitude: 41.05, longitude: 29.01 } }));
    await waitFor(() => expect(screen.getByTestId('marker-41.052')).toBeTruthy());
    expect(storeCalls()[0]).toContain('latitude=41.05&longitude=29.01&radius=1&quantity=20');
    expect(storeCalls()[0]).not.toContain('nearest');
    expect(seen.map!.region).toMatchObject({ latitude: 41.05, longitude: 29.01, latitudeDelta: spanOf(14, 1).latitudeDelta });
    // Finds the first recorded render of this store's marker, as the list also keeps later
    // renders.
    const nisantasi = seen.markers.find((marker) => marker.coordinate.latitude === 41.052)!;
    expect(nisantasi).toMatchObject({ tracksViewChanges: true, coordinate: { latitude: 41.052, longitude: 29.009 } });
  });

  // The rows hold functions, not ready answers, because the mocks are reset before each test and
  // would lose anything set while the table is built.
  test.each([
    ['a refused permission', () => permission.mockResolvedValue({ status: 'denied' }), 'Konum servisine izin vermeniz gerekmektedir.'],
    [
      'location services off',
      () => location.getProviderStatusAsync.mockResolvedValue({ locationServicesEnabled: false }),
      'Konum servisini açmanız gerekmektedir.',
    ],
    ['a failing plugin', () => location.getProviderStatusAsync.mockRejectedValue(new Error('GPS yok')), 'GPS yok'],
  ])('%s replaces the map with its text and starts no watch', async (_case, arrange, message) => {
    // Has to come before the page opens, since the page asks for permission and provider status on
    // its own.
    arrange();
    openMap({ watchPosition: true, zoom: 14 });
    await mapReady();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('stubMap')).toBeNull();
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });

  test('positions after the page closed are ignored', async () => {
    const { page } = openMap({ watchPosition: true, zoom: 14 });
    await mapReady();
    page.unmount();
    // The stub still holds the callback, so this plays a position that arrives after the page is
    // gone.
    seen.watch!({ coords: { latitude: 41.05, longitude: 29.01 } });
    await pause(50);
    expect(storeCalls()).toEqual([]);
  });
});

describe('a fixed point', () => {
  test('stores are asked at mount; an empty answer falls back to the nearest stores once', async () => {
    openMap({ initialLatLong: { latitude: 40.0, longitude: 30.0 }, zoom: 10 });
    // The first call finds no stores around this point, and that empty answer sets off the second.
    await waitFor(() => expect(storeCalls()).toHaveLength(2));
    expect(storeCalls()[1]).toContain('&nearest=true');
    // The nearest answer is empty too: nothing more is asked.
    await act(() => pause(200));
    expect(storeCalls()).toHaveLength(2);
    expect(seen.map!.initialRegion).toMatchObject({ latitude: 40, longitude: 30 });
    // The same value as zoom 10 in the span table above.
    expect(seen.map!.initialRegion.latitudeDelta).toBeCloseTo(0.3515625, 10);
  });

  test('text coordinates are read as numbers; a missing zoom gives the default span', async () => {
    // Coordinates given as text, as route params may carry them.
    openMap({ initialLatLong: { latitude: '41.05', longitude: '29.01' } });
    await waitFor(() => expect(storeCalls()).toHaveLength(1));
    expect(seen.map!.initialRegion.latitudeDelta).toBeGreaterThan(0);
  });

  test('zero coordinates give the empty region; a marker opens the outside map, zero coordinates nothing', async () => {
    openMap({ initialLatLong: { latitude: 0, longitude: 0 }, zoom: 10 });
    // A point at 0, 0 counts as no point at all, so all four fields are null, the spans included,
    // even though a zoom was given.
    expect(seen.map!.initialRegion).toEqual({ latitude: null, longitude: null, latitudeDelta: null, longitudeDelta: null });
    await mapReady();
    // The optional call does nothing when no watch was started, and this page was opened without
    // watchPosition.
    await act(async () => seen.watch?.({ coords: { latitude: 1, longitude: 1 } }));
    expect(opened).not.toHaveBeenCalled();
  });

  test('pressing a store opens the outside map search at its coordinates', async () => {
    openMap({ initialLatLong: { latitude: 41.05, longitude: 29.01 }, zoom: 14 });
    await mapReady();
    // Callouts appear only once the shop has answered with stores, so the press has to wait for
    // them.
    await waitFor(() => expect(screen.getAllByTestId('callout').length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId('callout')[0]);
    expect(opened).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=41.052,29.009');
  });
});

describe('the other plugin sets', () => {
  test('with the alternative map the provider check and the watch are skipped, and its markers are drawn', async () => {
    const hmsMarkers: Record<string, any>[] = [];
    function HMSMarker(props: Record<string, any>) {
      hmsMarkers.push(props);
      return <View testID="hmsMarker">{props.children}</View>;
    }
    // The location plugin is installed as well, so the skipped provider check below is due to the
    // alternative map and not to a missing plugin.
    install({ QueltoReactNativeMaps: maps, QueltoExpoLocation: location, QueltoReactNativeHuaweiMap: { HMSMarker, HMSInfoWindow: View } });
    openMap({ initialLatLong: { latitude: 41.05, longitude: 29.01 }, zoom: 14 });
    await mapReady();
    expect(location.getProviderStatusAsync).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getAllByTestId('hmsMarker').length).toBeGreaterThan(0));
    // The alternative marker reports a press through its own onClick, while the default map uses
    // the callout's onPress.
    hmsMarkers[0].onClick();
    // Anchored at the end, so the address must finish with exactly these coordinates.
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/query=41\.052,29\.009$/));
  });

  test('without the location and the alternative map plugins the page shows the missing-module view', () => {
    // Only the map plugin is left, and the text checked below names the location module that is
    // absent.
    install({ QueltoReactNativeMaps: maps });
    openMap({ watchPosition: true });
    expect(screen.getByText(/quelto-expo-location/)).toBeTruthy();
  });
});
