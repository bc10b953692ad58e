/*
 * Checks the spinner's two separate choices: the class of its container and what is drawn inside
 * it. Each candidate class has its own marginTop, so the style found on the container tells which
 * class won. The content tests swap the theme in the registry, and the stock theme is put back
 * after each test so that no flag leaks into the next.
 */
import React from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { themeConfigs } from '../../config/theme';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { setUpKit } from './kitTestSetup';
import { Spinner } from './Spinner';

const marks = {
  center: { marginTop: 1 },
  centerPadding: { marginTop: 2 },
  centerFullHeight: { marginTop: 3 },
  centerAbsoluteTransparent: { marginTop: 4 },
  own: { marginTop: 5 },
};

beforeAll(() => setUpKit({ elements: { $rules_spinner: marks }, page: { $rules_grid: { spinner: marks.own } } }));

/**
 * Lays the overrides over the stock spinner and image settings, so a test names only the keys it
 * changes. The spinner reads the theme while rendering, so call this before render.
 */
const withSpinnerTheme = (spinner: Partial<typeof themeConfigs.spinner>, images: Partial<typeof themeConfigs.images> = {}) =>
  ServiceContainer.add('themeConfig', {
    ...themeConfigs,
    spinner: { ...themeConfigs.spinner, ...spinner },
    images: { ...themeConfigs.images, ...images },
  });

afterEach(() => withSpinnerTheme({}));

describe('Spinner container', () => {
  // The last two rows fix the precedence: transparent beats styleName, and containerClassName
  // beats transparent.
  it.each([
    ['the centring class by default', {}, marks.center],
    ['centerPadding', { styleName: 'centerPadding' }, marks.centerPadding],
    ['centerFullHeight', { styleName: 'centerFullHeight' }, marks.centerFullHeight],
    ['an overlay when transparent', { styleName: 'centerPadding', transparent: true }, marks.centerAbsoluteTransparent],
    ['containerClassName over transparent', { transparent: true, containerClassName: 'page.grid.spinner' }, marks.own],
  ])('takes %s', (_case, props, style) => {
    render(<Spinner {...props} />);
    expect(screen.getByTestId('spinner-container-view')).toHaveStyle(style);
  });

  it('takes no class for an unknown style name', () => {
    render(<Spinner styleName="middle" />);
    // toHaveStyle looks only at the styles it is given, so proving that there are none takes an
    // exact comparison.
    expect(StyleSheet.flatten(screen.getByTestId('spinner-container-view').props.style)).toEqual({});
  });
});

describe('Spinner content', () => {
  it('draws the toolkit indicator in the colour and size asked for', () => {
    render(<Spinner color="#000000" indicatorSize="large" />);
    expect(screen.getByTestId('spinner-activity-indicator').props).toMatchObject({ color: '#000000', size: 'large' });
  });

  it('shows its children instead of any indicator', () => {
    // With this flag on and no children the icon would be drawn, so the test shows that children
    // come first.
    withSpinnerTheme({ HAS_ICON_SPINNER: true });
    render(
      <Spinner>
        <NativeText>loading</NativeText>
      </Spinner>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByTestId('icon-spinner')).toBeNull();
    expect(screen.queryByTestId('spinner-activity-indicator')).toBeNull();
  });

  it("shows the theme's icon whatever colour is asked for", () => {
    withSpinnerTheme({ HAS_ICON_SPINNER: true, ICON_SPINNER_SIZE: 30 });
    render(<Spinner color="red" />);
    expect(screen.getByTestId('icon-spinner')).toHaveStyle({ fontSize: 30 });
    // Only the size is passed to the icon; the requested colour must not reach it.
    expect(screen.getByTestId('icon-spinner')).not.toHaveStyle({ color: 'red' });
  });

  // The flag alone is not enough: with a null image the spinner falls through to the toolkit
  // indicator.
  it.each([
    ['with a spinner image', { uri: 'https://shop.test/spinner.gif' }, 'image-spinner'],
    ['without one', null, 'spinner-activity-indicator'],
  ])("takes the theme's image spinner only %s", (_case, image, testID) => {
    withSpinnerTheme({ HAS_IMAGE_SPINNER: true }, { IMAGE_SPINNER: image });
    render(<Spinner />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
