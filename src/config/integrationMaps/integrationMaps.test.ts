/*
 * Checks the integration maps by reading sample responses through them the way a reader would: a
 * list path first, then entry paths on one element. The first block guards the bundle itself, its
 * key order, path spelling and empty lists; the other two read account, basket, checkout, order
 * and catalogue samples. The samples are shared by the tests of their block, so no test may change
 * them. A path that no longer fits its sample shows up as `undefined` or a fallback in place of
 * the expected value.
 */
import { objectSelector } from '../../framework/helpers/objectSelector';
import { basket as basketTexts } from '../staticTextMaps/basket';
import { orders as ordersTexts } from '../staticTextMaps/orders';
import { integrationMaps } from './index';
import type { SelectorList } from './types';

const maps = integrationMaps;
/**
 * Takes a source, a dotted path and an optional fallback, which comes back when the path leads
 * nowhere; without one a miss gives `undefined`.
 */
const at = objectSelector;

/** What `keySelectorMapper` makes of a selector list. */
const select = (source: unknown, list: SelectorList) => Object.fromEntries(list.map(({ key, selector }) => [key, at(source, selector)]));

describe('the bundle', () => {
  // The comparison is by position, so moving a map fails this test just as adding or removing one
  // does. A new map needs its place in this list too.
  it('holds the 27 maps in their fixed order', () => {
    expect(Object.keys(maps)).toEqual([
      'deepLinkConfig',
      'currencyConfig',
      'address',
      'basket',
      'checkout',
      'combineDetail',
      'contact',
      'coupons',
      'favourite',
      'favouriteAdd',
      'general',
      'loyalty',
      'mapMarkers',
      'menu',
      'notification',
      'oldOrder',
      'order',
      'prettyUrls',
      'productDetail',
      'productList',
      'profile',
      'search',
      'urls',
      'user',
      'widgets',
      'deepLink',
      'collections',
    ]);
  });

  // Walks every field map (not the url, deep-link and currency tables) with the dotted key of each value.
  const fieldMapNames = Object.keys(maps).filter((name) => !['urls', 'deepLink', 'deepLinkConfig', 'currencyConfig'].includes(name));
  // Yields a value before going into it, so objects and arrays appear under their own trail as
  // well as their contents. Arrays are walked by index: the selector of the first user attribute
  // comes out as `user.ATTRIBUTES.0.selector`. Null and plain values end the descent.
  function* walk(value: unknown, trail: string): Generator<[string, unknown]> {
    yield [trail, value];
    if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) yield* walk(inner, `${trail}.${key}`);
    }
  }
  // Runs while the tests are being collected, so all the field maps have been read before the
  // first test starts.
  const allEntries = fieldMapNames.flatMap((name) => [...walk(maps[name as keyof typeof maps], name)]);

  it('carries only empty rule lists and empty extra-data lists', () => {
    // The dot in front and the `$` behind match a whole last key: `menu.CATEGORY.EXTRA_DATA` is
    // taken, while an entry inside that list, ending in `.0`, is not.
    const lists = allEntries.filter(([trail]) => /\.(REDUCES|FILTER|DSL|EXTRA_DATA|extraData)$/.test(trail));
    // Without this check, an expression that matched nothing would let the loop below pass without
    // looking at a single list.
    expect(lists).not.toHaveLength(0);
    // The trail is compared along with the value so that a failure names the list that is no
    // longer empty.
    for (const [trail, value] of lists) expect([trail, value]).toEqual([trail, []]);
  });

  it('writes no path with a blank, an empty step or a stray dot', () => {
    for (const [trail, value] of allEntries) {
      if (typeof value === 'string' && value !== '') {
        // Parts of letters, digits, underscores and hyphens may be joined by single dots:
        // `product.productimage_set.0.image` fits, while `a..b`, `a.` and `a b` fail. Texts that
        // are no paths, such as `DefaultMenu`, are checked too and fit as a single part.
        expect([trail, value]).toEqual([trail, expect.stringMatching(/^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/)]);
      }
    }
  });

  it.each([['productList.PRODUCT.IMAGE'], ['productList.REDUCES'], ['productList.FACET.EXTRA_DATA'], ['collections.PRODUCT.EXTRA_DATA']])(
    'leaves %s absent, so readers fall back',
    (trail) => {
      // Here the bundle itself is the source, so the trail looks up a key of a map and not a field
      // of a response. Getting the fallback back proves that the key is absent.
      expect(at(maps, trail, 'absent')).toBe('absent');
    },
  );

  it('offers the Turkish lira as the one default currency', () => {
    // Compares the whole list, so a second currency fails this test as well as a changed field.
    expect(maps.currencyConfig).toEqual([{ name: 'TRY', code: 'try', label: 'TL', labelPosition: 'right', countryCode: 'tr', isDefault: true }]);
  });

  it('titles its basket and orders deep links with the static texts', () => {
    // `find` stops at the first row, which is enough for `Basket` and `Orders` with one row each.
    // `ProductList` has two and could not be told apart this way.
    const byPage = (page: string) => maps.deepLink.find((row) => row.page === page);
    expect(byPage('Basket')?.params?.title).toBe(basketTexts.PAGE_TITLE);
    expect(byPage('Orders')).toMatchObject({ authRequired: true, exact: false, params: { title: ordersTexts.PAGE_TITLE } });
    // `filter` keeps the table's order, so swapping two server rows fails here, as does turning a
    // direct row into a server row.
    expect(maps.deepLink.filter((row) => row.verifyRequired).map((row) => row.viewname)).toEqual(['category-detail', 'special-page-detail', 'product']);
  });
});

