/*
 * Tests how Image sizes a picture from its measured dimensions and when it falls back to the
 * theme's image. The native getSize is replaced by scripted answers that succeed, fail, stay
 * silent or arrive late, so no picture is fetched to be measured. Each test sets the answer before
 * rendering, because the measurement may be answered during the first drawing.
 */
import React from 'react';
import { Image as NativeImage } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { themeConfigs } from '../../config/theme';
import { Image } from './Image';
import { setUpKit } from './kitTestSetup';

beforeAll(() => setUpKit({ catalogue: { $rules_grid: { wide: { width: 320 }, rounded: { borderRadius: 4 } } } }));

type SizeAnswer = (uri: string, found: (width: number, height: number) => void, failed: (error: unknown) => void) => void;
/**
 * Returns the spy, so a test can also check that no measurement was asked for.
 */
const answerWith = (answer: SizeAnswer) => jest.spyOn(NativeImage, 'getSize').mockImplementation(answer as never);
/**
 * Answers at once, inside the getSize call itself, so the size is there without waiting.
 */
const pictureOf =
  (width: number, height: number): SizeAnswer =>
  (_uri, found) =>
    found(width, height);
const failure: SizeAnswer = (_uri, _found, failed) => failed(new Error('no picture'));

const source = { uri: 'https://shop.test/media/shoe.jpg' };
const picture = () => screen.getByTestId('picture');

// Puts the real getSize back, so that one test's scripted answer does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('Image sizing', () => {
  // The named side takes the container size and the other follows the aspect, with the fraction
  // cut off. For "w", 200 * 300 / 400 = 150 and 200 * 400 / 300 = 266.67 becomes 266. For "h", 100
  // * 400 / 300 = 133.33 becomes 133.
  it.each([
    ['"w" on a landscape picture', 'w', 200, [400, 300], { width: 200, height: 150 }],
    ['"w" on a portrait picture cuts the height', 'w', 200, [300, 400], { width: 200, height: 266 }],
    ['"h" follows the width from the aspect', 'h', 100, [400, 300], { width: 133, height: 100 }],
  ])('%s', (_case, resizeType, containerSize, [width, height], size) => {
    answerWith(pictureOf(width, height));
    render(<Image testID="picture" source={source} resizeType={resizeType} containerSize={containerSize} />);
    expect(picture()).toHaveStyle(size);
  });

  // Only the width is overridden: the height stays at the 150 worked out for a width of 200 and is
  // not scaled up to match 320.
  it('lets a class that sets a width win over the measured size', () => {
    answerWith(pictureOf(400, 300));
    render(<Image testID="picture" source={source} resizeType="w" containerSize={200} className={['catalogue.grid.wide', 'catalogue.grid.rounded']} />);
    expect(picture()).toHaveStyle({ width: 320, height: 150, borderRadius: 4 });
  });

  it('shows a black spinner over its parent while the picture is measured', () => {
    // Never calls back, which holds the component in its measuring state.
    answerWith(() => {});
    render(<Image testID="picture" source={source} resizeType="w" containerSize={200} />);
    expect(screen.getByTestId('spinner-activity-indicator').props.color).toBe('black');
    expect(screen.queryByTestId('errorImage')).toBeNull();
  });

  it('measures nothing without a size to keep', () => {
    const getSize = answerWith(pictureOf(400, 300));
    render(<Image testID="picture" source={source} className="catalogue.grid.wide" />);
    expect(getSize).not.toHaveBeenCalled();
    expect(picture()).toHaveStyle({ width: 320 });
  });
});

describe('Image fallback', () => {
  const noImage = () => screen.getByTestId('errorImage');

  // The first case scripts a good picture, so its fallback can come only from the empty address.
  // In the last, a single zero side is enough to count as no size.
  it.each([
    ['an empty address', { uri: '' }, pictureOf(400, 300)],
    ['a picture that cannot be measured', source, failure],
    ['a picture of no size', source, pictureOf(0, 300)],
  ])('shows the theme image for %s', (_case, given, answer) => {
    answerWith(answer);
    render(<Image source={given} resizeType="w" containerSize={200} />);
    expect(noImage().props.source).toBe(themeConfigs.images.NO_IMAGE);
    expect(noImage()).toHaveStyle({ width: '100%', height: '100%' });
  });

  it('shows the theme image for an empty address without sizing too', () => {
    render(<Image source={{ uri: '' }} />);
    expect(noImage()).toBeTruthy();
  });

  // The second address would measure well at 400 by 300, so the theme image can remain only
  // because the earlier failure is remembered. The caller's onError is not called for that
  // failure.
  it('keeps the theme image after a failure, even for a new address', () => {
    answerWith(pictureOf(400, 300));
    const onError = jest.fn();
    const { rerender } = render(<Image testID="picture" source={source} onError={onError} />);
    act(() => fireEvent(picture(), 'error'));
    expect(noImage()).toBeTruthy();
    rerender(<Image source={{ uri: 'https://shop.test/media/other.jpg' }} resizeType="w" containerSize={200} />);
    expect(noImage()).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });

  // Answers are held back and released by hand. The first belongs to the old address and would
  // give 200 by 150; the spinner must remain instead. The second, 300 by 400, belongs to the
  // current address and gives 200 by 266.
  it('drops a size answer that arrives for an address it has moved on from', () => {
    const pending: Array<(width: number, height: number) => void> = [];
    answerWith((_uri, found) => pending.push(found));
    const { rerender } = render(<Image testID="picture" source={source} resizeType="w" containerSize={200} />);
    const other = { uri: 'https://shop.test/media/other.jpg' };
    rerender(<Image testID="picture" source={other} resizeType="w" containerSize={200} />);
    act(() => pending[0](400, 300));
    expect(screen.getByTestId('spinner-activity-indicator')).toBeTruthy();
    act(() => pending[1](300, 400));
    expect(picture().props.source).toBe(other);
    expect(picture()).toHaveStyle({ width: 200, height: 266 });
  });
});
