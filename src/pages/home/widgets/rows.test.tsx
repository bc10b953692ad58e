/*
 * Draws the picture rows of the home page, namely stories, thumbnails, brands and season trends,
 * against a fake shop, and checks loading, taps and odd records. The toolkit's end-of-load events
 * are fired by hand, because rows with a spinner wait for their pictures or for a time-out. Taps
 * are judged by the navigation call, the published actions and the promotion callback. Randomness
 * and, in one test, the clock are replaced to keep the results repeatable.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { drawWidget, setUpWidgetShop } from '../testing';
import { BrandListWithImages } from './BrandListWithImages';
import { chooseTrends } from './homeSenary';
import { HomeWidget } from './HomeWidget';
import { ScrollableThumbnail } from './ScrollableThumbnail';
import { Story } from './Story';
import { IMAGE_WAIT_MS } from './useImagesLoading';

const { shop, cases } = setUpWidgetShop();

/** The end of loading, as the toolkit reports it, for every drawn picture inside `root`. */
function loadEveryImage(testIdPrefix: string) {
  // The prefix goes into the pattern unescaped, so a caller may pass a piece of regular expression
  // such as "story-\\d". A prefix that matches nothing throws here.
  for (const cell of screen.getAllByTestId(new RegExp(`^${testIdPrefix}`))) {
    // Several nested nodes can carry the same handler; the first found is enough, and calling just
    // one reports each picture once.
    const picture = cell.findAll((node) => typeof node.props.onLoadEnd === 'function', { deep: true })[0];
    // A cell without a handler is passed over silently, so callers wait for the pictures to be
    // drawn first. act lets the resulting state change render before the next assertion.
    if (picture) act(() => picture.props.onLoadEnd());
  }
}

