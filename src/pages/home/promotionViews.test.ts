/*
 * Checks when a home widget counts as a promotion view, and that it is reported once. The first
 * group runs React Native's real viewability helper with the page's own configuration, fixed cell
 * sizes and fake timers, feeding whatever becomes viewable into `newPromotionViews`. The second
 * group calls that function directly to test its memory of seen slugs. That memory lives in the
 * module, so it is emptied before each test.
 */
import type { ViewToken } from 'react-native';
import { forgetSeenPromotions, newPromotionViews, promotionViewability, widgetKey, type HomeWidgetRecord } from './promotionViews';

// The list's own viewability rules, driven with fixed cell sizes.
const { ViewabilityHelper } = require('@react-native/virtualized-lists').default;

/**
 * Leaving out `promotionId` gives a record that can be viewable but must not be reported.
 */
const widget = (slug: string, promotionId?: string): HomeWidgetRecord => ({
  widget_slug: slug,
  widget_type: 'single_banner',
  widgetPromotionId: promotionId,
  widgetPromotionName: `name ${slug}`,
  widgetCreativeName: `creative ${slug}`,
  widgetCreativeSlot: `slot ${slug}`,
});

// Without this, a slug such as "a/" reported in one test would be skipped as already seen in the
// next.
beforeEach(() => forgetSeenPromotions());

/** A list of 400-high cells in a 600-high viewport, reporting what becomes viewable. */
function listOf(widgets: HomeWidgetRecord[]) {
  // A new helper for each list, so one test's timers and recorded interaction do not carry over to
  // another.
  const helper = new ViewabilityHelper(promotionViewability);
  const reported: ReturnType<typeof newPromotionViews> = [];
  const props = { data: widgets, getItemCount: (data: unknown[]) => data.length, getItem: (data: unknown[], at: number) => data[at] };
  // Cells lie end to end: index 2 starts at 800 and ends at 1200.
  const metrics = { getCellMetrics: (at: number) => ({ offset: at * 400, length: 400, isMounted: true }) };
  const token = (index: number, isViewable: boolean) => ({ index, isViewable, item: widgets[index], key: widgetKey(index) });
  // Stands for a scroll to `offset`: the helper looks at the 600 units from there and calls back
  // once entries have stayed viewable long enough.
  const update = (offset: number) =>
    helper.onUpdate(props, offset, 600, metrics, token, ({ viewableItems }: { viewableItems: ViewToken<HomeWidgetRecord>[] }) =>
      reported.push(...newPromotionViews(viewableItems)),
    );
  return { helper, reported, update };
}

describe('promotion views', () => {
  // The helper waits out the minimum view time with a timer, so fake timers let the tests stop
  // exactly at 999 and 1000 ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('nothing counts before the first scroll', () => {
    const list = listOf([widget('a/', 'p-a')]);
    // The only entry is whole in view from the start, so the missing interaction is the sole
    // reason nothing is reported.
    list.update(0);
    jest.advanceTimersByTime(5000);
    expect(list.reported).toEqual([]);
  });

  it('an entry is reported after 1000 ms in view, not before', () => {
    const list = listOf([widget('a/', 'p-a'), widget('b/', 'p-b'), widget('c/', 'p-c')]);
    // Lifts the wait for a first interaction, leaving the view time as the only condition being
    // tested.
    list.helper.recordInteraction();
    list.update(0);
    jest.advanceTimersByTime(999);
    expect(list.reported).toEqual([]);
    jest.advanceTimersByTime(1);
    // "a" is whole; "b" shows 200 of 400, which covers a third of the viewport: not enough.
    expect(list.reported.map((view) => view.promotionId)).toEqual(['p-a']);
  });

  it('an entry scrolled away within 1000 ms is not reported', () => {
    const list = listOf([widget('a/', 'p-a'), widget('b/', 'p-b'), widget('c/', 'p-c'), widget('d/', 'p-d')]);
    list.helper.recordInteraction();
    list.update(0);
    // Halfway through the second that "a" needs; the next update moves it out of view before its
    // timer ends.
    jest.advanceTimersByTime(500);
    // Now "d" is whole, and "c" shows only a third of the viewport.
    list.update(1000);
    jest.advanceTimersByTime(1000);
    expect(list.reported.map((view) => view.promotionId)).toEqual(['p-d']);
  });

  it('gives the record of the view', () => {
    const list = listOf([widget('x/'), widget('a/', 'p-a')]);
    list.helper.recordInteraction();
    // The viewport now spans 400 to 1000, so index 1 is whole and index 0 is out of sight; this is
    // why position and location are both 1.
    list.update(400);
    jest.advanceTimersByTime(1000);
    expect(list.reported).toEqual([
      {
        promotionId: 'p-a',
        promotionName: 'name a/',
        promotionPosition: 1,
        creativeName: 'creative a/',
        creativeSlot: 'slot a/',
        locationId: 1,
        item: { item: widget('a/', 'p-a'), index: 1, key: 'renderScenes_1', isViewable: true },
      },
    ]);
  });
});

describe('the seen-promotion register', () => {
  it('reports a slug once across tabs and remounts of the page', () => {
    // The same slug comes back at index 3 and then 0, which shows that the slug identifies a
    // promotion, not its place in the list.
    expect(newPromotionViews([{ item: widget('kampanya/', 'k'), index: 2 }])).toHaveLength(1);
    expect(newPromotionViews([{ item: widget('kampanya/', 'k'), index: 3 }])).toEqual([]);
    expect(
      newPromotionViews([
        { item: widget('kampanya/', 'k'), index: 0 },
        { item: widget('b/', 'b'), index: 1 },
      ]).map((view) => view.promotionId),
    ).toEqual(['b']);
  });

  it('an entry without a promotion id is not recorded, so a later report with one still counts', () => {
    expect(newPromotionViews([{ item: widget('a/', ''), index: 0 }])).toEqual([]);
    expect(newPromotionViews([{ item: widget('a/', undefined), index: 0 }])).toEqual([]);
    // Succeeds only because the two calls above left the slug out of the register.
    expect(newPromotionViews([{ item: widget('a/', 'p'), index: 0 }])).toHaveLength(1);
  });
});
