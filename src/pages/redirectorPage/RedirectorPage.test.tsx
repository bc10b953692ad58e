/*
 * Tests the redirector page against the real storage module and a fake navigation: when it passes
 * straight on, when it shows the invitation, and what a press stores and dispatches. The last test
 * measures the contrast between the heading and the background picture by decoding the PNG by
 * hand. The static texts and theme are registered once for the file, while the stored flag and the
 * spies are reset before each test.
 */
import React from 'react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { staticTextMaps, themeConfigs } from '../../config';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { testStore } from '../../framework/services/testing/testStore';
import { storage } from '../../platform/storage';
import { REDIRECTOR_SHOWN_KEY, RedirectorPage } from '.';
import { fixtures } from '../../framework/registry/testing';

// The layout looks up its texts and logo in the ServiceContainer while it renders, so these have
// to be registered before the first mount.
ServiceContainer.add('staticTextMaps', staticTextMaps);
ServiceContainer.add('themeConfig', themeConfigs);
fixtures.add('language', { key: 'tr' });

/**
 * The navigation has a parent, as a nested one would. The page should dispatch on that root, so
 * both are returned and a test can tell which one was used.
 */
function mount() {
  const root = { dispatch: jest.fn() };
  const navigation = { dispatch: jest.fn(), getParent: () => root };
  render(
    <Provider store={testStore().store}>
      <RedirectorPage navigation={navigation} route={{ name: 'RedirectorPage' }} />
    </Provider>,
  );
  return { root, navigation };
}

/**
 * Compared through objectContaining, so further fields on the action would not fail a test.
 */
const freshApp = { type: 'REPLACE', payload: { name: 'App', params: undefined } };

beforeEach(async () => {
  // Undoes the getItem spy of the failing-storage case, which would otherwise reach into the next
  // test.
  jest.restoreAllMocks();
  await storage.removeItem(REDIRECTOR_SHOWN_KEY);
});

test('once the card was pressed, the page passes straight on to a fresh app in the root stack', async () => {
  await storage.setItem(REDIRECTOR_SHOWN_KEY, 'true');
  const { root, navigation } = mount();
  await waitFor(() => expect(root.dispatch).toHaveBeenCalledWith(expect.objectContaining(freshApp)));
  // A replace on the page's own navigation would miss the root stack, so this one must stay
  // untouched.
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(screen.queryByTestId('redirectorCard')).toBeNull();
});

// Three ways for the page to find no valid flag. Only the exact text 'true' counts, so 'yes' is
// treated like nothing stored, and a rejected read is too.
test.each([
  ['nothing stored', async () => {}],
  ['another value stored', () => storage.setItem(REDIRECTOR_SHOWN_KEY, 'yes')],
  ['the storage failing', async () => void jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('locked'))],
])('with %s the invitation shows; a press stores the flag and goes on to the app', async (_name, arrange) => {
  await arrange();
  const { root } = mount();
  const card = await screen.findByTestId('redirectorCard');
  expect(screen.getByText(staticTextMaps.redirector.HEADER.tr)).toBeTruthy();
  expect(screen.getByText(staticTextMaps.redirector.COLLECTION.tr)).toBeTruthy();
  // Showing the card must not navigate by itself; that waits for the press.
  expect(root.dispatch).not.toHaveBeenCalled();

  fireEvent.press(card);
  await waitFor(() => expect(root.dispatch).toHaveBeenCalledWith(expect.objectContaining(freshApp)));
  // In the failing-storage case getItem is still mocked to reject, so it has to be restored before
  // the flag can be read back below.
  jest.restoreAllMocks();
  expect(await storage.getItem(REDIRECTOR_SHOWN_KEY)).toBe('true');
});

/** The mean colour of a small stand-in picture (an RGB PNG whose rows are stored unfiltered). */
function meanColour(file: string): number[] {
  const png = readFileSync(file);
  // A PNG opens with an 8-byte signature, then the length and type of the header chunk at 4 bytes
  // each, which puts the width at byte 16.
  const width = png.readUInt32BE(16);
  const at = png.indexOf('IDAT');
  // The chunk's length stands in the 4 bytes before its type, its data right after the type. Just
  // the first IDAT chunk is read, so the picture must fit in one.
  const rows = inflateSync(png.subarray(at + 4, at + 4 + png.readUInt32BE(at - 4)));
  // One filter byte, then three bytes per pixel: a width of 10 makes rows of 31 bytes.
  const stride = 1 + width * 3;
  const sum = [0, 0, 0];
  for (let row = 0; row < rows.length; row += stride) {
    // Filter type 0 means raw colour values. With another type the bytes would be differences, and
    // the mean would be meaningless.
    expect(rows[row]).toBe(0);
    for (let x = row + 1; x < row + stride; x += 1) sum[(x - row - 1) % 3] += rows[x];
  }
  // rows.length / stride is the height, so each sum is divided by the number of pixels.
  return sum.map((total) => total / ((rows.length / stride) * width));
}

/**
 * Relative luminance as WCAG defines it: black gives 0, white gives 1.
 */
const luminance = (rgb: number[]) =>
  rgb
    .map((value) => value / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
/** "#rgb" or "#rrggbb" as three numbers. */
const hex = (colour: string) => {
  // The short form doubles each digit: '#abc' becomes 'aabbcc', which reads as 170, 187, 204.
  const digits = colour.length === 4 ? [...colour.slice(1)].map((digit) => digit + digit).join('') : colour.slice(1);
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
};

test("the invitation's texts stand out from its background picture as readable text does (contrast 4.5 or more)", async () => {
  mount();
  const heading = await screen.findByText(staticTextMaps.redirector.HEADER.tr);
  // A text without a colour of its own is drawn black.
  const ink = hex(String(StyleSheet.flatten(heading.props.style)?.color ?? '#000'));
  const paper = meanColour(path.join(__dirname, 'assets', 'notificationBackground.png'));
  // The lighter one goes first whichever it is, so the ratio is at least 1.
  const [light, dark] = [luminance(paper), luminance(ink)].sort((a, b) => b - a);
  // Black on white would give (1 + 0.05) / (0 + 0.05) = 21, the highest possible.
  expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
});