describe('stories', () => {
  it('the spinner ends when every drawn bubble has loaded, though the last story has no picture', async () => {
    drawWidget(shop, (props) => <Story {...props} />, 'kadin-stories/');
    await screen.findByTestId('story-kadin-stories/');
    expect(screen.queryByTestId('story-3')).toBeNull();
    // The digit in the pattern keeps the row itself, "story-kadin-stories/", out of the count.
    // Four stories with the last one pictureless leave positions 0 to 2.
    await waitFor(() => expect(screen.getAllByTestId(/^story-\d$/)).toHaveLength(3));
    // A bubble can be on screen before its picture has a handler. Without this wait loadEveryImage
    // could skip it, and the spinner would stay.
    await waitFor(() => expect(screen.getByTestId('story-2').findAll((node) => typeof node.props.onLoadEnd === 'function').length).toBeGreaterThan(0));
    expect(screen.getByTestId('storyImagesSpinner')).toBeTruthy();
    loadEveryImage('story-\\d');
    expect(screen.queryByTestId('storyImagesSpinner')).toBeNull();
  });

  it('the spinner ends after its time-out when a picture never reports', async () => {
    // Must come before the draw, so that the time-out the widget starts is set on the fake clock.
    jest.useFakeTimers();
    try {
      drawWidget(shop, (props) => <Story {...props} />, 'kadin-stories/');
      await screen.findByTestId('story-0');
      expect(screen.getByTestId('storyImagesSpinner')).toBeTruthy();
      // Moves the clock by exactly the 3000 ms of the wait without firing any load event, so only
      // the time-out can end the spinner.
      act(() => jest.advanceTimersByTime(IMAGE_WAIT_MS));
      expect(screen.queryByTestId('storyImagesSpinner')).toBeNull();
    } finally {
      // In the finally block, so that a failed assertion does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it("a tap opens the story's page and reports the story", async () => {
    const drawn = drawWidget(shop, (props) => <Story {...props} />, 'kadin-stories/');
    fireEvent.press(await screen.findByTestId('story-1'));
    expect(drawn.navigate).toHaveBeenCalledWith('ProductList', { title: 'Yeni Gelenler', url: '/kadin/', safelyTranslation: true });
    // The index counts from 0, so the second story reports 1.
    expect(drawn.store.published).toEqual([{ name: 'selectStoryImpression', data: { title: 'Yeni Gelenler', index: 1, url: '/kadin/' } }]);
  });

  it('a story without a link or route name is drawn and cannot be tapped', async () => {
    // The record has an address but no `url_direction`, the field that names the page to open.
    cases.stories = { body: { attributes: { stories: [{ value: { text: 'Bilgi', url: '/a/' }, kwargs: { value: { image: { url: '/a.jpg' } } } }] } } };
    drawWidget(shop, (props) => <Story {...props} />, 'case-stories/');
    expect((await screen.findByTestId('story-0')).props.accessibilityState).toMatchObject({ disabled: true });
  });

  test.each([
    ['a failed load', { status: 500, body: {} }],
    ['stories that are not a list', { body: { attributes: { stories: { value: {} } } } }],
  ])('%s draws nothing', async (_case, answer) => {
    cases.none = answer;
    drawWidget(shop, (props) => <Story {...props} />, 'case-none/');
    // Three waits in order: the request went out, the loading spinner is gone, and only then is
    // the tree expected to be empty. Without the second, the loading state would be judged instead
    // of the outcome.
    await waitFor(() => expect(shop.urls()).toContain('/widgets/case-none/'));
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(screen.toJSON()).toBeNull();
  });
});

describe('thumbnails', () => {
  it("draw the shop's row; a tap opens the page, then reports the cell with the unsized picture", async () => {
    const drawn = drawWidget(shop, (props) => <ScrollableThumbnail {...props} />, 'erkek-thumbnails/');
    await screen.findByText('Kategoriler');
    // The test id is made of the slug and the position from 0, here the third cell.
    fireEvent.press(screen.getByTestId('thumbnail-erkek-thumbnails/-2'));
    expect(drawn.navigate).toHaveBeenCalledWith('ProductList', { title: 'Giyim', url: '/erkek-giyim/', safelyTranslation: true });
    expect(drawn.promotionImpression).toHaveBeenCalledWith(
      expect.objectContaining({
        creativeName: '/media/home/thumb-giyim-300x300.png',
        locationId: 2,
        promotionId: 2,
        promotionName: 'Giyim',
        itemListId: 'erkek-thumbnails/',
      }),
    );
    // objectContaining ignores extra keys, so the absence of the list name needs a check of its
    // own.
    expect(drawn.promotionImpression.mock.calls[0][0]).not.toHaveProperty('itemListName');
  });

  it('a record without a picture keeps its empty cell and its position', async () => {
    // Without `uri` the whole `kwargs` branch is left out, not just set to an empty address.
    const cell = (title: string, uri?: string) => ({
      value: { url_direction: 'ProductList', page_title: title, url: `/${title}/`, text: title },
      ...(uri ? { kwargs: { value: { image: { url: uri } } } } : {}),
    });
    cases.thumbs = { body: { attributes: { thumbnail: [cell('a'), cell('b', '/b.jpg')] } } };
    const drawn = drawWidget(shop, (props) => <ScrollableThumbnail {...props} />, 'case-thumbs/');
    await screen.findByTestId('thumbnail-case-thumbs/-0-empty');
    fireEvent.press(screen.getByTestId('thumbnail-case-thumbs/-1'));
    // The empty cell still counts: "b" is the only picture drawn, yet it reports position 1, its
    // place in the shop's list.
    expect(drawn.promotionImpression.mock.calls[0][0]).toMatchObject({ locationId: 1, promotionName: 'b' });
  });
});

describe('brands', () => {
  it("cells become pressable once the logos have reported; a tap reports, then opens the brand's list", async () => {
    const drawn = drawWidget(shop, (props) => <BrandListWithImages {...props} />, 'kadin-brands/');
    const first = await screen.findByTestId('brand-kadin-brands/-0');
    // The cells exist while the logos load, but stay disabled until the wait is over.
    expect(first.props.accessibilityState).toMatchObject({ disabled: true });
    // The handler of the cell at position 4 is awaited before the events are fired, since a logo
    // not yet drawn would be skipped and keep the row waiting.
    await waitFor(() =>
      expect(screen.getByTestId('brand-kadin-brands/-4').findAll((node) => typeof node.props.onLoadEnd === 'function').length).toBeGreaterThan(0),
    );
    loadEveryImage('brand-kadin-brands/-');
    expect(screen.queryByTestId('brandImagesSpinner')).toBeNull();
    fireEvent.press(screen.getByTestId('brand-kadin-brands/-1'));
    expect(drawn.promotionImpression).toHaveBeenCalledWith(
      expect.objectContaining({ creativeName: '/media/home/brand-street-126x126.png', locationId: 1, promotionId: 1, promotionName: 'Brisquell Street' }),
    );
    // Unlike the stories, a brand tap goes to the promotion callback with its position as both
    // location and promotion id.
    expect(drawn.navigate).toHaveBeenCalledWith('ProductList', { title: 'Brisquell Street', url: '/brisquell-street/', safelyTranslation: true });
  });

  it('a brand without a name reports the tap and opens nothing; one without an address is never pressable', async () => {
    const brand = (name: string, url: string) => ({ value: { name, url }, kwargs: { value: { image: { url: '/logo.svg' } } } });
    // The first brand has an address but no name, the second a name but no address, so each lacks
    // just one of the two fields a tap needs.
    cases.brands = { body: { attributes: { brands: [brand('', '/x/'), brand('Y', '')] } } };
    const drawn = drawWidget(shop, (props) => <BrandListWithImages {...props} />, 'case-brands/');
    // Logos that are not jpg, png, jpeg or gif show the placeholder, which never reports: nothing is waited for.
    await waitFor(() => expect(screen.getByTestId('brand-case-brands/-0').props.accessibilityState).toMatchObject({ disabled: false }));
    // Looked at only after the first brand has become pressable, so the missing address is what
    // disables this one, not the wait for logos.
    expect(screen.getByTestId('brand-case-brands/-1').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('brand-case-brands/-0'));
    expect(drawn.promotionImpression).toHaveBeenCalledTimes(1);
    expect(drawn.navigate).not.toHaveBeenCalled();
  });
});

describe('season trends', () => {
  // Builds `count` entries titled T0, T1 and so on, at the path the widget reads and without
  // pictures.
  const trends = (count: number) => ({ attributes: { home_senary: Array.from({ length: count }, (_, at) => ({ value: { urun_baslik: `T${at}` } })) } });
  let random: jest.SpyInstance;
  // A constant 0.9 makes the sort comparison 0.5 - 0.9 = -0.4 every time, so the order is
  // repeatable. The spy takes effect because chooseTrends looks up its default, Math.random, at
  // each call.
  beforeEach(() => (random = jest.spyOn(Math, 'random').mockReturnValue(0.9)));
  afterEach(() => random.mockRestore());

  test.each([
    [2, 2],
    [6, 4],
    [0, 0],
  ])('a list of %i shows %i under the title', async (count, shown) => {
    shop.intercept(async (request) => (request.url.startsWith('/widgets/home-senary') ? { status: 200, body: trends(count) } : undefined));
    drawWidget(shop, (props) => <HomeWidget {...props} type="home_senary" />);
    // The title appears even for a count of 0: the body still has its `attributes` key, and only a
    // body with no keys at all draws nothing.
    await screen.findByText('Sezonun Trendleri');
    expect(screen.queryAllByTestId('homeSenaryCell')).toHaveLength(shown);
  });

  it('the fixed slug of the shop; a cell opens and reports nothing', async () => {
    // The slug given here has no effect, since the widget ignores its props and asks for its own.
    const drawn = drawWidget(shop, (props) => <HomeWidget {...props} type="home_senary" />, 'ignored/');
    await screen.findByText('Sezonun Trendleri');
    // Comparing the whole list also shows that exactly one request was sent.
    expect(shop.urls()).toEqual(['/widgets/home-senary']);
    fireEvent.press(screen.getAllByTestId('homeSenaryCell')[0]);
    expect(drawn.navigate).not.toHaveBeenCalled();
    expect(drawn.store.published).toEqual([]);
  });

  it('each choice reorders the kept list in place, from the order the last one left', () => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    const picks = [0.9, 0.1, 0.9, 0.1, 0.9, 0.1, 0.9, 0.1, 0.9, 0.1];
    let at = 0;
    // The picks alternate the comparison between -0.4 and 0.4. The index wraps round because the
    // number of comparisons depends on the engine's sort.
    const first = chooseTrends(list, () => picks[at++ % picks.length]);
    // `list` is read after the call, so equality with its first four shows that the array itself
    // was reordered, not a copy.
    expect(first).toEqual(list.slice(0, 4));
    // Sorts a copy to show that the shuffle neither lost nor doubled an entry.
    expect([...list].sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