describe('reading account and basket responses', () => {
  const addressList = {
    next: 'https://api.example/address/detailed/?page=2',
    results: [
      {
        pk: 9,
        first_name: 'Ayşe',
        phone_number: '05320000000',
        postcode: '34000',
        is_corporate: true,
        tax_no: '1234567890',
        city: { pk: 34, name: 'İstanbul' },
        township: { pk: 450, name: 'Kadıköy' },
        district: { pk: 7001, name: 'Moda' },
      },
    ],
  };
  // The `[]` fallback lets `[0]` give `undefined` when the list path is wrong. The mistake then
  // shows in the tests that use the address instead of throwing here, while the tests are being
  // collected.
  const savedAddress = at<unknown[]>(addressList, maps.address.RESULTS, [])[0];

  // Two pieces at 100.00 make the line total of 200.00, and as this is the only line, the basket
  // total is the same.
  const basketLine = {
    id: 501,
    quantity: 2,
    total_amount: '200.00',
    attributes: { gift_note: 'Mutlu yıllar' },
    offer_badges: [{ description: 'Sepette %10', discount: '20.00' }],
    product: {
      pk: 77,
      name: 'Koşu Ayakkabısı',
      absolute_url: '/kosu-ayakkabisi/',
      productimage_set: [{ image: 'https://cdn.example/shoe-1.jpg' }, { image: 'https://cdn.example/shoe-2.jpg' }],
      price: '100.00',
      retail_price: '120.00',
      currency_type: 'try',
      attributes: { integration_alt_marka: 'Brisquell', filterable_size: '42', mp_color: 'Siyah', max_basket_item_limit: 5 },
      attributes_kwargs: { integration_renk_tonu: { label: 'Gece Siyahı' } },
    },
  };
  const basketResponse = { pk: 11, total_quantity: 2, total_amount: '200.00', basketitem_set: [basketLine] };
  const line = at<unknown[]>(basketResponse, maps.basket.PRODUCTS, [])[0];
  // Shaped like a thrown request error, with the body under `response.data`, because the basket's
  // error paths start at the error and not at the body.
  const failure = { response: { status: 406, data: { non_field_errors: ['Stok yetersiz'], error_code: 'basket_100' } } };

  // Each row gives a source, a path and the expected value. The source must match the level at
  // which the path starts: line and product paths are read on `line`, the total quantity on the
  // whole basket.
  it.each([
    ['address city', savedAddress, maps.address.ADDRESS_CITY.NAME, 'İstanbul'],
    ['address city key', savedAddress, maps.address.ADDRESS_CITY.PK, 34],
    ['address district', savedAddress, maps.address.ADDRESS_DISTRICT.NAME, 'Moda'],
    ['address phone', savedAddress, maps.address.PHONE, '05320000000'],
    ['address tax number', savedAddress, maps.address.TAX_NUMBER, '1234567890'],
    ['next address page', addressList, maps.address.NEXT, addressList.next],
    ['line id', line, maps.basket.BASKET_ITEM.ID, 501],
    ['line quantity', line, maps.basket.QUANTITY, 2],
    ['line total', line, maps.basket.TOTAL_AMOUNT, '200.00'],
    ['line gift note', line, maps.basket.BASKET_ITEM.GIFT_NOTE, 'Mutlu yıllar'],
    ['first product image', line, maps.basket.PRODUCT.IMAGE, 'https://cdn.example/shoe-1.jpg'],
    ['product brand', line, maps.basket.PRODUCT.BRAND, 'Brisquell'],
    ['product page', line, maps.basket.PRODUCT.URL, '/kosu-ayakkabisi/'],
    ['basket quantity', basketResponse, maps.basket.TOTAL_QUANTITY, 2],
    ['failure messages', failure, maps.basket.ERROR.NON_FIELD_ERRORS, ['Stok yetersiz']],
    ['failure code', failure, maps.basket.ERROR.ERROR_CODE, 'basket_100'],
  ])('reads the %s', (_field, source, path, expected) => {
    expect(at(source, path)).toEqual(expected);
  });

  // Reading these gives `undefined` and no error, so a caller that passes no fallback has to cope
  // with a missing value.
  it.each([
    ['campaign total', basketResponse, maps.basket.CAMPAIGN_TOTAL_AMOUNT],
    ['special gift note', line, maps.basket.PRODUCT.SPECIAL_GIFT_NOTE],
    ['completed order item count', { id: 1 }, maps.checkout.ORDER.ITEM_COUNT],
  ])('never finds a %s', (_field, source, path) => {
    expect(at(source, path)).toBeUndefined();
  });

  it('gives a product without images no image', () => {
    // The path asks for the first image and an empty array has none; the read must end in
    // `undefined`, not fail on the step after it.
    expect(at({ product: { productimage_set: [] } }, maps.basket.PRODUCT.IMAGE)).toBeUndefined();
  });

  it('reads the basket attributes and the captions that the line has', () => {
    // `variants` is itself one of the selected attributes. It is taken out because it holds the
    // record on which the captions below are read, while the others are compared directly.
    const { variants, ...attributes } = select(line, maps.basket.PRODUCT.ATTRIBUTES);
    expect(attributes).toMatchObject({ variantColor: 'Gece Siyahı', variantSize: '42', maxBasketLimit: 5 });
    // Each caption's label is looked up in that record, and those without a value are dropped.
    // This line has a size of 42 and the colour Siyah, so two captions remain, in the order of
    // `VARIANTS`.
    const captions = maps.basket.PRODUCT.VARIANTS.map(({ staticTextKey, label }) => ({ staticTextKey, label: at(variants, label) })).filter(
      (caption) => caption.label !== undefined,
    );
    expect(captions).toEqual([
      { staticTextKey: 'SIZE', label: '42' },
      { staticTextKey: 'UNIFIED_COLOR', label: 'Siyah' },
    ]);
  });

  it('keeps only cities of the served country, compared by type', () => {
    const cities = {
      results: [
        { pk: 6, name: 'Ankara', country: 1 },
        { pk: 99, name: 'Başka', country: '1' },
      ],
    };
    // `===` is what separates the two cities: Ankara has the number 1 as its country and stays,
    // the other has the text '1' and goes. A loose comparison would keep both.
    const kept = at<unknown[]>(cities, maps.address.CITY_RESULTS, []).filter((city) => at(city, maps.address.CITY.COUNTRY) === maps.address.COUNTRY_FLAG);
    expect(kept.map((city) => at(city, maps.address.CITY.NAME))).toEqual(['Ankara']);
  });

  it('reads the user attributes inside the response attributes', () => {
    const currentUser = { pk: 3, hashed_email: 'abc123', attributes: { card_number: '9001', sap_id: 'S-1' } };
    expect(at(currentUser, maps.user.HASHED_EMAIL)).toBe('abc123');
    // The list is read on the inner `attributes` record, since the whole user has no `card_number`
    // at its top level. `toEqual` treats an `undefined` value like a missing key, so the two
    // absent fields are spelt out for the reader only.
    expect(select(at(currentUser, 'attributes', {}), maps.user.ATTRIBUTES)).toEqual({
      zcode: undefined,
      cardNumber: '9001',
      customerType: undefined,
      sapId: 'S-1',
    });
  });
});

