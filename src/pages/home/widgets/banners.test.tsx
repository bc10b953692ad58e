/*
 * Checks the banner widgets at two levels: `pickBanner` directly with hand-made answers, and the
 * drawn components against a test shop. Cases of their own are put into `cases` under a name and
 * then drawn with the slug "case-" plus that name. The tests cover which entry is chosen, what a
 * tap reports and opens and in which order, and what stays blank or disabled.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { linking } from '../../../platform/linking';
import { drawWidget, setUpWidgetShop } from '../testing';
import { HomeWidget } from './HomeWidget';
import { ImageLinkTwinBanner } from './ImageLinkTwinBanner';
import { LinkingBanner } from './LinkingBanner';
import { pickBanner, SingleBanner } from './SingleBanner';

/**
 * The setup is shared by all the tests below. A case has to be stored before its widget is drawn,
 * because drawing starts the request.
 */
const { shop, cases } = setUpWidgetShop();

/**
 * Builds one dated entry. The image name marks every derived value, so "b" gives /media/b.png, a-b
 * and n-b and shows which entry was picked. An undefined url leaves the key out entirely, and
 * without dates the entry has an open window.
 */
const entry = (url: string | undefined, image: string, dates: Record<string, string> = {}, title = 'Başlık') => ({
  value: { ...(url === undefined ? {} : { url }), header_title: title, ...dates },
  kwargs: {
    analytics_id: `a-${image}`,
    analytics_name: `n-${image}`,
    value: { image: { url: `/media/${image}.png` }, urlDirection: { value: 'ProductList' } },
  },
});
/**
 * This clock lies after the end of `past` and before the start of `future`, so neither window
 * holds it.
 */
const DATE = { headers: { date: 'Wed, 30 Dec 2026 12:00:00 GMT' } };
const past = { start_date: '2025-01-01T00:00:00Z', end_date: '2025-12-31T00:00:00Z' };
const future = { start_date: '2027-01-01T00:00:00Z', end_date: '2027-12-31T00:00:00Z' };

describe("the single banner's choice", () => {
  // In the first row entries 0 and 1 have no dates and entry 2 has expired, so index 1 wins. The
  // fourth row has no header, which lets even the expired entry pass. In the last row %C3%A7 and
  // %20 become ç and a space, while %2F and %26 stay escaped.
  test.each([
    [
      "the last entry whose window holds the answer's date",
      { images: [entry('/a/', 'a'), entry('/b/', 'b'), entry('/c/', 'c', past)] },
      DATE,
      { uri: '/media/b.png', itemIndex: 1 },
    ],
    [
      'all entries outside their windows: none, and no fallback to item',
      { images: [entry('/a/', 'a', past), entry('/b/', 'b', future)], item: entry('/i/', 'i') },
      DATE,
      null,
    ],
    [
      'an empty list: the undated item, titled by the content',
      { images: [], item: entry('/i/', 'i'), title: 'Kampanya' },
      DATE,
      { uri: '/media/i.png', itemIndex: 0, title: 'Kampanya' },
    ],
    [
      'no date header: every dated entry passes, so the last',
      { images: [entry('/a/', 'a'), entry('/b/', 'b', past)] },
      {},
      { uri: '/media/b.png', itemIndex: 1 },
    ],
    ['escapes decoded, the reserved ones kept', { images: [entry('/%C3%A7ocuk%2Fspor/?q=a%26b%20c', 'a')] }, DATE, { url: '/çocuk%2Fspor/?q=a%26b c' }],
  ])('%s', (_case, attributes, extra, expected) => {
    const banner = pickBanner({ data: { name: 'Ana', attributes }, ...extra });
    // Null needs its own check because `toMatchObject` accepts only objects. For the others just
    // the listed fields are compared.
    if (expected === null) expect(banner).toBeNull();
    else expect(banner).toMatchObject(expected);
  });

  // The first two rows fail while decoding the link: one escape is cut short, the other gives
  // bytes that are not UTF-8. The last two fail because `images` is missing or is not a list.
  test.each([
    ['a malformed escape', { images: [entry('/erkek-%E0%A4%A/', 'a')] }],
    ['escapes that are not UTF-8', { images: [entry('/%FF%FE/', 'a')] }],
    ['attributes without an images list', { item: entry('/i/', 'i') }],
    ['an images record in place of a list', { images: { value: {} } }],
  ])('%s fails the load', (_case, attributes) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => pickBanner({ data: { attributes }, ...DATE })).toThrow();
  });

  it('a body without attributes gives the item banner without a picture', () => {
    expect(pickBanner({ data: {} })).toMatchObject({ uri: '', itemIndex: 0 });
  });
});

