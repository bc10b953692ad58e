/*
 * Renders the image strip and its zoom viewer against a real Redux store and checks the dots, the
 * page changes and the two kinds of report they send. The store's state is simply the list of
 * dispatched actions, so a test reads what was reported straight from it. Small helpers draw the
 * viewer, end a scroll at a given offset and pinch an image, with pages 375 wide throughout.
 */
import React, { useState } from 'react';
import { Image as NativeImage } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpComponents } from '../../../components/testing/setup';
import { fixtures } from '../../../framework/registry/testing';
import { ImageViewerWithoutThumbnail, pageAt } from './ImageViewerWithoutThumbnail';

type Action = { type: string; data?: unknown };
/**
 * Made anew before each test, so one test's actions do not show up in the next.
 */
let store: ReturnType<typeof legacy_createStore<Action[], Action>>;

beforeEach(() => {
  setUpComponents();
  // Answers at once with 500 by 500, so nothing waits for a real picture to be measured.
  jest.spyOn(NativeImage, 'getSize').mockImplementation(((_uri: string, found: (w: number, h: number) => void) => found(500, 500)) as never);
  fixtures.add('dataContainers', {
    productDetail: { actions: { zoomProductPhoto: (data: unknown) => ({ type: 'ZOOM_PRODUCT_PHOTO', data }) } },
    app: { actions: { viewProductPhoto: (data: unknown) => ({ type: 'VIEW_PRODUCT_PHOTO', data }) } },
  });
  // Redux's own actions start with "@@"; leaving them out keeps the list empty until the component
  // dispatches something.
  store = legacy_createStore((state: Action[] = [], action: Action) => (action.type.startsWith('@@') ? state : [...state, action]));
});
afterEach(() => jest.restoreAllMocks());

const images = [{ image: '/media/a/tempo-1.jpg' }, { image: '/media/a/tempo-2.jpg' }, { image: '/media/a/tempo-3.jpg' }];
/**
 * The payloads of one action type in the order they were dispatched, so an array comparison checks
 * both their number and their order.
 */
const reported = (type: string) =>
  store
    .getState()
    .filter((action) => action.type === type)
    .map((action) => action.data);

/**
 * The component takes its strip page from props, so this wrapper holds it; without this state the
 * active dot would not move after a scroll.
 */
function Viewer({ list, setPage }: { list: typeof images; setPage?: (page: number) => void }) {
  const [swiperIndex, setSwiperIndex] = useState(0);
  return (
    <ImageViewerWithoutThumbnail
      images={list}
      swiperOptions={{ width: 375 }}
      swiperIndex={swiperIndex}
      setSwiperIndex={(page) => {
        setPage?.(page);
        setSwiperIndex(page);
      }}
    />
  );
}
const draw = (list = images, setPage?: (page: number) => void) =>
  render(
    <Provider store={store}>
      <Viewer list={list} setPage={setPage} />
    </Provider>,
  );
const scrollTo = (testID: string, x: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 }, zoomScale: 1 } });
const pinch = (index: number, scale: number) =>
  fireEvent.scroll(screen.getByTestId(`zoomImage-${index}`), { nativeEvent: { contentOffset: { x: 0, y: 0 }, zoomScale: scale } });

// 600 / 375 is 1.6 and rounds to 2; 150 / 375 is 0.4 and rounds to 0.
test.each([
  [1.6 * 375, 2],
  [0.4 * 375, 0],
  [375, 1],
])('momentum ending at %p gives page %p', (x, page) => expect(pageAt(x, 375)).toBe(page));

test('the strip marks the dot of its page; a scroll ending on the current page sets nothing', () => {
  const setPage = jest.fn();
  draw(images, setPage);
  // The pattern matches active and plain dots alike, so the array shows which position is the
  // active one.
  expect(screen.getAllByTestId(/^stripDot/).map((dot) => dot.props.testID)).toEqual(['stripDotActive', 'stripDot', 'stripDot']);
  scrollTo('imageStrip', 1.6 * 375);
  expect(setPage).toHaveBeenCalledWith(2);
  expect(screen.getAllByTestId(/^stripDot/)[2].props.testID).toBe('stripDotActive');
  // 750 / 375 is 2, the page already held, so the setter's count stays at one.
  scrollTo('imageStrip', 2 * 375);
  expect(setPage).toHaveBeenCalledTimes(1);
  // Scrolling the strip alone reports nothing.
  expect(reported('VIEW_PRODUCT_PHOTO')).toEqual([]);
});

test('one image pinched twice reports one zoom; the next image pinched reports again; swiping to image 2 reports index 1', () => {
  draw();
  fireEvent.press(screen.getByTestId('stripImage-0'));
  expect(screen.getByTestId('zoomViewer')).toBeTruthy();
  // The first pinch sets the zoomed flag. Going back to scale 1 does not clear it, so the third
  // pinch is no new zoom.
  pinch(0, 1.5);
  pinch(0, 1);
  pinch(0, 2);
  expect(reported('ZOOM_PRODUCT_PHOTO')).toEqual([0]);
  // Moving to another image clears the zoomed flag, which lets the pinch of image 1 below report
  // again.
  scrollTo('zoomPager', 375);
  expect(reported('VIEW_PRODUCT_PHOTO')).toEqual([{ index: 1 }]);
  pinch(1, 2);
  expect(reported('ZOOM_PRODUCT_PHOTO')).toEqual([0, 1]);
  // Back to the first image: nothing more.
  scrollTo('zoomPager', 0);
  expect(reported('VIEW_PRODUCT_PHOTO')).toEqual([{ index: 1 }]);
  fireEvent.press(screen.getByTestId('zoomViewerClose'));
  expect(screen.queryByTestId('zoomViewer')).toBeNull();
});

test('one image: one active dot, no indicator dots in the zoom viewer; no images: no dots and no viewer', () => {
  const view = draw(images.slice(0, 1));
  expect(screen.getAllByTestId(/^stripDot/).map((dot) => dot.props.testID)).toEqual(['stripDotActive']);
  fireEvent.press(screen.getByTestId('stripImage-0'));
  expect(screen.queryAllByTestId(/^zoomDot/)).toEqual([]);
  view.unmount();
  draw([]);
  expect(screen.queryAllByTestId(/^stripDot/)).toEqual([]);
  expect(screen.queryByTestId('zoomViewer')).toBeNull();
});
