// Runs both orientation bindings against a module that refuses every lock and unlock, to show
// where they differ: the browser's resolves, the phone's rejects. The enum numbers are the mock's
// own and serve to recognise the mapped value.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 5, PORTRAIT_UP: 3 },
  lockAsync: jest.fn(() => Promise.reject(new Error('NotSupportedError: screen.orientation.lock() is not available on this device.'))),
  unlockAsync: jest.fn(() => Promise.reject(new Error('NotSupportedError'))),
}));

import * as ExpoScreenOrientation from 'expo-screen-orientation';

test('the browser twin asks for the lock and takes a refusal as the page staying as it is', async () => {
  const { screenOrientation } = require('./index.web') as typeof import('./index.web');
  await expect(screenOrientation.lock('landscape')).resolves.toBeUndefined();
  await expect(screenOrientation.unlock()).resolves.toBeUndefined();
  // "landscape" maps to LANDSCAPE, which the mock sets to 5, so the request was made before its
  // refusal was swallowed.
  expect(jest.mocked(ExpoScreenOrientation.lockAsync)).toHaveBeenCalledWith(5);
});

test('the phone passes a refusal on', async () => {
  const { screenOrientation } = require('./index') as typeof import('./index');
  await expect(screenOrientation.lock('portrait-up')).rejects.toThrow('NotSupportedError');
  // Looks at the latest call only, so the browser test's earlier call does not matter.
  expect(jest.mocked(ExpoScreenOrientation.lockAsync)).toHaveBeenLastCalledWith(3);
});
