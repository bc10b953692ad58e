/*
 * Lets a shopper choose a city, and a size where the product has sizes, then lists that city's
 * stores with stock, hours and a map link. On mount the stores answer is reduced to a list of
 * cities, and nothing is drawn until there is at least one. A search replaces the listed stores
 * only when it succeeds. `running` blocks a second search, `pending` shows the spinner and `done`
 * permits the notice for an empty result. Answers are handled as unknown data and checked or
 * turned into text before they are drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Picker } from '../../../components/picker/Picker';
import { useMounted } from '../../../framework/hooks/useMounted';
import { required } from '../../../framework/registry/ServiceContainer';
import { integrationUrls } from '../../../framework/registry/readers';
import { Spinner, Text, TouchableOpacity, View } from '../../../kit';
import { openOutsideAddress } from '../../../platform/linking/openOutsideAddress';

/**
 * The fields are unknown because nothing has checked them; each use compares them or converts them
 * first.
 */
type Option = { pk?: unknown; label?: unknown; value?: unknown };
type StoreVariant = { type?: unknown; title?: unknown; options?: Option[] };
/**
 * The open index keeps the city's other fields reachable for `findStore`, which receives the whole
 * object.
 */
type City = { pk?: unknown; name?: unknown; [field: string]: unknown };
/**
 * Rows of the search answer are cast to this type without a check. That is why the drawing code
 * reads them with `?.`, turns missing texts into '' and sends the coordinates through
 * `coordinate`.
 */
type StockStore = {
  name?: unknown;
  address?: unknown;
  phone_number?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  stock?: unknown;
  store_hours?: unknown;
};

export type StoreWidgetProps = {
  product?: { pk?: unknown; variants?: StoreVariant[] } | null;
  /**
   * Called after a successful search only. An empty string for the size means that none was
   * chosen, as for a product without sizes.
   */
  findStore?: (city: City, size: Option | '') => void;
};

/**
 * The position is the day's index in a store's hours, so the order from Monday to Sunday must
 * stay.
 */
const WEEKDAYS = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'];

/**
 * The service is looked up at each call, so it may be registered after this module has loaded.
 */
const request = (url: string) => required('request')({ method: 'get', url });

/** The product's first variant of type "size". */
export const sizeVariants = (variants: unknown): StoreVariant | undefined =>
  Array.isArray(variants) ? (variants as StoreVariant[]).find((variant) => variant?.type === 'size') : undefined;

/** One city per city name, from the stores that have an ERP code, in the order the cities first occur. */
export function storeCities(body: unknown): City[] | null {
  // Null and an empty list differ: null means the answer had no list and is treated as an error,
  // an empty list means no store qualified.
  const results = (body as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return null;
  // Keyed by name and not by pk, so two entries with the same city name become one, and the first
  // one's pk is used in the search.
  const seen = new Set<unknown>();
  const cities: City[] = [];
  for (const store of results as Array<{ erp_code?: unknown; township?: { city?: City } }>) {
    const city = store?.township?.city;
    // A store without a code is skipped before its city is marked as seen, so a later store with a
    // code can still bring that city in.
    if (!store?.erp_code || !city || seen.has(city.name)) continue;
    seen.add(city.name);
    cities.push(city);
  }
  return cities;
}

/** Ascending by the number in `value`; values that are not numbers count as equal. */
const sortedByValue = (options: Option[]) =>
  [...options].sort((a, b) => {
    // '42' and '40' give 2, which puts 40 first; compared as text, '100' would come before '42'.
    // The array is a copy because `sort` works in place and the options belong to the product.
    const x = Number(a?.value);
    const y = Number(b?.value);
    return Number.isNaN(x) || Number.isNaN(y) ? 0 : x - y;
  });

export function stockState(stock: unknown): { colour: 'red' | 'yellow' | 'green'; text: string } {
  // Only the numbers 0 and 1 are singled out. Everything else, 5 as well as undefined, falls
  // through to the last line.
  if (stock === 0) return { colour: 'red', text: 'Stokta Yok' };
  if (stock === 1) return { colour: 'yellow', text: 'Tükenmek Üzere' };
  return { colour: 'green', text: 'Stokta Var' };
}

/**
 * Cuts the seconds: '10:00:00' becomes '10:00'.
 */
const clock = (time: unknown) => String(time).split(':').slice(0, 2).join(':');
/**
 * Written out instead of testing for truth, so a 0 would still count as a time.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "Pazartesi: 10:00 - 22:00" per weekday whose pair has both times; anything but pairs is left out. */
export function openingLines(hours: unknown): string[] {
  if (!Array.isArray(hours)) return [];
  // An empty array drops the entry, while `day` goes on counting positions in the original list.
  // With Monday missing, the pair at index 1 is still named Salı; filtering first would shift the
  // names.
  return hours.flatMap((pair, day) => {
    // Entries after the seventh have no weekday name and are left out.
    if (!Array.isArray(pair) || !present(pair[0]) || !present(pair[1]) || day >= WEEKDAYS.length) return [];
    return [`${WEEKDAYS[day]}: ${clock(pair[0])} - ${clock(pair[1])}`];
  });
}

/** A coordinate that names a place: a number, or a number's text, other than zero. */
const coordinate = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN);