describe('reading checkout and order responses', () => {
  // The two index page entries differ only in `can_guest_purchase`, so taking the first in place
  // of the last would give the wrong answer.
  const checkoutResponse = {
    context_list: [
      { page_name: 'IndexPage', page_slug: 'indexpage', page_context: { can_guest_purchase: false } },
      { page_name: 'IndexPage', page_slug: 'indexpage', page_context: { can_guest_purchase: true } },
      {
        page_name: 'CheckoutProviderSelectionPage',
        page_slug: 'checkoutproviderselectionpage',
        page_context: { checkout_providers: [{ pk: 1, name: 'Pexolan', slug: 'pexolan' }] },
      },
    ],
  };
  const completed = {
    order: {
      number: '100200',
      orderitem_set: [
        {
          price_currency: { value: 'try', label: 'TL' },
          product: { name: 'Tişört', attributes: { size: 'M', erp_KategoriKodu: 'K12' }, attributes_kwargs: { integration_marka: { label: 'Brisquell' } } },
        },
      ],
    },
  };
  // The order is taken out of the response first, because the `ORDER` paths start inside it.
  const checkoutLine = at<unknown[]>(at(completed, maps.checkout.COMPLETED_ORDER, {}), maps.checkout.ORDER.ITEMS, [])[0];

  it('finds guest purchase on the last index page entry', () => {
    const { INDEX_PAGE } = maps.checkout;
    const pages = at<unknown[]>(checkoutResponse, maps.checkout.CONTEXT_LIST, []);
    // `filter` and `pop` together take the last match: the first index page says false, the second
    // true, so the result is true. With no match `pop` gives `undefined`, which `?? {}` turns into
    // an empty page.
    const indexPage = pages.filter((page) => at(page, INDEX_PAGE.NAME) === INDEX_PAGE.PAGE_NAME).pop() ?? {};
    expect(at(indexPage, INDEX_PAGE.CONTEXT.CAN_GUEST_PURCHASE)).toBe(true);
    // `PROVIDERS` starts inside `page_context`, so the prefix has to be added here, whereas the
    // guest purchase path already starts at the page entry.
    expect(at(pages[2], `page_context.${maps.checkout.PROVIDER_PAGE.PROVIDERS}`)).toHaveLength(1);
  });

  it('lists every checkout line caption, the absent colour as empty text', () => {
    // Unlike the basket captions, none are filtered out. The empty fallback stands in for the
    // colour that this line lacks, so the result has one caption for each entry of `VARIANTS`.
    const captions = maps.checkout.ORDER.ITEM.PRODUCT.VARIANTS.map(({ staticTextKey, label }) => ({
      staticTextKey,
      label: at(checkoutLine, label, ''),
    }));
    expect(captions).toEqual([
      { staticTextKey: 'COLOR', label: '' },
      { staticTextKey: 'SIZE', label: 'M' },
    ]);
    expect(at(checkoutLine, maps.checkout.ORDER.ITEM.PRODUCT.BRAND)).toBe('Brisquell');
    // The only K12 in the sample sits under `erp_KategoriKodu`; keys are case-sensitive, so the
    // selector must keep those capitals.
    expect(select(checkoutLine, maps.checkout.ORDER.ITEM.PRODUCT.ATTRIBUTES)).toMatchObject({ categoryId: 'K12' });
  });

  // The two addresses differ in street, city and first name, so a path that reads the wrong one
  // cannot pass by chance.
  const orderDetail = {
    number: ' 100200 ',
    status: { label: 'Kargoda', value: '400' },
    payment_option: { name: 'Kredi Kartı', payment_type: 'credit_card' },
    delivery_range: { upper: '2024-05-09', lower: '2024-05-07' },
    discountitem_set: [{ name: 'Hoş geldin' }],
    shipping_address: { line: 'Bağdat Cd. 1', city: { name: 'İstanbul' }, first_name: 'Ayşe' },
    billing_address: { line: 'Atatürk Blv. 5', city: { name: 'Ankara' }, first_name: 'Ali' },
    orderitem_set: [
      {
        price_currency: { value: 'try', label: 'TL' },
        product: { attributes_kwargs: { integration_brand: { label: 'Brisquell' } }, attributes: { mp_unified: 'yes' } },
      },
    ],
  };
  const orderLine = at<unknown[]>(orderDetail, maps.order.ITEMS, [])[0];
  const { ORDER, ITEM } = maps.order;

  // The delivery window takes two steps: `DELIVERY_RANGE` finds the record, then
  // `DELIVERY_RANGES.UPPER` is read inside it. The other order rows read straight from the order,
  // and the line rows from its first line.
  it.each([
    ['status value', orderDetail, ORDER.STATUS.VALUE, '400'],
    ['payment type', orderDetail, ORDER.PAYMENT.TYPE, 'credit_card'],
    ['shipping city', orderDetail, ORDER.SHIPPING_ADDRESS.CITY.NAME, 'İstanbul'],
    ['shipping recipient', orderDetail, ORDER.SHIPPING_ADDRESS.USER.FIRST_NAME, 'Ayşe'],
    ['billing city', orderDetail, ORDER.BILLING_ADDRESS.CITY.NAME, 'Ankara'],
    ['billing street', orderDetail, ORDER.BILLING_ADDRESS.ADDRESS, 'Atatürk Blv. 5'],
    ['delivery window end', at(orderDetail, ORDER.DELIVERY_RANGE, {}), ORDER.DELIVERY_RANGES.UPPER, '2024-05-09'],
    ['line brand', orderLine, ITEM.PRODUCT.BRAND, 'Brisquell'],
    ['line currency', orderLine, ITEM.CURRENCY.LABEL, 'TL'],
  ])('reads the order %s', (_field, source, path, expected) => {
    expect(at(source, path)).toEqual(expected);
  });

  it('reads the order attributes as its discount items and the line attributes', () => {
    expect(select(orderDetail, ORDER.ATTRIBUTES)).toEqual({ discounts: [{ name: 'Hoş geldin' }] });
    // `toMatchObject` compares `unified` alone, so further line attributes can be added to the map
    // without touching this test.
    expect(select(orderLine, ITEM.PRODUCT.ATTRIBUTES)).toMatchObject({ unified: 'yes' });
  });

  it('mirrors the shipping address paths for the billing address', () => {
    // Rewrites the shipping group's text with every `shipping_address.` turned into
    // `billing_address.`; without the `g` flag only the first would change. A path added to or
    // changed in one address group alone then fails.
    const mirrored = JSON.stringify(ORDER.SHIPPING_ADDRESS).replace(/shipping_address\./g, 'billing_address.');
    expect(JSON.parse(mirrored)).toEqual(ORDER.BILLING_ADDRESS);
  });

  it('reads an old order line and its plain status', () => {
    // An old order has plain texts where a current one has records: `status` is the label itself
    // and `product` the name itself.
    const oldOrder = { status: 'Teslim Edildi', oldorderitem_set: [{ product: 'Sweatshirt', image: 'https://cdn.example/s.jpg' }] };
    const oldLine = at<unknown[]>(oldOrder, maps.oldOrder.ITEMS, [])[0];
    expect(at(oldOrder, maps.oldOrder.ORDER.STATUS)).toBe('Teslim Edildi');
    expect([at(oldLine, maps.oldOrder.ITEM.PRODUCT.NAME), at(oldLine, maps.oldOrder.ITEM.PRODUCT.IMAGE)]).toEqual(['Sweatshirt', 'https://cdn.example/s.jpg']);
  });
});

