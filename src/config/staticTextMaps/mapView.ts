/*
 * Turkish messages for the map, separating a missing location permission from a switched-off
 * service.
 */
import type { TextMap } from '../../types/common';

export const mapView = {
  LOCATION_SERVICES_PERMISSION: { tr: 'Konum servisine izin vermeniz gerekmektedir.' },
  LOCATION_SERVICES_REQUIRED: { tr: 'Konum servisini açmanız gerekmektedir.' },
} satisfies TextMap;