/**
 * Opens the map at a store, or does nothing when either coordinate is unusable.
 */
export function redirectToMap(latitude: unknown, longitude: unknown): void {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  // NaN and 0 are both falsy, so one test covers missing, unreadable and zero values. '41.052' and
  // '29.009' pass and are added to the map address as "41.052,29.009".
  if (!lat || !lng) return;
  void openOutsideAddress(`${integrationUrls().GOOGLE_MAP_URL ?? ''}${lat},${lng}`);
}

/** Stores of a chosen city that hold the product, with stock, hours and a map link. */
export function StoreWidget({ product, findStore }: StoreWidgetProps) {
  // Stays empty until the stores have been loaded, which keeps the widget hidden meanwhile.
  const [data, setData] = useState<City[]>([]);
  // The empty string stands for no choice here and in `city`; the pickers are given undefined in
  // its place.
  const [size, setSize] = useState<Option | ''>('');
  const [city, setCity] = useState<City | ''>('');
  const [hasApiError, setHasApiError] = useState(false);
  const [addresses, setAddresses] = useState<StockStore[]>([]);
  const [pending, setPending] = useState(false);
  const [done, setDone] = useState(false);
  // A ref changes at once, while state is seen only after the next render. Two quick presses from
  // the same render would both pass a check on `pending`.
  const running = useRef(false);
  const mounted = useMounted();

  // Loads the stores from which the city list is made. The failure handler is the second argument
  // of `then`, so it answers for a rejected request and not for an error thrown in the first
  // handler.
  useEffect(() => {
    request(`${integrationUrls().BASE_URL ?? ''}${integrationUrls().MAP_STORES ?? ''}`).then(
      (response) => {
        // An answer that arrives after the widget has gone is dropped.
        if (!mounted.current) return;
        const cities = storeCities(response?.data);
        if (cities) setData(cities);
        else setHasApiError(true);
      },
      () => mounted.current && setHasApiError(true),
    );
  }, [mounted]);

  // Loading, failure and a list without cities look the same to the shopper. The return has to
  // stay below the hooks, since React needs the same hooks in the same order at each render.
  if (hasApiError || data.length === 0) return null;

  const sizeVariant = sizeVariants(product?.variants);
  const sizeOptions = Array.isArray(sizeVariant?.options) ? sizeVariant.options : [];
  // A size is needed only when the product has a size variant with options to choose from.
  const needsSize = sizeOptions.length > 0;
  // A product with no size options is ready as soon as a city is chosen.
  const ready = city !== '' && (!needsSize || size !== '');

  const handleSubmit = () => {
    // The city test also narrows the type, so `city.pk` can be read below.
    if (running.current || city === '') return;
    running.current = true;
    setPending(true);
    // Reset before the request, so if it fails over an empty list, the notice that the city lacks
    // the product is not shown.
    setDone(false);
    // Size 40 with pk 19 in the city with pk 34 asks for `retail_store_stock/19?city_id=34`.
    // Without a size, the product's own pk takes that place.
    const key = size !== '' ? size.pk : product?.pk;
    request(`${integrationUrls().BASE_URL ?? ''}retail_store_stock/${String(key)}?city_id=${String(city.pk)}`).then(
      (response) => {
        // Released ahead of the mounted check, so the lock is opened whatever happens to the
        // answer.
        running.current = false;
        if (!mounted.current) return;
        // An answer that is not a list counts as no stores and leads to the notice, not to an
        // error.
        setAddresses(Array.isArray(response?.data) ? (response.data as StockStore[]) : []);
        setPending(false);
        setDone(true);
        // These are the choices from the render in which the button was pressed, even if a picker
        // was changed while the request ran.
        if (typeof findStore === 'function') findStore(city, size);
      },
      () => {
        // `addresses` is left alone, so the stores of the last successful search come back once
        // the spinner stops.
        running.current = false;
        if (mounted.current) setPending(false);
      },
    );
  };

  return (
    <View className="productDetail.widgets.storeWidget.container" testID="storeWidget">
      <Text bold safelyTranslation>
        Mağazada Bul
      </Text>
      <View className="productDetail.widgets.storeWidget.whichStore">
        {sizeVariant?.title && needsSize ? (
          <Picker
            data={sortedByValue(sizeOptions)}
            label="label"
            selectedItem={size === '' ? undefined : size}
            onSelect={(option) => setSize(option)}
            headerTitle={{ tr: `${String(sizeVariant.title)} Seçiniz` }}
            placeholder={{ tr: `${String(sizeVariant.title)} Seçiniz` }}
            threeDotText
          />
        ) : null}
        <Picker
          data={data}
          label="name"
          selectedItem={city === '' ? undefined : city}
          onSelect={(choice) => setCity(choice)}
          headerTitle={{ tr: 'Şehir Seçiniz' }}
          placeholder={{ tr: 'Şehir Seçiniz' }}
          threeDotText
        />
      </View>
      <TouchableOpacity
        className={[
          'productDetail.widgets.storeWidget.searchButton',
          !pending && ready ? 'productDetail.widgets.storeWidget.searchActive' : 'productDetail.widgets.storeWidget.searchPending',
        ]}
        disabled={!ready}
        onPress={handleSubmit}
        testID="storeSearch"
      >
        <Text color="#FFFFFF" align="center" safelyTranslation>
          ARA
        </Text>
      </TouchableOpacity>
      {pending ? (
        <Spinner color="black" />
      ) : (
        <View className="productDetail.widgets.storeWidget.verticalMargin">
          {addresses.map((store, index) => {
            const state = stockState(store?.stock);
            // Each line begins with its weekday, which occurs once per store, so the lines can
            // serve as React keys below.
            const hours = openingLines(store?.store_hours);
            // Shared by the name and the address, so both open the same place.
            const openMap = () => redirectToMap(store?.latitude, store?.longitude);
            return (
              <View
                key={index}
                className={['productDetail.widgets.storeWidget.addresses', addresses.length > 1 ? 'productDetail.widgets.storeWidget.addressesBorder' : '']}
                testID="storeAddress"
              >
                <TouchableOpacity onPress={openMap} testID="storeName">
                  <Text bold size="h4" safelyTranslation>
                    {String(store?.name ?? '')}
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity className="productDetail.widgets.storeWidget.addressWrapper" onPress={openMap}>
                  <Text size="h6" safelyTranslation>
                    {String(store?.address ?? '')}
                  </Text>
                </TouchableOpacity>
                <Text size="h5" selectable safelyTranslation>
                  {String(store?.phone_number ?? '')}
                </Text>
                <View className="productDetail.widgets.storeWidget.stockStatus">
                  <View
                    className={['productDetail.widgets.storeWidget.stockStatusCircle', `productDetail.widgets.storeWidget.${state.colour}`]}
                    testID={`stock-${state.colour}`}
                  />
                  <Text size="h5" safelyTranslation>
                    {state.text}
                  </Text>
                </View>
                {Array.isArray(store?.store_hours) && store.store_hours.length > 0 ? (
                  <>
                    <Text bold size="h5" safelyTranslation>
                      Çalışma Saatleri
                    </Text>
                    {hours.map((line) => (
                      <Text key={line} size="h6" safelyTranslation>
                        {line}
                      </Text>
                    ))}
                  </>
                ) : null}
              </View>
            );
          })}
          {done && addresses.length === 0 ? (
            <Text color="validationTx" safelyTranslation>
              Seçtiğiniz şehirde bu ürün bulunmamaktadır.
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}
