/*
 * Joins the map page's class, which holds state and location handling, to a grid that only draws,
 * and exports the connected result as the default. The other exports make the parts available for
 * separate use.
 */
import React from 'react';
import { containersOf } from '../../framework/page';
import { mapViewPage, type MapViewMembers } from './MapView';
import { mapViewGrid } from './mapViewGrid';

export { mapViewPage, mapStateToProps, pointOf, ASPECT_RATIO, EMPTY_REGION, DEFAULT_ZOOM } from './MapView';
export { mapViewGrid, LOCATION_MODULE } from './mapViewGrid';
export { spanOf, distanceKm, distanceText } from './mapMath';

/**
 * The grid becomes an element of its own and gets the state's values afresh at each render.
 */
const renderMap = (controller: MapViewMembers) =>
  React.createElement(mapViewGrid, {
    navigation: controller.props.navigation,
    route: controller.props.route,
    region: controller.state.region,
    isMapReady: controller.state.isMapReady,
    errorMessage: controller.state.errorMessage,
    onMapLayout: controller.onMapLayout,
    onMapReady: controller.onMapReady,
    getExtraProps: controller.getExtraProps,
    renderMarkers: controller.renderMarkers,
  });

export default mapViewPage(renderMap, {}, containersOf('markers'));