describe('the single banner over the test shop', () => {
  it("draws the current entry of the shop's banner; a tap opens its list, then reports it at location 1", async () => {
    const drawn = drawWidget(shop, (props) => <SingleBanner {...props} />, 'kadin-hero/');
    fireEvent.press(await screen.findByTestId('singleBanner-kadin-hero/'));
    // Exactly one request was sent, for the slug itself.
    expect(shop.urls()).toEqual(['/widgets/kadin-hero/']);
    expect(drawn.navigate).toHaveBeenCalledWith('ProductList', { title: 'Kadın Ayakkabı', url: '/kadin-ayakkabi/', safelyTranslation: true });
    const [[impression]] = drawn.promotionImpression.mock.calls;
    // `toEqual` pins the full set of reported fields. The location is the fixed 1 and only happens
    // to equal the entry's itemIndex here.
    expect(impression).toEqual({
      creativeName: '/media/home/kadin-hero-current-750x300.png',
      creativeSlot: '/media/home/kadin-hero-current-750x300.png',
      locationId: 1,
      promotionId: 'kh-1',
      promotionName: 'Kadın Ayakkabı',
      itemListId: 'kadin-hero/',
      itemListName: 'Kadın Ana Banner',
      items: expect.objectContaining({ itemIndex: 1, url: '/kadin-ayakkabi/', urlDirection: 'ProductList' }),
    });
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call: navigation comes before the report.
    expect(drawn.navigate.mock.invocationCallOrder[0]).toBeLessThan(drawn.promotionImpression.mock.invocationCallOrder[0]);
  });

  // The current entry has a start and no end, and the expired one stands behind it. With the
  // header only the first passes; without it both pass and the later one is shown.
  test.each([
    ['its date header lets only the current entry pass', false, '/media/current.png'],
    ['without a date header every entry passes, so the last is shown', true, '/media/past.png'],
  ])("the shop's clock: %s", async (_case, withoutDate, shown) => {
    cases.clock = {
      withoutDate,
      body: { attributes: { images: [entry('/c/', 'current', { start_date: '2020-01-01T00:00:00Z' }), entry('/p/', 'past', past)] } },
    };
    const drawn = drawWidget(shop, (props) => <SingleBanner {...props} />, 'case-clock/');
    fireEvent.press(await screen.findByTestId('singleBanner-case-clock/'));
    // creativeName is the picture address, so it tells which entry was chosen.
    expect(drawn.promotionImpression.mock.calls[0][0].creativeName).toBe(shown);
  });

  // The item's kwargs are replaced whole, which empties the id and drops the analytics name. The
  // id then falls back to 1 and the name to the title, which for an item comes from the attributes
  // and not from its own header_title.
  it('an empty analytics id reports promotion 1 and the title as its name', async () => {
    cases.item = {
      body: {
        name: 'K',
        attributes: {
          images: [],
          item: { ...entry('/k/', 'k'), kwargs: { analytics_id: '', value: { image: { url: '/k.png' }, urlDirection: { value: 'ProductList' } } } },
          title: 'Kampanya',
        },
      },
    };
    const drawn = drawWidget(shop, (props) => <SingleBanner {...props} />, 'case-item/');
    fireEvent.press(await screen.findByTestId('singleBanner-case-item/'));
    expect(drawn.promotionImpression.mock.calls[0][0]).toMatchObject({ promotionId: 1, promotionName: 'Kampanya', locationId: 1 });
  });

  test.each([
    ['kadin-hero/', 'Kadın Ayakkabı'],
    ['home-campaign/', 'Kampanya'],
  ])('the picture-only banner %s is named by its title, %s', async (slug, name) => {
    drawWidget(shop, (props) => <SingleBanner {...props} />, slug);
    expect((await screen.findByTestId(`singleBanner-${slug}`)).props.accessibilityLabel).toBe(name);
  });

  // The first row lacks the url and the second, through its replaced kwargs, the route name.
  // Either gap alone is enough to disable the tap.
  test.each([
    ['a picture without a link', entry(undefined, 'a')],
    ['a link without a route name', { ...entry('/a/', 'a'), kwargs: { value: { image: { url: '/a.png' } } } }],
  ])('%s is drawn but cannot be tapped', async (_case, banner) => {
    cases.untappable = { body: { attributes: { images: [banner] } } };
    drawWidget(shop, (props) => <SingleBanner {...props} />, 'case-untappable/');
    expect((await screen.findByTestId('singleBanner-case-untappable/')).props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the registry', () => {
  it('a failed widget and an unknown type draw nothing, and their neighbours draw', async () => {
    // A mix of good and bad: video_banner has no entry in the widget table, while the broken and
    // the nonexistent slugs use a known type, so they are requested and then fail.
    const list = [
      ['single_banner', 'erkek-broken-banner/'],
      ['single_banner', 'erkek-hero/'],
      ['video_banner', 'erkek-video/'],
      ['single_banner', 'yok-boyle-bir-widget/'],
      ['scrollable_thumbnail', 'erkek-thumbnails/'],
    ];
    drawWidget(shop, (props) => (
      <>
        {list.map(([type, slug]) => (
          <HomeWidget key={slug} {...props} type={type} slug={slug} />
        ))}
      </>
    ));
    await screen.findByTestId('singleBanner-erkek-hero/');
    await screen.findByTestId('thumbnail-erkek-thumbnails/-0');
    // The absence checks below mean something only once no spinner is left; before that a banner
    // could be missing just because it is still loading.
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(screen.queryByTestId('singleBanner-erkek-broken-banner/')).toBeNull();
    expect(screen.queryByTestId('singleBanner-yok-boyle-bir-widget/')).toBeNull();
    // The unknown type sends nothing; every other widget sends its one request.
    expect([...shop.urls()].sort()).toEqual([
      '/widgets/erkek-broken-banner/',
      '/widgets/erkek-hero/',
      '/widgets/erkek-thumbnails/',
      '/widgets/yok-boyle-bir-widget/',
    ]);
  });
});

describe('the twin banner', () => {
  it("draws the shop's pair; a tap reports the cell, then opens its list", async () => {
    const drawn = drawWidget(shop, (props) => <ImageLinkTwinBanner {...props} />, 'kadin-twin/');
    await screen.findByText('Sezonun Seçkisi');
    expect(screen.getByText('Giyim')).toBeTruthy();
    fireEvent.press(screen.getByTestId('twinBanner-kadin-twin/-1'));
    // The report must hold the whole list: the untapped cell, Ayakkabı, is looked for among the
    // items.
    expect(drawn.promotionImpression).toHaveBeenCalledWith({
      creativeName: '/media/home/twin-giyim-400x400.png',
      creativeSlot: '/media/home/twin-giyim-400x400.png',
      locationId: 1,
      promotionId: 1,
      promotionName: 'Giyim',
      itemListId: 'kadin-twin/',
      items: expect.arrayContaining([expect.objectContaining({ title: 'Ayakkabı' })]),
    });
    expect(drawn.navigate).toHaveBeenCalledWith('ProductList', { title: 'Giyim', url: '/kadin/', safelyTranslation: true });
    // The opposite order to the single banner: the report comes before the navigation.
    expect(drawn.promotionImpression.mock.invocationCallOrder[0]).toBeLessThan(drawn.navigate.mock.invocationCallOrder[0]);
  });

  it('a record without a picture keeps its cell, so the ones behind it keep their positions', async () => {
    // Without a uri the kwargs are left out, so the record has a link and a title but no picture.
    const image = (title: string, uri?: string) => ({
      value: { url: `/${title}/`, title, url_direction: 'ProductList' },
      ...(uri ? { kwargs: { value: { image: { url: uri } } } } : {}),
    });
    cases.twin = { body: { attributes: { images: [image('a'), image('b', '/b.png')] } } };
    const drawn = drawWidget(shop, (props) => <ImageLinkTwinBanner {...props} />, 'case-twin/');
    await screen.findByTestId('twinBanner-case-twin/-0-empty');
    fireEvent.press(screen.getByTestId('twinBanner-case-twin/-1'));
    // The first cell is blank, yet the tapped one still reports 1. Had the blank entry been
    // dropped, it would report 0.
    expect(drawn.promotionImpression.mock.calls[0][0]).toMatchObject({ locationId: 1, promotionId: 1, promotionName: 'b' });
  });
});

describe('the linking banner', () => {
  it('opens a web address outside the app; another scheme is drawn but disabled', async () => {
    // The opener is replaced by a mock that succeeds, so the test sees the address without leaving
    // the app.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const drawn = drawWidget(shop, (props) => <LinkingBanner {...props} />, 'erkek-linking/');
    fireEvent.press(await screen.findByTestId('linkingBanner-erkek-linking/-0'));
    expect(openURL).toHaveBeenCalledWith('https://www.brisquell.example/kosu-kulubu/');
    expect(screen.getByTestId('linkingBanner-erkek-linking/-1').props.accessibilityState).toMatchObject({ disabled: true });
    // The callback is handed to the widget like to any other, and must stay untouched after the
    // tap.
    expect(drawn.promotionImpression).not.toHaveBeenCalled();
  });
});