describe('reading catalogue responses', () => {
  const { productDetail } = maps;
  // Stock decides `is_selectable`: 0 gives false and 3 gives true.
  const sizeOption = (label: string, stock: number) => ({
    is_selectable: stock > 0,
    value: label,
    product: { stock, attributes_kwargs: { filterable_size: { label } } },
  });
  // Holds both kinds of variants at once, `integration_renk` and `integration_beden` beside
  // `mp_color` and `mp_size`, so that the `mp_unified` mark alone decides which are read. `kumas`
  // belongs to neither descriptor list and must never come out.
  const detailResponse = (unified: string | undefined) => ({
    product: { pk: 77, product_type: '3', attributes: { mp_unified: unified }, productimage_set: [{ image: 'a.jpg' }] },
    selected_variant: { stock: 4 },
    variants: [
      { attribute_key: 'integration_beden', attribute_name: 'Beden', options: [sizeOption('41', 0), sizeOption('42', 3)] },
      { attribute_key: 'mp_size', attribute_name: 'Beden', options: [sizeOption('M', 5)] },
      {
        attribute_key: 'mp_color',
        attribute_name: 'Renk',
        options: [
          {
            is_selected: true,
            product: { pk: 78, productimage_set: [{ image: 'black.jpg' }], attributes_kwargs: { integration_renk_tonu: { label: 'Siyah' } } },
          },
        ],
      },
      { attribute_key: 'integration_renk', attribute_name: 'Renk', options: [] },
      { attribute_key: 'kumas', attribute_name: 'Kumaş', options: [] },
    ],
  });

  /** The variants a product response gives through its descriptor lists. */
  function variantsOf(response: unknown) {
    // A missing mark falls back to 'no', so only the exact text 'yes' selects the unified
    // descriptors.
    const unified = at<string>(response, productDetail.UNIFIED, 'no') === 'yes';
    const descriptors = unified ? productDetail.UNIFIED_VARIANTS : productDetail.PRODUCT_VARIANTS;
    const entries = at<unknown[]>(response, productDetail.VARIANTS, []);
    // The outer loop runs over the descriptors, so their order decides the result, not the
    // response's: `mp_size` stands before `mp_color` in the sample, yet colour comes out first. An
    // entry that no descriptor names is dropped, and a descriptor without an entry adds nothing.
    return descriptors.flatMap((descriptor) =>
      entries
        .filter((entry) => at(entry, descriptor.keySelector) === descriptor.key)
        .map((entry) => ({
          type: descriptor.componentType,
          title: at(entry, descriptor.title),
          options: at<unknown[]>(entry, productDetail.VARIANT_OPTIONS, []).map((option) => ({
            label: at(option, descriptor.options.label, ''),
            image: at(option, descriptor.options.image, ''),
            stock: descriptor.options.variantStock && at(option, descriptor.options.variantStock, ''),
          })),
        })),
    );
  }

  // The colour descriptor has no stock path, so `&&` hands on `undefined` without reading
  // anything. The size option has no image and shows the empty fallback instead.
  it('reads a unified product with the unified descriptors, colour first', () => {
    expect(variantsOf(detailResponse('yes'))).toEqual([
      { type: 'color', title: 'Renk', options: [{ label: 'Siyah', image: 'black.jpg', stock: undefined }] },
      { type: 'size', title: 'Beden', options: [{ label: 'M', image: '', stock: 5 }] },
    ]);
  });

  // Size 41 is sold out yet stays in the list, because the helper does not look at
  // `is_selectable`. Its stock must come back as 0: the fallback is for a missing value, not for a
  // falsy one.
  it.each([['no'], [undefined]])('reads a product marked %s with the plain descriptors', (unified) => {
    expect(variantsOf(detailResponse(unified))).toEqual([
      { type: 'color', title: 'Renk', options: [] },
      {
        type: 'size',
        title: 'Beden',
        options: [
          { label: '41', image: '', stock: 0 },
          { label: '42', image: '', stock: 3 },
        ],
      },
    ]);
  });

  it('reads the product fields and never an info text', () => {
    const response = detailResponse('yes');
    expect(at(response, productDetail.STOCK)).toBe(4);
    // `PRODUCT_IMAGE` is read on one element of `IMAGES`, not on the response.
    expect(at(at<unknown[]>(response, productDetail.IMAGES, [])[0], productDetail.PRODUCT_IMAGE)).toBe('a.jpg');
    expect(at(response, productDetail.INFO)).toBeUndefined();
    // Loose on the product page only.
    expect(at(response, productDetail.PRODUCT_TYPE) == productDetail.COMBINE_TYPE_PARAMETER).toBe(true);
  });

  const listResponse = {
    products: [
      {
        pk: 5,
        product_type: '3',
        productimage_set: [{ image: 'p1.jpg' }, { image: 'p2.jpg' }],
        basket_offers: [{ label: '2. ürün %50', pk: 8, listing_kwargs: { discounted_total_price: 75 } }],
        attributes: { badge_text: 'YENİ' },
        attributes_kwargs: { integration_alt_marka: { label: 'Brisquell' } },
      },
    ],
    pagination: { current_page: 1, num_pages: 6, total_count: 120 },
    category: { pk: 12, name: 'Erkek Ayakkabı' },
    facets: [
      { key: 'in_stock', name: 'Stok' },
      { key: 'category_ids', name: 'Kategori' },
      { key: 'renk', name: 'Renk', widget_type: 'visual_swatch', data: { choices: [{ label: 'Siyah', hex: '#000000' }] } },
    ],
    sorters: [{ label: 'Fiyat', value: 'price', is_selected: true }],
  };
  const listProduct = at<unknown[]>(listResponse, maps.productList.PRODUCTS, [])[0];
  const { PRODUCT, FACET, CATEGORY } = maps.productList;

  // `CATEGORY.NAME` is read inside the record that `PROP_NAME` finds, and the offer and sort paths
  // on one element of their lists. `PRODUCT.IMAGES` gives the whole array, where the basket's
  // image path ends at the first picture.
  it.each([
    ['total count', listResponse, maps.productList.PAGINATION.TOTAL_COUNT, 120],
    ['category name', at(listResponse, CATEGORY.PROP_NAME), CATEGORY.NAME, 'Erkek Ayakkabı'],
    ['product image list, whole', listProduct, PRODUCT.IMAGES, [{ image: 'p1.jpg' }, { image: 'p2.jpg' }]],
    ['product brand', listProduct, PRODUCT.BRAND, 'Brisquell'],
    ['offer price', at<unknown[]>(listProduct, PRODUCT.OFFERS, [])[0], PRODUCT.OFFER.LISTING_PRICE, 75],
    ['sort value', at<unknown[]>(listResponse, maps.productList.SORTS, [])[0], maps.productList.SORT.VALUE, 'price'],
  ])('reads the list %s', (_field, source, path, expected) => {
    expect(at(source, path)).toEqual(expected);
  });

  it('drops the excluded facets and reads the swatch choices of the rest', () => {
    // `in_stock` and `category_ids` are among the excluded keys, so only `renk` is left of the
    // three facets.
    const facets = at<unknown[]>(listResponse, maps.productList.FACETS, []).filter(
      (facet) => !maps.productList.EXCLUDE_FACET_KEYS.includes(at(facet, FACET.KEY)),
    );
    expect(facets.map((facet) => at(facet, FACET.NAME))).toEqual(['Renk']);
    expect(at(facets[0], FACET.WIDGET_TYPE)).toBe(FACET.VISUAL_TYPE);
    // `FACET.DATA` already leads to the array of choices, so the `CHOICES` paths start at a single
    // choice.
    expect(at(at<unknown[]>(facets[0], FACET.DATA, [])[0], FACET.CHOICES.HEX)).toBe('#000000');
  });

  it('counts a text product type as no combination in lists', () => {
    // The sample's type is the text '3', which `===` keeps apart from the number 3. The product
    // page check above accepts the same text through `==`, so changing either operator changes
    // which products count as combinations.
    expect(at(listProduct, PRODUCT.PRODUCT_TYPE) === PRODUCT.COMBINE_TYPE_PARAMETER).toBe(false);
    expect(select(listProduct, PRODUCT.ATTRIBUTES)).toMatchObject({ badge: 'YENİ' });
  });

  const favouriteList = {
    count: 1,
    results: [{ pk: 40, product: { pk: 77, product_type: 3, attributes_kwargs: { integration_marka: { label: 'Brisquell' } } } }],
  };
  const favouriteEntry = at<unknown[]>(favouriteList, maps.favourite.FAVOURITES, [])[0];
  // The images are wrapped in one-element arrays because the menu paths step through index 0 to
  // reach them.
  const menuEntry = {
    label: 'Kadın',
    level: 1,
    extra_context: {
      attributes: {
        category_id: 21,
        shop_images: [{ kwargs: { value: { image: { url: 'https://cdn.example/kadin.jpg' } } } }],
        corporate_images: [{ kwargs: { value: { is_twin: { value: true } } } }],
        visible_on_mobile_app: { value: 't' },
      },
    },
  };
  const suggestions = {
    groups: [
      { suggestion_type: 'Category', entries: [{ label: 'Koşu', extra: { category_id: 3, parent_categories: ['Spor'] } }] },
      { suggestion_type: 'Product', entries: [{ label: 'Koşu Ayakkabısı', url: '/kosu/', extra: { image: 'k.jpg', price: '100.00' } }] },
    ],
  };
  // Unpacks the groups by position, category first, so reordering the sample would swap the two
  // names.
  const [categoryGroup, productGroup] = at<unknown[]>(suggestions, maps.search.GROUPS, []);
  const widgetList = { attributes: { element: [{ value: { widget_type: 'banner', widget_slug: 'home-banner' } }] } };
  const widget = at<unknown[]>(widgetList, maps.widgets.WIDGETS, [])[0];
  const collectionList = { results: [{ pk: 2, items: [{ pk: 70, product: { productimage_set: [{ image: 'c.jpg' }] } }] }] };
  // Goes two lists deep, from the first collection to its first item, which is where the `PRODUCT`
  // paths of `collections` start.
  const collectionItem = at<unknown[]>(at<unknown[]>(collectionList, maps.collections.RESULTS, [])[0], maps.collections.ITEMS, [])[0];

  // The failed removal is given as a bare body, because the favourite error paths start there. The
  // menu's visibility value is the text 't', not a boolean, so a plain truth test would accept
  // other texts such as 'f' too.
  it.each([
    ['favourite id', favouriteEntry, maps.favourite.PK, 40],
    ['favourite product', favouriteEntry, maps.favourite.PRODUCT.PK, 77],
    ['favourite brand', favouriteEntry, maps.favourite.PRODUCT.BRAND, 'Brisquell'],
    ['failed favourite removal', { detail: 'Bulunamadı' }, maps.favourite.ERROR.DETAIL, 'Bulunamadı'],
    ['added favourite product', { pk: 41, product: 77 }, maps.favouriteAdd.PRODUCT_PK, 77],
    ['menu category id', menuEntry, maps.menu.CATEGORY.ID, 21],
    ['menu image', menuEntry, maps.menu.CATEGORY.IMAGE, 'https://cdn.example/kadin.jpg'],
    ['menu twin flag', menuEntry, maps.menu.CATEGORY.TWIN, true],
    ['menu visibility', menuEntry, maps.menu.CATEGORY.VISIBLE_CONDITION, 't'],
    ['category suggestion parents', at<unknown[]>(categoryGroup, maps.search.ENTRIES, [])[0], maps.search.CATEGORY.PARENT_CATEGORIES, ['Spor']],
    ['product suggestion image', at<unknown[]>(productGroup, maps.search.ENTRIES, [])[0], maps.search.PRODUCT.IMAGE, 'k.jpg'],
    ['suggestion group type', productGroup, maps.search.TYPE, 'Product'],
    ['widget slug', widget, maps.widgets.WIDGET_SLUG, 'home-banner'],
    ['store township', { township: { name: 'Beşiktaş' } }, maps.mapMarkers.TOWNSHIP_NAME, 'Beşiktaş'],
    ['collection item image', collectionItem, maps.collections.PRODUCT.IMAGE, 'c.jpg'],
  ])('reads the %s', (_field, source, path, expected) => {
    expect(at(source, path)).toEqual(expected);
  });

  it('gathers a widget without an id under the id 1', () => {
    // The sample widget has a slug but no `widget_id`, so the fallback comes back. Two such
    // widgets would end up with the same id.
    expect(at(widget, maps.widgets.WIDGET_ID, 1)).toBe(1);
  });

  it.each([
    ['a favourite', favouriteEntry, maps.favourite.PRODUCT],
    ['a collection item', { product: { product_type: 3 } }, maps.collections.PRODUCT],
  ])('recognises %s of a combination by its product type', (_case, source, group) => {
    expect(at(source, group.PRODUCT_TYPE) === group.COMBINE_TYPE_PARAMETER).toBe(true);
    // A product without a type must not count: `undefined === 3` is false. If a group lacked
    // `COMBINE_TYPE_PARAMETER`, both sides would be `undefined` and this line would fail.
    expect(at({ product: {} }, group.PRODUCT_TYPE) === group.COMBINE_TYPE_PARAMETER).toBe(false);
  });
});
