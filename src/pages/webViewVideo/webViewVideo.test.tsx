// Shows the video page above a home page with the orientation calls mocked, leaves it by its own
// back control, and checks which locks were asked for and in what order.
jest.mock('../../platform/orientation', () => ({ screenOrientation: { lock: jest.fn(async () => {}), unlock: jest.fn(async () => {}) } }));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { roadStore } from '../../containers/testing/containerSets';
import { setUpShop } from '../../containers/testing/shopHarness';
import { screenOrientation } from '../../platform/orientation';
import { renderPage } from '../../app/testing/renderPage';
import WebViewVideo from '.';

const shop = setUpShop();

test('the video page holds landscape while shown and turns upright when it goes, also by its own bar', async () => {
  const store = roadStore(shop.base);
  const page = renderPage({
    name: 'WebViewVideo',
    component: WebViewVideo,
    params: { url: 'https://video.example/v/1' },
    store,
    below: [{ name: 'HomePage' }],
  });
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://video.example/v/1' });
  expect(jest.mocked(screenOrientation.lock).mock.calls).toEqual([['landscape']]);
  fireEvent.press(screen.getByTestId('webViewVideoBack'));
  await waitFor(() => expect(page.current().name).toBe('HomePage'));
  // Lock and unlock are async, so a turn of the timer queue lets their pending steps finish before
  // the counts are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The slice drops the landscape lock of the opening; leaving through the bar must then ask for
  // upright twice, with one unlock for each.
  expect(jest.mocked(screenOrientation.lock).mock.calls.slice(1)).toEqual([['portrait-up'], ['portrait-up']]);
  expect(screenOrientation.unlock).toHaveBeenCalledTimes(2);
});
