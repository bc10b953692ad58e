/*
 * Turns the shop's store list into `MapMarker` records, reading the fields through the
 * `mapMarkers` section of the field maps. `markerMapper` walks the list and hands each store to
 * `coordMapper` for its position. A missing list is an error, while a bad entry inside a list
 * still yields a marker.
 */
import { keySelectorMapper } from '../../../framework/container/BaseContainer';
import { objectSelector } from '../../../framework/helpers/objectSelector';
import { fieldMap, fieldGroup, type ShopFieldMap } from '../../shared/fieldMap';

export class Coordinates {
  latitude: number;
  longitude: number;

  constructor(fields: Coordinates) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }
}

export class MapMarker {
  title: unknown;
  description: unknown;
  phoneNumber: unknown;
  township: unknown;
  coords: Coordinates;
  storeHours: unknown;
  extraData: Record<string, unknown>;

  constructor(fields: MapMarker) {
    this.title = fields.title;
    this.description = fields.description;
    this.phoneNumber = fields.phoneNumber;
    this.township = fields.township;
    this.coords = fields.coords;
    this.storeHours = fields.storeHours;
    this.extraData = fields.extraData;
  }
}

// Shops send coordinates as numbers or as decimal texts; anything else is no position.
const toCoordinate = (value: unknown): number => parseFloat(String(value));

export class MapMarkerMappers {
  $mapMarkers: ShopFieldMap<'mapMarkers'>;

  constructor() {
    this.$mapMarkers = fieldMap('mapMarkers');
  }

  /**
   * Expects the bare `results` array, already taken out of the answer by the `fullfilled` action.
   * The mapper runs while that action is being dispatched, so this throw lands in the `catch` of
   * `fetchMarkers` and the request ends as rejected, with the earlier markers kept.
   */
  markerMapper = (list: unknown): MapMarker[] => {
    if (!Array.isArray(list)) throw new TypeError('store answer without a results list');
    const map = this.$mapMarkers;
    return list.map(
      (store) =>
        new MapMarker({
          title: objectSelector(store, map.TITLE),
          description: objectSelector(store, map.DESCRIPTION),
          phoneNumber: objectSelector(store, map.PHONE_NUMBER),
          township: objectSelector(store, map.TOWNSHIP_NAME),
          coords: this.coordMapper(store),
          storeHours: objectSelector(store, map.STORE_HOURS),
          extraData: keySelectorMapper(store, map.EXTRA_DATA),
        }),
    );
  };

  /**
   * Does not throw on an unusable position: the text '41.05abc' gives 41.05, but 'abc', null or an
   * absent field gives NaN, so code that places markers has to expect NaN.
   */
  coordMapper = (store: unknown): Coordinates => {
    const map = fieldGroup(this.$mapMarkers.COORDINATES);
    return new Coordinates({
      latitude: toCoordinate(objectSelector(store, map.LATITUDE)),
      longitude: toCoordinate(objectSelector(store, map.LONGITUDE)),
    });
  };
}

/** The model's mappers and records under one name, for the project layer to extend. */
export const MapMarkerModel = { MapMarkerMappers, MapMarker, Coordinates };
